/**
 * The record store against raw better-sqlite3 doing the same work on the same kind of file, both
 * with the phone's pragmas (WAL, synchronous NORMAL). The raw side reads rows as plain arrays,
 * its fastest way.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { WAL_PRAGMAS } from '@/platform/database/SqlDriver';
import { AppRealm, DATABASE_NAME } from '@/state/AppRealm';
import type { BloodPressureValues } from '@/state/recordTypes';

/**
 * The column order matters: sortedRead picks values out of the plain row arrays by position, so
 * systolic, diastolic and date must stay at indexes 1, 2 and 3, after the rowid at 0.
 */
const SELECT = 'SELECT rowid, systolic, diastolic, date FROM "BloodPressure"';
const START = Date.UTC(2024, 0, 1);
const noop = () => {};

/**
 * `store` and `raw` must be in the same `unit`, since print divides one by the other. `aim` is
 * only shown in the table; no code compares a result with it.
 */
export interface Figure {
  measure: string;
  store: number;
  raw: number;
  unit: 'ms' | 'µs';
  aim: string;
}

/**
 * Sorts a copy, so the caller's samples keep their order. With an even count it takes the upper of
 * the two middle values: 10 samples give index 5, the sixth smallest. An empty array gives
 * undefined.
 */
export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/**
 * `fn` must finish its work before it returns; a promise from it would not be awaited and its time
 * would be missed.
 */
