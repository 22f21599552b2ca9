import { DatabaseOpenError } from './DatabaseOpenError';
import { describeValue, fieldKinds } from './fieldKinds';
import { quoteName as quote } from './prepareFile';
import { read, type Reading, readNow } from './reading';
import type { FieldKind, RecordSchema } from './schema';
import type { SqlDriver, SqlStatement, SqlValue } from './SqlDriver';
import type { Undo, WriteJournal } from './WriteJournal';

/** A stored row as kept in memory: its rowid, then the encoded field values in column order. */
export type Row = SqlValue[];

/** Rows are loaded in pages, so no single answer from SQLite grows with the table. */
const LOAD_PAGE_ROWS = 5000;

/** A live record. Its fields are accessors that each table defines on its own subclass. */
export abstract class StoredRecord {
  /** Null once the record is deleted. */
  _row: Row | null;

  constructor(row: Row) {
    this._row = row;
  }

  abstract get _table(): Table;
}

/**
 * One record type: its SQLite table and, in memory, every live record in storage order, read by
 * `load` once the table is made.
 */
export class Table {
  readonly name: string;
  readonly fields: readonly string[];
  readonly kinds: readonly FieldKind[];
  /** Live records ordered by rowid. */
  records: StoredRecord[] = [];
  /** Bumped by every change, so derived views know when to recompute. */
  version = 0;

  private readonly insert: SqlStatement;
  private readonly deleteOne: SqlStatement;
  private readonly deleteAll: SqlStatement;
  private readonly updates: SqlStatement[] = [];
  private readonly Record: new (row: Row) => StoredRecord;
  private readonly select: SqlStatement;

  constructor(
    private readonly driver: SqlDriver,
    schema: RecordSchema,
    private readonly journal: WriteJournal,
  ) {
    this.name = schema.name;
    this.fields = Object.keys(schema.fields);
    this.kinds = this.fields.map((field) => schema.fields[field]);

    const table = quote(this.name);
    const columns = this.fields.map(quote).join(', ');

    // The rowid is bound as null, so SQLite picks it and the bound list doubles as the row.
    const slots = ['?', ...this.fields.map(() => '?')].join(', ');
    this.insert = driver.prepare(`INSERT INTO ${table} (rowid, ${columns}) VALUES (${slots})`);
    this.deleteOne = driver.prepare(`DELETE FROM ${table} WHERE rowid = ?`);
    this.deleteAll = driver.prepare(`DELETE FROM ${table}`);
    this.Record = recordClass(this);
    this.select = driver.prepare(
      `SELECT rowid, ${columns} FROM ${table} WHERE rowid > ? ORDER BY rowid LIMIT ${LOAD_PAGE_ROWS}`,
    );
  }

  /** Reads every stored record into memory. */
  *load(): Reading<void> {
    for (const row of yield* this.storedRows()) this.records.push(new this.Record(row));
  }

  /** The position of a field, or a clear error naming what it was wanted for. */
  fieldIndex(field: string, purpose: string): number {
    const index = this.fields.indexOf(field);
    if (index < 0) throw new Error(`${this.name} has no field "${field}" to ${purpose}.`);
    return index;
  }

  create(values: unknown): StoredRecord {
    const undo = this.journal.changes(`create a ${this.name} record`);
    if (typeof values !== 'object' || values === null) {
      throw new Error(`Cannot create a ${this.name} record from ${describeValue(values)}.`);
    }
    const given = values as Record<string, unknown>;
    for (const field of Object.keys(given)) {
      if (!this.fields.includes(field)) {
        throw new Error(
          `${this.name} has no field "${field}": a ${this.name} record holds ${this.fields.join(', ')}.`,
        );
      }
    }
    // Every value is checked before anything is written.
    const row: Row = [null];
    for (let i = 0; i < this.fields.length; i++) row.push(this.encode(i, given[this.fields[i]]));
    row[0] = this.insert.run(row).lastInsertRowId;
    const record = new this.Record(row);
    this.place(record);
    undo.push(() => {
      this.unplace(record);
      record._row = null;
    });
    return record;
  }

  assign(record: StoredRecord, index: number, value: unknown): void {
    const field = this.fields[index];
    const undo = this.journal.changes(`change ${this.name}.${field}`);
    const row = this.live(record);
    const stored = this.encode(index, value);
    this.updates[index] ??= this.driver.prepare(
      `UPDATE ${quote(this.name)} SET ${quote(field)} = ? WHERE rowid = ?`,
    );
    this.updates[index].run([stored, row[0]]);
    const column = index + 1;
    const previous = row[column];
    row[column] = stored;
    this.version++;
    undo.push(() => {
      row[column] = previous;
      this.version++;
    });
  }

