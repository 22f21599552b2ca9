/*
 * Drives the database from the page's side against real SQLite: each test gets a worker thread and
 * a channel of its own, and its requests and replies cross between the threads as encoded bytes.
 * The driver is built only after the worker's first message, because its synchronous calls hold up
 * this thread until a reply comes. Some tests send plain SQL through `driver`, others put
 * `ObjectDatabase` on top of it and then check the tables underneath.
 */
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
  // The path becomes a quoted literal, so a backslash or quote in it survives inside the evaluated
  // source. That source registers `tsx` first, as the host it then requires is TypeScript.
  const source = JSON.stringify(join(__dirname, '__fixtures__', 'sqliteWorkerHost.ts'));
  worker = new Worker(`require('tsx/cjs'); require(${source});`, {
    eval: true,
    workerData: buffer,
  });
  // Waits until the host reports in; an error while it loads rejects here, so the set-up fails
  // instead of waiting on.
  await new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  // Takes the place of the call that ends the worker: it only counts, and `afterEach` does the
  // ending.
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
  // The error is thrown after the create, so there is a change to undo when it leaves `write`.
  expect(() =>
    db.write(() => {
      db.create('Reading', { value: 2, note: 'dropped', date: new Date(2) });
      throw new Error('stop');
    }),
  ).toThrow('stop');
  // A transaction left open would make this BEGIN fail.
  db.write(() => db.create('Reading', { value: 3, note: 'é'.repeat(3000), date: new Date(3) }));
  // Reads the table itself, past the objects. `length` counts characters, so 3000 'é' give 3000
  // although they take 6000 bytes in UTF-8, and a date is stored as its milliseconds.
  const onDisk = driver.prepare('SELECT value, length(note), date FROM "Reading" ORDER BY rowid');
  expect(onDisk.all([])).toEqual([
    [1, 4, 1],
    [3, 3000, 3],
  ]);
  // The objects agree with the table: the undone create is gone from both.
  expect([...db.objects('Reading')].map((r) => r.value)).toEqual([1, 3]);
});

test('SQLite errors come back with their message; statements run with their parameters', () => {
  expect(() => driver.exec('SELEC 1')).toThrow(/syntax error/);
  driver.exec('CREATE TABLE t (a, b)');
  const insert = driver.prepare('INSERT INTO t VALUES (?, ?)');
  expect(insert.run([1, 'x'])).toEqual({ changes: 1, lastInsertRowId: 1 });
  // The same statement runs again with new parameters: 2 ** 40 is 1099511627776, too large for 32
  // bits, and null must replace the earlier 'x'.
  expect(insert.run([2 ** 40, null])).toEqual({ changes: 1, lastInsertRowId: 2 });
  expect(driver.prepare('SELECT a, b FROM t WHERE a > ?').all([0])).toEqual([
    [1, 'x'],
    [2 ** 40, null],
  ]);
});

// What the worker's row read gives for each kind of stored value, spinning or awaited alike.
const STORED: [string, string, unknown][] = [
  ['NULL', 'NULL', null],
  ['a whole number past 32 bits', '2147483653', 2147483653],
  [
    'a negative whole number at the edge of the exact range',
    '-9007199254740991',
    -9007199254740991,
  ],
  // Past the exact range the nearest double comes back, which loading refuses as unsafe.
  ['a whole number past the exact range', '9007199254740993', 9007199254740992],
  ['a decimal', '-0.125', -0.125],
  ['a large decimal', '1.5e300', 1.5e300],
  ['an empty text', "''", ''],
  ['a short text', "'5.4'", '5.4'],
  ['a text of 32 characters', `'${'a'.repeat(32)}'`, 'a'.repeat(32)],
  ['a text of 33 characters', `'${'b'.repeat(33)}'`, 'b'.repeat(33)],
  ['a short non-ASCII text', "'é'", 'é'],
  ['a text of two-, three- and four-byte characters', "'Zoë 日本 👍🏽'", 'Zoë 日本 👍🏽'],
  ['a text holding a NUL character', "'a' || char(0) || 'b'", 'a\u0000b'],
  ['a long non-ASCII text', `'${'ü'.repeat(5000)}'`, 'ü'.repeat(5000)],
  // A blob is kept as its bytes, which cross the channel as an object of them.
  ['a blob', "x'00ff10'", { 0: 0, 1: 255, 2: 16 }],
  ['an empty blob', "x''", {}],
];

test('every kind of stored value reads back as it was stored', async () => {
  // The columns declare no type, so SQLite stores each value as its literal gives it, without
  // converting it.
  driver.exec('CREATE TABLE v (kind, value)');
  for (const [kind, literal] of STORED) {
    // The value is written into the SQL rather than bound: as a JavaScript number,
    // 9007199254740993 would be rounded to 9007199254740992 before SQLite saw it. The kinds can
    // stand between single quotes because none contains one.
    driver.exec(`INSERT INTO v VALUES ('${kind}', ${literal})`);
  }
  // Row order is insertion order, which lines the rows up with `STORED`.
  const select = driver.prepare('SELECT kind, value FROM v ORDER BY rowid');
  const expected = STORED.map(([kind, , value]) => [kind, value]);
  expect(select.all([])).toEqual(expected);
  expect(await select.allAsync([])).toEqual(expected);
});

test("a failing read reports SQLite's own message, and the statement reads again after", async () => {
  driver.exec('CREATE TABLE t (a)');
  driver.exec('INSERT INTO t VALUES (1), (2)');
  // Fails on the second row, after the first was read.
  const select = driver.prepare("SELECT CASE WHEN a = 2 THEN json('{') ELSE a END FROM t");
  // The first row was already read, but the call throws as a whole and hands over no partial
  // result.
  expect(() => select.all([])).toThrow(/malformed JSON/);
  await expect(select.allAsync([])).rejects.toThrow(/malformed JSON/);
  driver.exec('DELETE FROM t WHERE a = 2');
  // The statement prepared before the failures is used again: each failed read reset it, so it
  // starts from the first row and now meets only the 1.
  expect(select.all([])).toEqual([[1]]);
});

test('the open awaits its reads, so the page runs other work meanwhile, and loads every record', async () => {
  const db = ObjectDatabase.open(driver, schemas);
  db.write(() => {
    for (let i = 0; i < 12_000; i++)
      db.create('Reading', { value: i, note: 'n', date: new Date(i) });
  });
  let turns = 0;
  let turning = true;
  // Queues itself again on each turn of the event loop. An open that blocked the thread, or
  // awaited nothing but settled promises, would leave the count at 0.
  const turn = () => {
    turns++;
    if (turning) setImmediate(turn);
  };
  setImmediate(turn);
  const reopened = await ObjectDatabase.openAsync(driver, schemas);
  // Ends the chain: a callback still queued runs once more and queues no other.
  turning = false;
  expect(turns).toBeGreaterThan(0);
  const values = [...reopened.objects('Reading')].map((r) => r.value);
  // Compares the values in order, 0 to 11999, so a lost, doubled or misplaced record fails the
  // test.
  expect(values).toEqual(Array.from({ length: 12_000 }, (_, i) => i));
});

test('a closed driver lets go once and fails every later call at once', () => {
  driver.close();
  // The second close returns before it sends anything or lets go again.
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
  // Kept in a variable so that reason and message are checked on one error; if the open did not
  // throw, it stays undefined and the match fails.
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
