/*
 * Tests the object database against real SQLite files through the better-sqlite3 driver. Objects
 * are read from the database under test, while onDisk opens a second connection to see what was
 * really committed, so most write tests compare the two. A fresh folder, file and open database
 * are made before each test, and the shared db variable is closed after it; a test that closes db
 * itself therefore has to leave another open one there. Failures are brought about with SQLite
 * triggers or with drivers wrapped to withhold answers.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { openBetterSqliteDriver } from './betterSqliteDriver';
import { ObjectDatabase } from './ObjectDatabase';
import type { SchemaMap } from './schema';
import { type SqlDriver, UnansweredCallError } from './SqlDriver';

/**
 * The literal types kept by as const let SchemaMap derive record types from this list. The order
 * of the fields is also the order of the columns that onDisk returns.
 */
const schemas = [
  { name: 'Reading', fields: { value: 'int', note: 'text', flagged: 'bool', date: 'date' } },
  { name: 'Note', fields: { text: 'text', date: 'date' } },
] as const;

type TestDatabase = ObjectDatabase<SchemaMap<typeof schemas>>;

let folder: string;
let file: string;
let db: TestDatabase;

/**
 * Fields follow from the value unless given: reading(7) has the note "n7", the flag false and a
 * date 7 ms after the epoch, so its row on disk reads [7, 'n7', 0, 7].
 */
const reading = (value: number, ms = value, note = `n${value}`, flagged = false) => ({
  value,
  note,
  flagged,
  date: new Date(ms),
});

/**
 * The default is worked out at each call, so it opens the file of the running test.
 */
const open = (driver: SqlDriver = openBetterSqliteDriver(file)) =>
  ObjectDatabase.open(driver, schemas);

/** What another connection finds in the file: the truth on disk. */
function onDisk(table: string): unknown[][] {
  // A connection of its own sees committed rows only, so a change that lives in memory or in an
  // open transaction does not show up here.
  const other = new Database(file, { readonly: true });
  try {
    return other.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).raw().all() as unknown[][];
  } finally {
    other.close();
  }
}

const values = (db: TestDatabase) => [...db.objects('Reading')].map((r) => r.value);

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'objectdb-'));
  file = join(folder, 'test.db');
  db = open();
});

