/*
 * Checks how opening brings a database file to the declared layout: which version it records, how
 * migrations keep the rows, and which files are refused. The tests work on real SQLite files, so
 * state passes from one open to the next only through the disk. The first group opens through
 * `ObjectDatabase.open` with a Node driver; the refusal group goes through `openDatabase` and
 * compares digests of the folder before and after.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openBetterSqliteDriver } from './betterSqliteDriver';
import { DatabaseOpenError } from './DatabaseOpenError';
import { ObjectDatabase } from './ObjectDatabase';
import { openDatabase } from './openDatabase';
import type { Migration } from './prepareFile';
import type { RecordSchema } from './schema';

/**
 * Opened without migrations, this layout is recorded as version 1; `second` with its one migration
 * is recorded as version 2.
 */
const first = [
  { name: 'Weight', fields: { weight: 'text', date: 'date' } },
  { name: 'Note', fields: { text: 'text' } },
] as const;

// The second layout adds a field to Weight.
const second = [
  { name: 'Weight', fields: { weight: 'text', waist: 'text', date: 'date' } },
  { name: 'Note', fields: { text: 'text' } },
] as const;

/**
 * SQLite adds a NOT NULL column only with a non-null default, which the rows already stored then
 * take.
 */
const addWaist: Migration = (driver) =>
  driver.exec(`ALTER TABLE "Weight" ADD COLUMN "waist" TEXT NOT NULL DEFAULT ''`);

let folder: string;
let file: string;

// A folder per test, so the journal or log files SQLite puts beside the database are isolated and
// removed with it.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'prepare-'));
  file = join(folder, 'test.db');
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Reads the version through a separate connection, so call it once the database under test is
 * closed; the result is the first column of the only row.
 */
const userVersion = () => {
  const driver = openBetterSqliteDriver(file);
  try {
    return driver.prepare('PRAGMA user_version').all([])[0][0];
  } finally {
    driver.close();
  }
};

test('a new file records the version of the declared layout', () => {
  // The new table already has `waist`, so running `addWaist` on it would fail with a duplicate
  // column.
  ObjectDatabase.open(openBetterSqliteDriver(file), second, [addWaist]).close();
  expect(userVersion()).toBe(2);
});

test('a file of the older layout is migrated on open and keeps its records', () => {
  const old = ObjectDatabase.open(openBetterSqliteDriver(file), first);
  old.write(() => {
    old.create('Weight', { weight: '70', date: new Date(5) });
    old.create('Weight', { weight: '71', date: new Date(6) });
  });
  old.close();
  expect(userVersion()).toBe(1);

  const db = ObjectDatabase.open(openBetterSqliteDriver(file), second, [addWaist]);
  expect([...db.objects('Weight')].map((r) => [r.weight, r.waist, r.date.getTime()])).toEqual([
    ['70', '', 5],
    ['71', '', 6],
  ]);
  db.write(() => db.create('Weight', { weight: '72', waist: '80', date: new Date(7) }));
  db.close();
  expect(userVersion()).toBe(2);
});

test('a file written before versions were recorded counts as the first layout', () => {
  const driver = openBetterSqliteDriver(file);
  // Made by hand without setting `user_version`, which SQLite then leaves at 0; the Note table is
  // absent as well.
  driver.exec(`CREATE TABLE "Weight" ("weight" TEXT NOT NULL, "date" INTEGER NOT NULL)`);
  driver.exec(`INSERT INTO "Weight" VALUES ('68', 1)`);
  driver.close();
  const db = ObjectDatabase.open(openBetterSqliteDriver(file), second, [addWaist]);
  expect(db.objects('Weight').at(0)).toMatchObject({ weight: '68', waist: '' });
  db.close();
});

test('a failing migration leaves the file as it was', () => {
  ObjectDatabase.open(openBetterSqliteDriver(file), first).close();
  // Throws only after its column was added, so the test shows that finished steps are undone too,
  // not just that the version stays at 1.
  const broken: Migration = (driver) => {
    addWaist(driver);
    throw new Error('step failed');
  };
  expect(() => ObjectDatabase.open(openBetterSqliteDriver(file), second, [broken])).toThrow(
    'step failed',
  );
  expect(userVersion()).toBe(1);
  // Still readable by the version that wrote it.
  ObjectDatabase.open(openBetterSqliteDriver(file), first).close();
});