function elapsedMs(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

async function elapsedMsAsync(fn: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

function openRaw(file: string): Database.Database {
  const db = new Database(file);
  for (const pragma of WAL_PRAGMAS) db.exec(pragma);
  return db;
}

/** The store opened on `folder`'s database file, where AppRealm looks for it in Node. */
async function openStore(folder: string): Promise<AppRealm> {
  // The working directory belongs to the whole process, so calls to this function must not
  // overlap: a second one could record the first one's folder as the directory to go back to. The
  // `finally` restores it even when opening fails.
  const previous = process.cwd();
  process.chdir(folder);
  try {
    const store = await new AppRealm().setRealm();
    // A failed open can show up as a null realm instead of a rejection, so it is turned into an
    // error here, before a benchmark measures nothing.
    if (store.realm === null) throw new Error(store.openError ?? 'the store did not open');
    return store;
  } finally {
    process.chdir(previous);
  }
}

/**
 * Systolic runs from 100 to 159 and diastolic from 60 to 99, each wrapping separately: i = 95
 * gives 135 over 75.
 */
const reading = (i: number, ms: number): BloodPressureValues => ({
  systolic: 100 + (i % 60),
  diastolic: 60 + (i % 40),
  date: new Date(ms),
});

/** A store folder holding `count` readings; `shuffled` stores them out of date order. */
async function seed(root: string, name: string, count: number, shuffled = false) {
  const folder = join(root, name);
  // Throws if the folder exists, so each benchmark must pass a `name` of its own under `root`.
  mkdirSync(folder);
  const store = await openStore(folder);
  const db = store.realm!;
  // One offset per minute, so every seeded date is distinct. deleteByDate counts on this to match
  // one row per date.
  const offsets = Array.from({ length: count }, (_, i) => i * 60_000);
  if (shuffled) {
    // A Fisher-Yates shuffle: the set of dates stays the same, while their storage order differs
    // from run to run.
    for (let i = offsets.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [offsets[i], offsets[j]] = [offsets[j], offsets[i]];
    }
  }
  db.write(() =>
    offsets.forEach((offset, i) => db.create('BloodPressure', reading(i, START + offset))),
  );
  // Closed before the path is handed out, because copyOf copies the main database file alone and
  // rows still in a write-ahead log beside it would be left behind.
  db.close();
  return { folder, file: join(folder, DATABASE_NAME) };
}

/** A second copy of a seeded file, so each side writes to a file of the same size. */
function copyOf(root: string, name: string, file: string): string {
  const copy = join(root, `${name}.raw.db`);
  copyFileSync(file, copy);
  return copy;
}

export async function openAndLoad(root: string, count: number, runs: number): Promise<Figure> {
  const { folder, file } = await seed(root, `load${count}`, count);
  const storeRuns: number[] = [];
  const rawRuns: number[] = [];
  // Both sides open the same file in turn, and each closes its connection outside the timed part
  // before the other starts.
  for (let i = 0; i < runs + 2; i++) {
    let store: AppRealm | undefined;
    const storeMs = await elapsedMsAsync(async () => {
      store = await openStore(folder);
    });
    store?.realm?.close();
    let raw: Database.Database | undefined;
    const rawMs = elapsedMs(() => {
      raw = openRaw(file);
      raw.prepare(SELECT).raw(true).all();
    });
    raw?.close();
    // The first two rounds warm the caches and the compiler.
    if (i >= 2) {
      storeRuns.push(storeMs);
      rawRuns.push(rawMs);
    }
  }
  return {
    measure: `open + load ${count.toLocaleString('en-US')} records`,
    store: median(storeRuns),
    raw: median(rawRuns),
    unit: 'ms',
    aim: count >= 100_000 ? 'within 2x' : '',
  };
}

export async function addOneReading(root: string): Promise<Figure> {
  const { folder, file } = await seed(root, 'add', 10_000);
  const store = await openStore(folder);
  const raw = openRaw(copyOf(root, 'add', file));
  const insert = raw.prepare(
    'INSERT INTO "BloodPressure" (systolic, diastolic, date) VALUES (?, ?, ?)',
  );
  // Each call is a transaction of its own, so the raw side pays for one commit per reading, not
  // one per round.
  const addRaw = raw.transaction((values: BloodPressureValues) => {
    insert.run(values.systolic, values.diastolic, values.date.getTime());
  });
  const perRound = 500;
  const storeRuns: number[] = [];
  const rawRuns: number[] = [];
  // Shared by both sides and never reset, so no generated reading repeats: round 0 gives 0 to 499
  // to the store and 500 to 999 to the raw side. Dates step back from START one millisecond at a
  // time, at or before the earliest seeded one.
  let n = 0;
  for (let round = 0; round < 12; round++) {
    const storeMs = elapsedMs(() => {
      for (let i = 0; i < perRound; i++, n++) {
        store.addData('BloodPressure', reading(n, START - n), noop);
      }
    });
    const rawMs = elapsedMs(() => {
      for (let i = 0; i < perRound; i++, n++) addRaw(reading(n, START - n));
    });
    if (round >= 2) {
      // Milliseconds per round become microseconds per reading: 25 ms for 500 readings is 50 µs.
      storeRuns.push((storeMs * 1000) / perRound);
      rawRuns.push((rawMs * 1000) / perRound);
    }
  }
  store.realm!.close();
  raw.close();
  return {
    measure: 'addData, one reading (10,000 stored)',
    store: median(storeRuns),
    raw: median(rawRuns),
    unit: 'µs',
    aim: 'within 1.5x',
  };
}

/** Sorts newest first and reads every field of every record, as a history list does. */
async function sortedRead(root: string, shuffled: boolean): Promise<Figure[]> {
  const { folder, file } = await seed(root, shuffled ? 'shuffled' : 'sorted', 10_000, shuffled);
  const store = await openStore(folder);
  const raw = openRaw(file);
  const select = raw.prepare(`${SELECT} ORDER BY date DESC`).raw(true);
  let sink = 0;
  const first: [number[], number[]] = [[], []];
  const again: [number[], number[]] = [[], []];
  for (let i = 0; i < 22; i++) {
    // getData's callback replaces this with a walk over its sorted set, so the second timing can
    // reuse that set. The callback has to run before getData returns; otherwise the second timing
    // would measure the no-op.
    let walk = noop;
    const storeMs = elapsedMs(() => {
      store.getData('BloodPressure', (records) => {
        const newest = records.sorted('date', true);
        walk = () => {
          for (let k = 0; k < newest.length; k++) {
            const record = newest.at(k)!;
            sink += record.systolic + record.diastolic + record.date.getTime();
          }
        };
        walk();
      });
    });
    const storeAgainMs = elapsedMs(walk);
    let rows: number[][] = [];
    const walkRaw = () => {
      for (const row of rows) sink += row[1] + row[2] + row[3];
    };
    const rawMs = elapsedMs(() => {
      rows = select.all() as number[][];
      walkRaw();
    });
    // Sums the arrays already in memory; the query is not run again.
    const rawAgainMs = elapsedMs(walkRaw);
    if (i >= 2) {
      first[0].push(storeMs);
      first[1].push(rawMs);
      again[0].push(storeAgainMs);
      again[1].push(rawAgainMs);
    }
  }
  if (Number.isNaN(sink)) throw new Error('unreachable: keeps the reads from being optimised away');
  store.realm!.close();
  raw.close();
  const order = shuffled ? 'stored out of date order' : 'stored in date order';
  return [
    {
      measure: `getData sorted by date, 10,000 read (${order})`,
      store: median(first[0]),
      raw: median(first[1]),
      unit: 'ms',
      aim: 'well under 16 ms',
    },
    {
      measure: `  the same sorted set read again (${order})`,
      store: median(again[0]),
      raw: median(again[1]),
      unit: 'ms',
      aim: '',
    },
  ];
}

async function deleteByDate(root: string): Promise<Figure> {
  const count = 10_000;
  const { folder, file } = await seed(root, 'delete', count);
  const store = await openStore(folder);
  const raw = openRaw(copyOf(root, 'delete', file));
  const remove = raw.prepare('DELETE FROM "BloodPressure" WHERE date = ?');
  const deleteRaw = raw.transaction((date: Date) => {
    remove.run(date.getTime());
  });
  const perRound = 50;
  const storeRuns: number[] = [];
  const rawRuns: number[] = [];
  // Dates taken so far. Multiplying by 7919, which shares no factor with 10,000, keeps the 600
  // picks distinct while scattering them: index 2 gives 15,838 % 10,000, the reading at minute
  // 5,838.
  let n = 0;
  for (let round = 0; round < 12; round++) {
    // Spread over the table so neither side always finds its match first.
    const dates = Array.from(
      { length: perRound },
      (_, i) => new Date(START + (((n + i) * 7919) % count) * 60_000),
    );
    n += perRound;
    // Both sides delete the same dates, which is why each needs its own copy of the file.
    const storeMs = elapsedMs(() => {
      for (const date of dates) store.deleteDataByDate('BloodPressure', date, noop);
    });
    const rawMs = elapsedMs(() => {
      for (const date of dates) deleteRaw(date);
    });
    if (round >= 2) {
      storeRuns.push((storeMs * 1000) / perRound);
      rawRuns.push((rawMs * 1000) / perRound);
    }
  }
  store.realm!.close();
  raw.close();
  return {
    measure: 'deleteDataByDate (10,000 stored)',
    store: median(storeRuns),
    raw: median(rawRuns),
    unit: 'µs',
    aim: 'within 1.5x',
  };
}

function print(figures: Figure[]): void {
  // Two decimals below 10 and one from there up: 9.876 prints as 9.88, 12.34 as 12.3.
  const format = (value: number, unit: string) =>
    `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ${unit}`;
  const rows = [
    ['measure', 'store', 'raw SQLite', 'ratio', 'aim'],
    ...figures.map((f) => [
      f.measure,
      format(f.store, f.unit),
      format(f.raw, f.unit),
      `${(f.store / f.raw).toFixed(2)}x`,
      f.aim,
    ]),
  ];
  // Each column is as wide as its longest cell, header included.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, c) => (c === 0 || c === 4 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
        .join('  ')
        .trimEnd(),
    );
  }
}

export async function run(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'orvelin-bench-'));
  try {
    console.log(
      `Record store vs raw better-sqlite3, WAL + synchronous NORMAL on both, Node ${process.version}, medians`,
    );
    // The awaits run one after another, so no two benchmarks compete for time or for the working
    // directory. The table is printed only once all have finished; if one throws, no figures
    // appear.
    print([
      await openAndLoad(root, 10_000, 20),
      await openAndLoad(root, 100_000, 10),
      await addOneReading(root),
      ...(await sortedRead(root, false)),
      ...(await sortedRead(root, true)),
      await deleteByDate(root),
    ]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
