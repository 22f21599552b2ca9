import { isFieldKind } from './fieldKinds';
import { type Migration, prepareFile } from './prepareFile';
import { readAwaiting, type Reading, readNow } from './reading';
import { reloadAfterUnanswered } from './reloadAfterUnanswered';
import { Results } from './Results';
import type { AnySchemaMap, RecordOf, RecordSchema, SchemaMap, ValuesOf } from './schema';
import type { SqlDriver, SqlStatement } from './SqlDriver';
import { StoredRecord, Table } from './Table';
import { WriteJournal } from './WriteJournal';

const IDENTIFIER = /^[A-Za-z][A-Za-z0-9]*$/;

/** Told, after each committed write transaction, which record types it changed. */
export type ChangeListener = (changedTypes: readonly string[]) => void;
// SQLite's own names for the rowid, which every table already has.
const ROWID_NAMES = ['rowid', 'oid'];

/**
 * Declared record types over SQLite. Every record is loaded into memory on open and reads are
 * served from there; `write` keeps memory and the file in step, so a failed write changes neither.
 */
export class ObjectDatabase<M extends AnySchemaMap> {
  private readonly begin: SqlStatement;
  private readonly commit: SqlStatement;
  private readonly rollback: SqlStatement;
  private readonly listeners = new Set<ChangeListener>();
  /** Per type, how many committed transactions changed it. */
  private readonly commits = new Map<string, number>();

  private constructor(
    private readonly driver: SqlDriver,
    private readonly tables: ReadonlyMap<string, Table>,
    private readonly journal: WriteJournal,
  ) {
    this.begin = driver.prepare('BEGIN');
    this.commit = driver.prepare('COMMIT');
    this.rollback = driver.prepare('ROLLBACK');
  }

  /**
   * Migrates the file to the declared layout, creates the missing tables and loads every record;
   * the driver belongs to the database after.
   */
  static open<L extends readonly RecordSchema[]>(
    driver: SqlDriver,
    schemas: L,
    migrations: readonly Migration[] = [],
  ): ObjectDatabase<SchemaMap<L>> {
    return readNow(ObjectDatabase.opening(driver, schemas, migrations));
  }

  /** The same open, awaiting its reads, so a browser's page is free while its SQLite reads. */
  static openAsync<L extends readonly RecordSchema[]>(
    driver: SqlDriver,
    schemas: L,
    migrations: readonly Migration[] = [],
  ): Promise<ObjectDatabase<SchemaMap<L>>> {
    return readAwaiting(ObjectDatabase.opening(driver, schemas, migrations));
  }

  private static *opening<L extends readonly RecordSchema[]>(
    driver: SqlDriver,
    schemas: L,
    migrations: readonly Migration[],
  ): Reading<ObjectDatabase<SchemaMap<L>>> {
    checkSchemas(schemas);
    const journal = new WriteJournal();
    const tables = yield* prepareFile(driver, schemas, migrations, function* () {
      const loaded = new Map<string, Table>();
      for (const schema of schemas) {
        const table = new Table(driver, schema, journal);
        yield* table.load();
        loaded.set(schema.name, table);
      }
      return loaded;
    });
    return new ObjectDatabase(driver, tables, journal);
  }

  /** Every record of the type, in storage order, as a live result set. */
  objects<N extends keyof M & string>(type: N): Results<RecordOf<M[N]>> {
    return new Results(this.table(type));
  }

  /** Only inside `write`. Values of the wrong kind are refused before anything is written. */
  create<N extends keyof M & string>(type: N, values: ValuesOf<M[N]>): RecordOf<M[N]> {
    return this.table(type).create(values) as unknown as RecordOf<M[N]>;
  }

  /** Deletes one record or every record of a result set; only inside `write`. */
  delete(target: object): void {
    if (target instanceof Results) {
      const { table, records, wholeTable } = target._selection();
      if (table === null) {
        this.journal.changes('delete records');
        return;
      }
      this.own(table).remove(records.slice(), wholeTable);
    } else if (target instanceof StoredRecord) {
      this.own(target._table).remove([target], false);
    } else {
      throw new Error('Only records and result sets of this database can be deleted.');
    }
  }

