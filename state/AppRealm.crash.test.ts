/*
 * Starts a second process that commits readings in batches, kills it once it has reported enough
 * of them, then opens the same database file here and compares the stored rows with the last
 * reported count. Both rounds share one folder, so the second writer counts on from the rows the
 * first one left.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ObjectDatabase } from '@/platform/database';
import { openBetterSqliteDriver } from '@/platform/database/betterSqliteDriver';
import { BATCH } from '@/state/__fixtures__/writeLoop';
import { recordSchemas } from '@/state/recordTypes';

const ROOT = join(__dirname, '..');

/** Runs the write loop in its own process and kills it hard once it has committed `atLeast`. */
function killMidRun(folder: string, atLeast: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join('state', '__fixtures__', 'writeLoop.ts'), folder],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let reported = 0;
    let pending = '';
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of a number. From "2000\n20" the count becomes 2000, and
      // "20" waits in `pending` for the rest of its line.
      const lines = (pending + chunk.toString()).split('\n');
      pending = lines.pop() ?? '';
      if (lines.length > 0) reported = Number(lines[lines.length - 1]);
      if (reported >= atLeast) child.kill('SIGKILL');
    });
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    // A writer that stops by itself, for instance because its database did not open, fails the
    // test with its error output.
    child.on('exit', (_code, signal) =>
      signal === 'SIGKILL' ? resolve(reported) : reject(new Error(`writer stopped: ${errors}`)),
    );
  });
}

test('a process killed during a run of writes leaves every committed record', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'apprealm-kill-'));
  try {
    const file = join(folder, 'orvelin.db');
    for (const atLeast of [2_000, 20_000]) {
      const reported = await killMidRun(folder, atLeast);
      const driver = openBetterSqliteDriver(file);
      expect(driver.prepare('PRAGMA integrity_check').all([])).toEqual([['ok']]);
      const db = ObjectDatabase.open(driver, recordSchemas);
      const stored = [...db.objects('BloodPressure')].map((r) => r.systolic);
      db.close();

      // Every reported write is there; at most the one in flight beyond, and never part of one.
      expect(stored.length).toBeGreaterThanOrEqual(reported);
      expect(stored.length).toBeLessThanOrEqual(reported + BATCH);
      expect(stored.length % BATCH).toBe(0);
      // The writer numbers systolic on from its row count, so a lost, doubled or reordered row
      // breaks the sequence 1, 2, 3.
      expect(stored).toEqual(Array.from({ length: stored.length }, (_, i) => i + 1));
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}, 60_000);
