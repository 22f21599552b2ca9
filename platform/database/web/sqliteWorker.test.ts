import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { ObjectDatabase } from '../ObjectDatabase';
import type { SqlDriver } from '../SqlDriver';
import { channelDriver } from './channelDriver';
import { createChannelBuffer, PageChannel } from './SyncChannel';

// The page's driver and the worker's answers over a real channel, with SQLite's WebAssembly build
// in a worker thread: everything of the browser's database but its private file system.
let worker: Worker;
let driver: SqlDriver;
let released: jest.Mock;

beforeEach(async () => {
  const buffer = createChannelBuffer(4096);
  const source = JSON.stringify(join(__dirname, '__fixtures__', 'sqliteWorkerHost.ts'));
  worker = new Worker(`require('tsx/cjs'); require(${source});`, {
    eval: true,
    workerData: buffer,
  });
  await new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  released = jest.fn();
  driver = channelDriver(new PageChannel(buffer, 5000), released);
});

afterEach(async () => {
  await worker.terminate();
});

const schemas = [
  { name: 'Reading', fields: { value: 'int', note: 'text', date: 'date' } },
] as const;

test('the worker tells whether a transaction is open, so a failed write leaves the next one working', () => {
  expect(driver.inTransaction()).toBe(false);
  driver.exec('BEGIN');
  expect(driver.inTransaction()).toBe(true);
  driver.exec('ROLLBACK');

  const db = ObjectDatabase.open(driver, schemas);
  db.write(() => db.create('Reading', { value: 1, note: 'kept', date: new Date(1) }));
  expect(() =>
    db.write(() => {
      db.create('Reading', { value: 2, note: 'dropped', date: new Date(2) });
      throw new Error('stop');
    }),
  ).toThrow('stop');
  // A transaction left open would make this BEGIN fail.
  db.write(() => db.create('Reading', { value: 3, note: 'é'.repeat(3000), date: new Date(3) }));
  const onDisk = driver.prepare('SELECT value, length(note), date FROM "Reading" ORDER BY rowid');
  expect(onDisk.all([])).toEqual([
    [1, 4, 1],
    [3, 3000, 3],
  ]);
  expect([...db.objects('Reading')].map((r) => r.value)).toEqual([1, 3]);
});

test('SQLite errors come back with their message; statements run with their parameters', () => {
  expect(() => driver.exec('SELEC 1')).toThrow(/syntax error/);
  driver.exec('CREATE TABLE t (a, b)');
  const insert = driver.prepare('INSERT INTO t VALUES (?, ?)');
  expect(insert.run([1, 'x'])).toEqual({ changes: 1, lastInsertRowId: 1 });
  expect(insert.run([2 ** 40, null])).toEqual({ changes: 1, lastInsertRowId: 2 });
  expect(driver.prepare('SELECT a, b FROM t WHERE a > ?').all([0])).toEqual([
    [1, 'x'],
    [2 ** 40, null],
  ]);
});

test('a closed driver lets go once and fails every later call at once', () => {
  driver.close();
  driver.close();
  expect(released).toHaveBeenCalledTimes(1);
  expect(() => driver.exec('SELECT 1')).toThrow(
    'The database was closed; reload the page to open it again.',
  );
});

test("a file whose pages do not hold together is refused as damaged, in the worker's words", () => {
  driver.exec('CREATE TABLE "Reading" ("value" INTEGER NOT NULL)');
  // Breaks the stored schema, as a damaged page would.
  driver.exec(`PRAGMA writable_schema = ON;
    UPDATE sqlite_master SET sql = 'CREATE TABLE "Reading" (' WHERE name = 'Reading';
    PRAGMA writable_schema = RESET;`);
  let error: unknown;
  try {
    ObjectDatabase.open(driver, schemas);
  } catch (caught) {
    error = caught;
  }
  expect(error).toMatchObject({
    reason: 'damaged',
    message: expect.stringMatching(/^The app's data file is damaged and cannot be read \(.*\)\.$/),
  });
});