  /**
   * Runs `fn` in one transaction and returns what it returns. If `fn` throws or the commit fails,
   * the transaction is rolled back, the in-memory changes are undone, and the error is rethrown.
   */
  write<T>(fn: () => T): T {
    if (this.journal.isOpen) {
      throw new Error('A write transaction is already open: writes cannot be nested.');
    }
    const before = [...this.tables.values()].map((table) => table.version);
    this.journal.open();
    let result: T;
    try {
      this.begin.run([]);
      result = fn();
      this.commit.run([]);
    } catch (error) {
      const undo = this.journal.close();
      this.abandonTransaction();
      for (let i = undo.length - 1; i >= 0; i--) undo[i]();
      const reported = reloadAfterUnanswered(error, this.tables.values());
      // Memory was read again from the file, so every reader must look again.
      if (reported !== error) this.announce([...this.tables.values()]);
      throw reported;
    }
    this.journal.close();
    this.announce([...this.tables.values()].filter((table, i) => table.version !== before[i]));
    return result;
  }

  /**
   * Calls `listener` after every committed write transaction that changed a record, once per
   * transaction; a rolled-back one tells nobody. Returns the function that stops the calls.
   */
  subscribe(listener: ChangeListener): () => void {
    const entry: ChangeListener = (types) => listener(types);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /**
   * A number that changes whenever a committed transaction changes one of these types (all
   * types when none are named), so a reader can tell whether what it derived is still current.
   */
  changeCount(types?: readonly string[]): number {
    let count = 0;
    for (const type of types ?? this.tables.keys())
      count += this.commits.get(this.table(type).name) ?? 0;
    return count;
  }

  /**
   * Copies the write-ahead log into the file and truncates it, handing its space back to the
   * device: on a full disk that space is what a large delete needs for its own log. Best effort:
   * a log that cannot be emptied now is left as it was, and the write that follows says whether
   * it still fits.
   */
  releaseLogSpace(): void {
    if (this.journal.isOpen) {
      throw new Error('The log cannot be emptied inside a write transaction.');
    }
    try {
      this.driver.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    } catch {
      // The disk may be too full even for the checkpoint; the delete is still worth trying.
    }
  }

  close(): void {
    this.driver.close();
  }

  private announce(changed: readonly Table[]): void {
    if (changed.length === 0) return;
    const types = changed.map((table) => table.name);
    for (const type of types) this.commits.set(type, (this.commits.get(type) ?? 0) + 1);
    // The write has committed whatever a listener does, so a failing listener is reported, not
    // thrown back at the writer, and the others are still told.
    for (const listener of [...this.listeners]) {
      try {
        listener(types);
      } catch (error) {
        console.error('A change listener failed:', error);
      }
    }
  }

  private abandonTransaction(): void {
    try {
      // Some failures (a full disk, for one) already made SQLite roll back by itself.
      if (this.driver.inTransaction()) this.rollback.run([]);
    } catch {
      // The error that stopped the write is the one worth reporting; SQLite ends the
      // transaction itself when its rollback cannot complete.
    }
  }

  private table(type: string): Table {
    const table = this.tables.get(type);
    if (table === undefined) throw new Error(`There is no record type named "${type}".`);
    return table;
  }

  private own(table: Table): Table {
    if (this.tables.get(table.name) !== table) {
      throw new Error(`This ${table.name} record belongs to another database.`);
    }
    return table;
  }
}

function checkSchemas(schemas: readonly RecordSchema[]): void {
  const names = new Set<string>();
  for (const { name, fields } of schemas) {
    if (!IDENTIFIER.test(name) || names.has(name)) {
      throw new Error(`Record type names must be distinct letters and digits: "${name}".`);
    }
    names.add(name);
    const entries = Object.entries(fields);
    if (entries.length === 0) throw new Error(`${name} declares no fields.`);
    for (const [field, kind] of entries) {
      if (!IDENTIFIER.test(field) || ROWID_NAMES.includes(field.toLowerCase())) {
        throw new Error(`${name} cannot have a field named "${field}".`);
      }
      if (!isFieldKind(kind)) throw new Error(`${name}.${field} has an unknown kind "${kind}".`);
    }
  }
}