  /** Deletes the given live records of this table; `wholeTable` says they are all of them. */
  remove(records: readonly StoredRecord[], wholeTable: boolean): void {
    const undo = this.journal.changes(`delete ${this.name} records`);
    if (wholeTable) {
      this.clear(undo);
      return;
    }
    for (const record of records) {
      const row = this.live(record);
      this.deleteOne.run([row[0]]);
      this.unplace(record);
      record._row = null;
      undo.push(() => {
        record._row = row;
        this.place(record);
      });
    }
  }

  /** The error for reading or changing a deleted record. */
  deleted(): Error {
    return new Error(`This ${this.name} record was deleted; it can no longer be read or changed.`);
  }

  private clear(undo: Undo[]): void {
    const removed = this.records;
    if (removed.length === 0) return;
    this.deleteAll.run([]);
    const rows = removed.map((record) => record._row);
    this.records = [];
    for (const record of removed) record._row = null;
    this.version++;
    undo.push(() => {
      removed.forEach((record, i) => (record._row = rows[i]));
      this.records = removed;
      this.version++;
    });
  }

  private encode(index: number, value: unknown): SqlValue {
    const rule = fieldKinds[this.kinds[index]];
    const stored = rule.encode(value);
    if (stored !== undefined) return stored;
    const field = `${this.name}.${this.fields[index]}`;
    throw new Error(
      value === undefined
        ? `${field} is missing: every field must be given.`
        : `${field} must be ${rule.expected}, not ${describeValue(value)}.`,
    );
  }

  private live(record: StoredRecord): Row {
    const row = record._row;
    if (row === null) throw this.deleted();
    return row;
  }

  /**
   * Makes memory match the file again, after a write whose outcome could not be told. Records
   * still stored keep their objects (with the stored values); the others read as deleted.
   */
  reload(): void {
    const rows = readNow(this.storedRows());
    const held = new Map(this.records.map((record) => [rowId(record), record]));
    this.records = rows.map((row) => {
      const record = held.get(row[0] as number);
      if (record === undefined) return new this.Record(row);
      held.delete(row[0] as number);
      record._row = row;
      return record;
    });
    for (const record of held.values()) record._row = null;
    this.version++;
  }

  /** Every stored row in rowid order, each checked against the declared kinds. */
  private *storedRows(): Reading<Row[]> {
    const rows: Row[] = [];
    let after = Number.MIN_SAFE_INTEGER;
    for (;;) {
      const page = yield read(this.select, [after]);
      for (const row of page) {
        this.check(row);
        rows.push(row);
      }
      if (page.length < LOAD_PAGE_ROWS) return rows;
      after = page[page.length - 1][0] as number;
    }
  }

  private check(row: Row): void {
    for (let i = 0; i < this.fields.length; i++) {
      const rule = fieldKinds[this.kinds[i]];
      if (rule.isStored(row[i + 1])) continue;
      throw new DatabaseOpenError(
        `The stored ${this.name} table holds ${describeValue(row[i + 1])} in its ` +
          `${this.fields[i]} column (row ${row[0]}), where ${rule.expected} belongs.`,
        'unreadable',
      );
    }
  }

  /** Keeps `records` in rowid order; SQLite gives new rows the highest rowid, so this is a push. */
  private place(record: StoredRecord): void {
    const id = rowId(record);
    const last = this.records[this.records.length - 1];
    if (last === undefined || rowId(last) < id) this.records.push(record);
    else this.records.splice(this.position(id), 0, record);
    this.version++;
  }

  private unplace(record: StoredRecord): void {
    const index = this.position(rowId(record));
    if (this.records[index] === record) this.records.splice(index, 1);
    this.version++;
  }

  /** The first position whose rowid is not below `id`. */
  private position(id: number): number {
    let low = 0;
    let high = this.records.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (rowId(this.records[middle]) < id) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

const rowId = (record: StoredRecord) => (record._row as Row)[0] as number;

function recordClass(table: Table): new (row: Row) => StoredRecord {
  class TableRecord extends StoredRecord {
    get _table(): Table {
      return table;
    }
  }
  table.fields.forEach((field, index) => {
    const column = index + 1;
    const { decode } = fieldKinds[table.kinds[index]];
    Object.defineProperty(TableRecord.prototype, field, {
      enumerable: true,
      get(this: StoredRecord) {
        const row = this._row;
        if (row === null) throw table.deleted();
        return decode(row[column]);
      },
      set(this: StoredRecord, value: unknown) {
        table.assign(this, index, value);
      },
    });
  });
  return TableRecord;
}