afterEach(() => {
  // Closed before the folder is removed, while the database may still have files in it.
  db.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('opening', () => {
  test('creates one table per type with integer dates and 0/1 booleans', () => {
    db.write(() => db.create('Reading', reading(7, 1_700_000_000_123, 'hi', true)));
    expect(onDisk('Reading')).toEqual([[7, 'hi', 1, 1_700_000_000_123]]);
    expect(onDisk('Note')).toEqual([]);
  });

  test('records outlive closing and reopening the file, in storage order', () => {
    db.write(() => {
      db.create('Reading', reading(3, 30, 'c', true));
      db.create('Reading', reading(1, 10, 'a'));
      db.create('Note', { text: 'kept', date: new Date(99) });
    });
    db.close();
    db = open();
    const first = db.objects('Reading').at(0);
    // 3 was created first and stays first: the order is that of storage, not of the values.
    expect(values(db)).toEqual([3, 1]);
    expect(first).toMatchObject({ value: 3, note: 'c', flagged: true, date: new Date(30) });
    expect(db.objects('Note').at(0)?.text).toBe('kept');
  });

  test('loads tables larger than one read page completely and in order', () => {
    db.write(() => {
      for (let i = 0; i < 2500; i++) db.create('Reading', reading(i));
    });
    db.close();
    db = open();
    // Comparing the whole list catches a row lost, doubled or moved where one page ends and the
    // next begins.
    expect(values(db)).toEqual(Array.from({ length: 2500 }, (_, i) => i));
  });

  test('refuses a stored table whose columns differ from the declared fields', () => {
    db.close();
    const other = new Database(file);
    // Only the name of one column differs, day for date. The message lists the columns by name, so
    // day comes before text although the table has them the other way round.
    other.exec('DROP TABLE "Note"; CREATE TABLE "Note" ("text" TEXT NOT NULL, "day" INTEGER)');
    other.close();
    expect(() => (db = open())).toThrow(
      /stored Note table has the columns \(day INTEGER, text TEXT\)/,
    );
    // The refused open left db on the closed database; this gives afterEach an open one to close.
    db = open(openBetterSqliteDriver(':memory:'));
  });

  // Rows another program (or an old fault) left behind: the table and column are named.
  test.each([
    ['"Reading"', `(NULL, 'a', 0, 1)`, 'null in its value column (row 1), where a whole number'],
    [
      '"Reading"',
      `(1, 'a', 0, 'soon')`,
      'the text "soon" in its date column (row 1), where a valid date',
    ],
    ['"Reading"', `(1.5, 'a', 0, 1)`, 'the number 1.5 in its value column'],
    [
      '"Reading"',
      `(1, 'a', 2, 1)`,
      'the number 2 in its flagged column (row 1), where true or false',
    ],
    ['"Reading"', `(1, x'00', 0, 1)`, 'in its note column (row 1), where text'],
    ['"Reading"', `(1, 'a', 0, 9e15)`, 'in its date column'],
    ['"Note"', `(NULL, 5)`, 'The stored Note table holds null in its text column (row 1)'],
  ])('refuses to open %s holding %s', (table, row, message) => {
    db.close();
    const other = new Database(file);
    // The declared tables are NOT NULL; one made elsewhere with the same columns need not be.
    const columns = {
      '"Reading"': '"value" INTEGER, "note" TEXT, "flagged" INTEGER, "date" INTEGER',
      '"Note"': '"text" TEXT, "date" INTEGER',
    }[table];
    other.exec(`DROP TABLE ${table}; CREATE TABLE ${table} (${columns})`);
    // A column type in SQLite is a preference, not a check: 1.5 and 'soon' cannot become whole
    // numbers and are stored as they are, so the bad rows do get in.
    other.exec(`INSERT INTO ${table} VALUES ${row}`);
    other.close();
    let error: unknown;
    try {
      db = open();
    } catch (caught) {
      error = caught;
    }
    // If the open had succeeded, error would be undefined and fail here. 9e15 is a whole number,
    // yet it is refused as a date because a Date ends at 8.64e15.
    expect(error).toMatchObject({
      reason: 'unreadable',
      message: expect.stringContaining(message),
    });
    db = open(openBetterSqliteDriver(':memory:'));
  });

  test.each([
    [
      [
        { name: 'A', fields: { x: 'int' } },
        { name: 'A', fields: { y: 'int' } },
      ],
      'distinct',
    ],
    [[{ name: 'A', fields: {} }], 'A declares no fields.'],
    [[{ name: 'A', fields: { RowId: 'int' } }], 'A cannot have a field named "RowId".'],
    [[{ name: 'A', fields: { 'x"y': 'int' } }], 'A cannot have a field named "x"y".'],
    [[{ name: 'A', fields: { x: 'float' } }], 'A.x has an unknown kind "float".'],
  ])('refuses the schema %j', (bad, message) => {
    // Held in a variable because a refused open returns no database through which to close it. Of
    // the refused names, RowId would clash with SQLite's own rowid, whose case does not matter,
    // and x"y would end a quoted name early.
    const driver = openBetterSqliteDriver(':memory:');
    expect(() => ObjectDatabase.open(driver, bad as never)).toThrow(message);
    driver.close();
  });
});

describe('live records', () => {
  test('fields read the current value and change only inside write', () => {
    const record = db.write(() => db.create('Reading', reading(1)));
    // A second way to the same record: the change made through the first must show here as well.
    const other = db.objects('Reading').at(0);
    db.write(() => {
      record.value = 2;
      record.flagged = true;
    });
    expect(other).toMatchObject({ value: 2, flagged: true });
    expect(onDisk('Reading')[0]).toEqual([2, 'n1', 1, 1]);

    expect(() => (record.value = 3)).toThrow(
      'Cannot change Reading.value outside a write transaction',
    );
    // The refused assignment must not have reached memory before it threw, so memory and disk are
    // both checked.
    expect(record.value).toBe(2);
    expect(onDisk('Reading')[0][0]).toBe(2);
  });

  test('a date read is a copy: changing it does not change the record', () => {
    const record = db.write(() => db.create('Reading', reading(1, 1000)));
    // A Date can be changed in place, which would get round the rule that fields change only
    // inside write.
    record.date.setTime(5);
    expect(record.date.getTime()).toBe(1000);
  });

  test('a deleted record throws when read or changed', () => {
    const record = db.write(() => db.create('Reading', reading(1)));
    db.write(() => db.delete(record));
    const deleted = 'This Reading record was deleted; it can no longer be read or changed.';
    expect(() => record.value).toThrow(deleted);
    expect(() => db.write(() => (record.note = 'x'))).toThrow(deleted);
    // Deleting twice is an error like reading or changing, not a silent repeat.
    expect(() => db.write(() => db.delete(record))).toThrow(deleted);
  });
});

describe('refused writes', () => {
  test.each([
    ['value', 'the text "120"', '120'],
    ['value', 'the number 1.5', 1.5],
    ['value', 'the number NaN', NaN],
    ['note', 'the number 5', 5],
    ['flagged', 'the number 1', 1],
    ['date', 'an invalid date', new Date('not a date')],
    ['date', 'the number 1000', 1000],
    ['note', 'null', null],
  ])('Reading.%s given %s', (field, described, value) => {
    // A good record goes in first, to be the target of the bad assignment and to show that refused
    // writes leave existing rows alone.
    db.write(() => db.create('Reading', reading(1)));
    const bad = { ...reading(2), [field]: value };
    // Anchored at both ends, so the message must name the field and describe the value exactly.
    // Nothing is converted: 1 is refused for a boolean although true is stored as 1, and "120" is
    // refused for a number.
    expect(() => db.write(() => db.create('Reading', bad))).toThrow(
      new RegExp(`^Reading\\.${field} must be .+, not ${described}\\.$`),
    );
    const record = db.objects('Reading').at(0)!;
    // Object.assign sets the field as a plain assignment does, so changing a record is held to the
    // same check as creating one.
    expect(() => db.write(() => Object.assign(record, { [field]: value }))).toThrow(
      `Reading.${field} must be`,
    );
    expect(values(db)).toEqual([1]);
    expect(onDisk('Reading')).toEqual([[1, 'n1', 0, 1]]);
  });

  test('a field the type does not declare is refused and nothing is written', () => {
    expect(() =>
      db.write(() => db.create('Reading', { ...reading(1), colour: 'red' } as never)),
    ).toThrow('Reading has no field "colour": a Reading record holds value, note, flagged, date.');
    expect(onDisk('Reading')).toEqual([]);
  });

  test('a missing field is named and nothing is written', () => {
    // Takes note out of the object altogether; a note present but null is covered by the refused
    // values above.
    const { note: _, ...partial } = reading(1);
    expect(() => db.write(() => db.create('Reading', partial as never))).toThrow(
      'Reading.note is missing',
    );
    expect(db.objects('Reading').length).toBe(0);
    expect(onDisk('Reading')).toEqual([]);
  });

  test('creating or deleting outside write throws and writes nothing', () => {
    expect(() => db.create('Reading', reading(1))).toThrow(
      'Cannot create a Reading record outside a write transaction: wrap the change in write().',
    );
    const record = db.write(() => db.create('Reading', reading(2)));
    expect(() => db.delete(record)).toThrow('Cannot delete Reading records outside a write');
    // A whole result set is held to the same rule as a single record.
    expect(() => db.delete(db.objects('Reading'))).toThrow('outside a write');
    expect(values(db)).toEqual([2]);
    expect(onDisk('Reading')).toHaveLength(1);
  });

  test('unknown types and foreign objects are refused', () => {
    expect(() => db.objects('Nope' as never)).toThrow('There is no record type named "Nope".');
    expect(() => db.write(() => db.delete({ value: 1 }))).toThrow('Only records and result sets');
    const stranger = open(openBetterSqliteDriver(':memory:'));
    // The same type and fields as in db, so only the database it came from can tell this record
    // apart.
    const foreign = stranger.write(() => stranger.create('Reading', reading(1)));
    expect(() => db.write(() => db.delete(foreign))).toThrow('belongs to another database');
    stranger.close();
  });
});

describe('result sets', () => {
  beforeEach(() => {
    db.write(() => {
      // Storage order 2, 1, 3 differs from the order by value, note or date, and records 1 and 3
      // share the date 100 to make a tie.
      db.create('Reading', reading(2, 200, 'b'));
      db.create('Reading', reading(1, 100, 'c'));
      db.create('Reading', reading(3, 100, 'a'));
    });
  });

  test('length, positions (negative from the end) and iteration in storage order', () => {
    const all = db.objects('Reading');
    expect(all.length).toBe(3);
    expect(all.at(0)?.value).toBe(2);
    expect(all.at(-1)?.value).toBe(3);
    expect(all.at(3)).toBeUndefined();
    expect([...all].map((r) => r.value)).toEqual([2, 1, 3]);
  });

  test.each([
    ['date', false, [1, 3, 2]],
    ['date', true, [2, 1, 3]],
    ['note', false, [3, 2, 1]],
    ['value', true, [3, 2, 1]],
  ] as const)(
    'sorted by %s (reverse %s); equal values keep storage order',
    (field, reverse, order) => {
      // Reverse turns the comparison round, not the finished list: by date descending gives 2, 1,
      // 3, with the tied 1 and 3 still in storage order, where a flipped list would give 2, 3, 1.
      expect([...db.objects('Reading').sorted(field, reverse)].map((r) => r.value)).toEqual(order);
    },
  );

  test('sorting holds across the whole date range, for negative numbers and for ties', () => {
    const far = 8.64e15; // the latest time a Date can hold
    db.write(() => {
      db.create('Reading', reading(-5, far, 'p'));
      db.create('Reading', reading(7, -far));
      db.create('Reading', reading(-5, 0, 'q'));
      db.create('Reading', reading(0, far));
    });
    // The two records of value -5 are told apart by their notes, so the order within the tie can
    // be seen.
    const order = (field: 'date' | 'value', reverse: boolean) =>
      [...db.objects('Reading').sorted(field, reverse)].map((r) =>
        r.value === -5 ? r.note : r.value,
      );
    expect(order('date', false)).toEqual([7, 'q', 1, 3, 2, 'p', 0]);
    expect(order('date', true)).toEqual(['p', 0, 2, 1, 3, 'q', 7]);
    expect(order('value', false)).toEqual(['p', 'q', 0, 1, 2, 3, 7]);
    expect(order('value', true)).toEqual([7, 3, 2, 1, 0, 'p', 'q']);
  });

  test('whereDate matches the exact millisecond only', () => {
    const all = db.objects('Reading');
    expect([...all.whereDate(new Date(100))].map((r) => r.value)).toEqual([1, 3]);
    // One millisecond to either side of 100 finds nothing, so the match is not by second or by
    // day.
    expect(all.whereDate(new Date(99)).length).toBe(0);
    expect(all.whereDate(new Date(101)).length).toBe(0);
    // A filtered set can be sorted further: of the two records at 100, 3 has the note a and 1 has
    // c.
    expect([...all.whereDate(new Date(100)).sorted('note')].map((r) => r.note)).toEqual(['a', 'c']);
    expect(() => all.whereDate(new Date(NaN))).toThrow('whereDate needs a valid date.');
    expect(() => all.sorted('nope' as never)).toThrow('Reading has no field "nope" to sort by.');
  });

  test('sets handed out earlier reflect later creates, deletes and changes', () => {
    const all = db.objects('Reading');
    const newest = all.sorted('date', true);
    const atHundred = all.whereDate(new Date(100));
    expect(newest.at(0)?.value).toBe(2);

    db.write(() => db.create('Reading', reading(4, 300)));
    expect(newest.at(0)?.value).toBe(4);
    expect(all.length).toBe(4);

    // Position 1 in storage order is record 1. Moving it from 100 to 400 puts it at the top of
    // newest and out of atHundred, which keeps only record 3.
    db.write(() => (all.at(1)!.date = new Date(400)));
    expect(newest.at(0)?.value).toBe(1);
    expect(atHundred.length).toBe(1);

    // Removes record 3, the one left at 100, and so empties the very set that was passed in.
    db.write(() => db.delete(atHundred));
    expect([...all].map((r) => r.value)).toEqual([2, 1, 4]);
    expect(atHundred.length).toBe(0);
  });

  test('deleting while iterating visits every record', () => {
    db.write(() => {
      // Sets are live and shrink with each delete. A walk by position would skip records: once the
      // first is gone, the second stands at 0 and position 1 holds the third.
      for (const record of db.objects('Reading')) db.delete(record);
    });
    expect(db.objects('Reading').length).toBe(0);
    expect(onDisk('Reading')).toEqual([]);
  });

  test('deleting a whole type empties it on disk and other types stay', () => {
    db.write(() => db.create('Note', { text: 't', date: new Date(1) }));
    const sorted = db.objects('Reading').sorted('value');
    const held = sorted.at(0)!;
    db.write(() => db.delete(sorted));
    expect(sorted.length).toBe(0);
    expect(() => held.value).toThrow('deleted');
    expect(onDisk('Reading')).toEqual([]);
    expect(onDisk('Note')).toHaveLength(1);
    // The type is empty already, so this also shows that deleting an empty set is no error.
    db.write(() => db.delete(db.objects('Reading')));
    expect(db.objects('Reading').length).toBe(0);
  });
});

describe('write transactions', () => {
  let before: unknown[][];
  let kept: { value: number };

  beforeEach(() => {
    db.write(() => {
      kept = db.create('Reading', reading(1));
      db.create('Reading', reading(2));
      db.create('Note', { text: 'n', date: new Date(5) });
    });
    // Taken once the starting rows are committed; expectUnchanged compares the file with this copy
    // after each failure.
    before = onDisk('Reading');
  });

  /**
   * Creates, changes and deletes across both types before the failure strikes, with changes that
   * build on each other: undone in any order but the reverse, memory would differ from the file.
   */
  function changeEverything(): void {
    db.create('Reading', reading(3));
    kept.value = 10;
    // Two changes to one field test the order of undoing: backwards gives 10 and then 1, while
    // forwards would end on 10.
    kept.value = 20;
    // reading(2) is dated 2 ms, so this picks exactly that record.
    db.delete(db.objects('Reading').whereDate(new Date(2)));
    db.create('Note', { text: 'brief', date: new Date(6) });
    // Takes the note made in this same transaction along with the older one, so undoing must bring
    // back the one and not the other.
    db.delete(db.objects('Note'));
    db.create('Reading', reading(4));
  }

  function expectUnchanged(): void {
    expect(values(db)).toEqual([1, 2]);
    // kept was handed out before the failed write and must still read its old value, not just
    // records fetched afresh.
    expect(kept.value).toBe(1);
    expect(db.objects('Reading').sorted('value', true).at(0)?.value).toBe(2);
    expect([...db.objects('Note')].map((note) => note.text)).toEqual(['n']);
    expect(onDisk('Reading')).toEqual(before);
    expect(onDisk('Note')).toHaveLength(1);
  }

  test('returns what the function returns', () => {
    expect(db.write(() => 'done')).toBe('done');
  });

  test('a function that throws part-way leaves memory and the file as they were', () => {
    const created: unknown[] = [];
    expect(() =>
      db.write(() => {
        created.push(db.create('Reading', reading(9)));
        changeEverything();
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expectUnchanged();
    // A record made in a write that was undone has no row behind it, so a reference that got out
    // acts like a deleted record.
    expect(() => (created[0] as { value: number }).value).toThrow('deleted');
  });

  test('a statement refused by SQLite part-way is undone too', () => {
    db.close();
    const driver = openBetterSqliteDriver(file);
    // The trigger lets the rows of changeEverything through and refuses 666, so the failure comes
    // when other statements have already run.
    driver.exec(`CREATE TRIGGER refuse BEFORE INSERT ON "Reading" WHEN NEW.value = 666
      BEGIN SELECT RAISE(ABORT, 'refused by trigger'); END`);
    db = open(driver);
    // The record from beforeEach belongs to the database just closed, so kept is fetched again
    // from the new one.
    kept = db.objects('Reading').at(0)!;
    expect(() =>
      db.write(() => {
        changeEverything();
        db.create('Reading', reading(666));
      }),
    ).toThrow('refused by trigger');
    expectUnchanged();
  });

  test('a commit that fails leaves memory and the file as they were, and the next write works', () => {
    db.close();
    const driver = openBetterSqliteDriver(file);
    // A deferred foreign key is checked at COMMIT: a reading of 13 makes the commit fail.
    driver.exec(`PRAGMA foreign_keys = ON;
      CREATE TABLE IF NOT EXISTS parent (id INTEGER PRIMARY KEY);
      CREATE TABLE IF NOT EXISTS child (parent INTEGER REFERENCES parent(id) DEFERRABLE INITIALLY DEFERRED);
      CREATE TRIGGER unlucky AFTER INSERT ON "Reading" WHEN NEW.value = 13
      BEGIN INSERT INTO child VALUES (42); END`);
    db = open(driver);
    kept = db.objects('Reading').at(0)!;
    expect(() =>
      db.write(() => {
        changeEverything();
        db.create('Reading', reading(13));
      }),
    ).toThrow('FOREIGN KEY constraint failed');
    // SQLite leaves the transaction open when COMMIT fails on a deferred key. Unless it is rolled
    // back, the write below could not begin a new one.
    expect(driver.inTransaction()).toBe(false);
    expectUnchanged();

    db.write(() => db.create('Reading', reading(5)));
    expect(values(db)).toEqual([1, 2, 5]);
    expect(onDisk('Reading')).toHaveLength(3);
  });

  test('a nested write is refused and the outer write is rolled back', () => {
    expect(() =>
      db.write(() => {
        changeEverything();
        // The refusal is thrown inside the outer function and not caught there, so it undoes the
        // outer write as any other error would.
        db.write(() => db.create('Reading', reading(7)));
      }),
    ).toThrow('A write transaction is already open: writes cannot be nested.');
    expectUnchanged();
  });

  test('a rolled-back write leaves later writes in storage order', () => {
    expect(() =>
      db.write(() => {
        db.delete(db.objects('Reading'));
        db.create('Reading', reading(8));
        throw new Error('stop');
      }),
    ).toThrow('stop');
    db.write(() => db.create('Reading', reading(3)));
    // The undone write had emptied the type and added a record. Memory must take 3 in after the
    // restored 1 and 2, and reopening below shows that the file agrees on that order.
    expect(values(db)).toEqual([1, 2, 3]);
    db.close();
    db = open();
    expect(values(db)).toEqual([1, 2, 3]);
  });
});

describe('releasing the log', () => {
  test("hands the log's space back and keeps every record; refused inside a write", () => {
    db.write(() => {
      // 500 notes of 200 characters are 100,000 bytes of text alone, which takes the log past the
      // size checked below.
      for (let i = 0; i < 500; i++) db.create('Reading', reading(i, i, 'x'.repeat(200)));
    });
    // SQLite keeps its write-ahead log beside the database, under the same name with -wal added.
    const logSize = () => statSync(`${file}-wal`).size;
    expect(logSize()).toBeGreaterThan(100_000);

    db.releaseLogSpace();
    expect(logSize()).toBe(0);
    expect(onDisk('Reading')).toHaveLength(500);
    // Writing after the release shows that the emptied log is still in use.
    db.write(() => db.delete(db.objects('Reading')));
    expect(onDisk('Reading')).toEqual([]);

    expect(() => db.write(() => db.releaseLogSpace())).toThrow(
      'The log cannot be emptied inside a write transaction.',
    );
  });
});

describe('a database that answers too late', () => {
  /** A driver whose chosen statement runs, or not, and then reports that no answer came. */
  function lateDriver(inner: SqlDriver, sql: string, runsFirst: boolean): SqlDriver {
    // Only the first run of the chosen statement goes unanswered, so the later write in the same
    // test goes through.
    let armed = true;
    return {
      ...inner,
      prepare: (text) => {
        const statement = inner.prepare(text);
        // Matched by the exact text, so the INSERT in the cases below must equal what the database
        // prepares, to the letter. A change in that wording would leave the fault untriggered and
        // the test failing.
        if (text !== sql) return statement;
        return {
          ...statement,
          run: (params) => {
            if (!armed) return statement.run(params);
            armed = false;
            // With runsFirst the statement has taken effect before the error; without it nothing
            // happened. The caller gets the same error either way and cannot tell which.
            if (runsFirst) statement.run(params);
            throw new UnansweredCallError(20);
          },
        };
      },
    };
  }

  test.each([
    ['commit answered late but carried out', 'COMMIT', true, [1, 2]],
    ['commit never carried out', 'COMMIT', false, [1]],
    [
      'insert answered late',
      'INSERT INTO "Reading" (rowid, "value", "note", "flagged", "date") VALUES (?, ?, ?, ?, ?)',
      true,
      [1],
    ],
  ])('%s: memory is read again from the file and the message says so', (_, sql, runs, expected) => {
    // Committed before the faulty driver comes in, so record 1 is expected in each case. Record 2
    // survives only where COMMIT itself was carried out; a late insert is still inside a
    // transaction that can be rolled back.
    db.write(() => db.create('Reading', reading(1)));
    db.close();
    db = open(lateDriver(openBetterSqliteDriver(file), sql, runs));
    const held = db.objects('Reading').at(0)!;
    const heard = jest.fn();
    db.subscribe(heard);
    expect(() => db.write(() => db.create('Reading', reading(2)))).toThrow(
      'The database answered too late to tell whether the change was saved, so the data was read again from storage',
    );
    expect(values(db)).toEqual(expected);
    expect(onDisk('Reading').map((row) => row[0])).toEqual(expected);
    // Readers are told to look again, and records handed out before stay live.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(held.value).toBe(1);
    db.write(() => db.create('Reading', reading(3)));
    // The next write works and adds to what was read back, so no transaction was left half open.
    expect(values(db)).toEqual([...expected, 3]);
  });

  test('when even the reload gets no answer, the message asks for a reload of the page', () => {
    const inner = openBetterSqliteDriver(file);
    let silent = false;
    const driver: SqlDriver = {
      ...inner,
      prepare: (text) => {
        const statement = inner.prepare(text);
        const mute =
          <A extends unknown[], R>(call: (...args: A) => R) =>
          (...args: A): R => {
            // Thrown before the inner call, so while silent is set no prepared statement reaches
            // SQLite, the reads of a reload included.
            if (silent) throw new UnansweredCallError(20);
            return call(...args);
          };
        return {
          run: mute(statement.run),
          all: mute(statement.all),
          allAsync: mute(statement.allAsync),
        };
      },
    };
    db.close();
    db = open(driver);
    // Set only after opening, which needs its own statements answered.
    silent = true;
    expect(() => db.write(() => db.create('Reading', reading(2)))).toThrow(
      'The database stopped answering, so it is not known whether the change was saved. Reload the page',
    );
  });
});

describe('change notifications', () => {
  test('one call per committed transaction, naming the types it changed', () => {
    const calls: (readonly string[])[] = [];
    db.subscribe((types) => calls.push(types));
    db.write(() => {
      db.create('Reading', reading(1));
      db.create('Reading', reading(2));
    });
    db.write(() => {
      db.create('Note', { text: 'a', date: new Date(1) });
      const first = db.objects('Reading').at(0);
      if (first) first.value = 5;
    });
    // The second write touches Note first, yet Reading is named first: the types come in schema
    // order, not in the order of the changes.
    expect(calls).toEqual([['Reading'], ['Reading', 'Note']]);
  });

  test('a rolled-back or empty transaction tells nobody and leaves the change count alone', () => {
    const listener = jest.fn();
    db.subscribe(listener);
    const count = db.changeCount();
    expect(() =>
      db.write(() => {
        db.create('Reading', reading(1));
        throw new Error('stop');
      }),
    ).toThrow('stop');
    // The type holds no notes, so this transaction commits without having changed anything.
    db.write(() => db.delete(db.objects('Note')));
    expect(listener).not.toHaveBeenCalled();
    expect(db.changeCount()).toBe(count);
  });

  test('change counts follow the named types only; unsubscribing stops the calls', () => {
    const listener = jest.fn();
    const stop = db.subscribe(listener);
    const notes = db.changeCount(['Note']);
    const all = db.changeCount();
    db.write(() => db.create('Reading', reading(1)));
    expect(db.changeCount(['Note'])).toBe(notes);
    // The total rises by one for the commit, while the count for Note above stays where it was.
    expect(db.changeCount()).toBe(all + 1);
    stop();
    db.write(() => db.create('Note', { text: 'b', date: new Date(2) }));
    // Still one call, from the Reading write: the Note written after stop() was not reported.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(() => db.changeCount(['Nothing'])).toThrow('There is no record type named "Nothing".');
  });

  test('a failing listener neither undoes the write nor stops the others', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const second = jest.fn();
    // Subscribed ahead of the second listener, so that one being called shows the failure did not
    // end the round.
    db.subscribe(() => {
      throw new Error('listener broke');
    });
    db.subscribe(second);
    db.write(() => db.create('Reading', reading(4)));
    expect(values(db)).toEqual([4]);
    expect(onDisk('Reading')).toHaveLength(1);
    expect(second).toHaveBeenCalledWith(['Reading']);
    // The error goes to the console instead of the writer, whose change is already committed.
    expect(error).toHaveBeenCalledWith('A change listener failed:', expect.any(Error));
    error.mockRestore();
  });
});