test('a file written by a newer version is refused with a message that says so', () => {
  ObjectDatabase.open(openBetterSqliteDriver(file), second, [addWaist]).close();
  let error: unknown;
  try {
    ObjectDatabase.open(openBetterSqliteDriver(file), first);
  } catch (caught) {
    error = caught;
  }
  expect(error).toBeInstanceOf(DatabaseOpenError);
  expect(error).toMatchObject({
    reason: 'unreadable',
    message:
      'The data was saved by a newer version of the app (data version 2; this version reads up ' +
      'to 1). Install the newer version to open it.',
  });
  expect(userVersion()).toBe(2);
});

describe('a file that is refused is left byte for byte as it was', () => {
  /** A digest of every file of the database (the main file and any journal or log beside it). */
  const snapshot = () =>
    Object.fromEntries(
      readdirSync(folder).map((name) => [
        name,
        createHash('sha256')
          .update(readFileSync(join(folder, name)))
          .digest('hex'),
      ]),
    );

  /** A closed file of the first layout holding enough notes to span many pages. */
  function written(): void {
    // Note 0 takes 7 × 20 = 140 characters and note 399 takes 9 × 20 = 180, about 69,800 in all.
    // That fills at least 17 pages of 4096 bytes, so the fourth page exists to be damaged and half
    // the file is a real loss.
    const db = ObjectDatabase.open(openBetterSqliteDriver(file), first);
    db.write(() => {
      for (let i = 0; i < 400; i++) db.create('Note', { text: `note ${i} `.repeat(20) });
    });
    db.close();
  }

  // Through the app's own open on the real file, which also closes the file it refuses.
  const refusal = async (schemas: readonly RecordSchema[]) => {
    jest
      .spyOn(jest.requireMock('./openDriver'), 'openDriver')
      .mockImplementationOnce(async (path) => openBetterSqliteDriver(path as string));
    try {
      await openDatabase(file, schemas);
    } catch (error) {
      return error;
    }
    // Reached only when the open succeeds, so an accepted file fails the test instead of returning
    // undefined.
    throw new Error('the file was opened');
  };

  // SQLite's default page size. The bad page below starts at byte 3 × 4096 = 12288, the fourth
  // page, and loses its first 64 bytes, where a table page keeps its header.
  const PAGE = 4096;
  test.each([
    [
      'a bad header',
      (bytes: Buffer) => Buffer.concat([Buffer.from('not a database!'), bytes.subarray(15)]),
    ],
    ['a bad page', (bytes: Buffer) => bytes.fill(0xff, 3 * PAGE, 3 * PAGE + 64)],
    ['a cut-off end', (bytes: Buffer) => bytes.subarray(0, Math.floor(bytes.length / 2))],
  ])('a file with %s is said to be damaged', async (_, damage) => {
    written();
    writeFileSync(file, damage(readFileSync(file)));
    // Taken after the damage, so the comparison shows what the refused open did to the file.
    const before = snapshot();
    const error = await refusal(first);
    expect(error).toMatchObject({
      name: 'DatabaseOpenError',
      reason: 'damaged',
      message: expect.stringMatching(/^The app's data file is damaged and cannot be read/),
    });
    expect(snapshot()).toEqual(before);
  });

  test.each([
    [
      'a file of a newer version',
      () => {
        ObjectDatabase.open(openBetterSqliteDriver(file), second, [addWaist]).close();
        // As a version without a write-ahead log would have left it.
        const driver = openBetterSqliteDriver(file);
        // Out of write-ahead mode, the file would show a switch back to it as a changed header, so
        // a journal mode set before the refusal would alter the digest.
        driver.exec('PRAGMA journal_mode = DELETE');
        driver.close();
      },
      'unreadable',
    ],
    [
      'an unversioned file holding a row the layout does not allow',
      () => {
        const driver = openBetterSqliteDriver(file);
        driver.exec(`PRAGMA journal_mode = DELETE`);
        // The columns lack NOT NULL so that the null can be stored; a text field accepts only
        // strings when rows are checked on load.
        driver.exec(`CREATE TABLE "Weight" ("weight" TEXT, "date" INTEGER)`);
        driver.exec(`INSERT INTO "Weight" VALUES (NULL, 1)`);
        driver.close();
      },
      'unreadable',
    ],
  ])('%s', async (_, make, reason) => {
    make();
    const before = snapshot();
    const error = await refusal(first);
    expect(error).toMatchObject({ reason });
    expect(snapshot()).toEqual(before);
  });
});
