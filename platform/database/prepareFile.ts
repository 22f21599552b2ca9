import { asOpenError, DatabaseOpenError } from './DatabaseOpenError';
import { fieldKinds } from './fieldKinds';
import { read, type Reading } from './reading';
import type { RecordSchema } from './schema';
import { type SqlDriver, WAL_PRAGMAS } from './SqlDriver';

/**
 * One step of the file's layout, from the version before it to its own: migration `i` (from 0)
 * turns a file of version `i + 1` into one of version `i + 2`. It runs inside the open's
 * transaction, so a failed step leaves the file as it was.
 */
export type Migration = (driver: SqlDriver) => void;

export const quoteName = (name: string) => `"${name}"`;

/**
 * Brings the file to the layout of these record types and reads it with `load`: refuses a file
 * written by a newer version or a damaged one, runs the migrations it lacks, creates missing
 * tables, checks every table's columns, loads, then records the version. Everything that writes
 * is one transaction, committed only once `load` has accepted what the file holds, so a refused
 * file is left exactly as it was; the journal is switched to a write-ahead log only after that.
 * Its reads, the checks' and the load's, are yielded (see `Reading`); its writes are made at once.
 */
export function* prepareFile<T>(
  driver: SqlDriver,
  schemas: readonly RecordSchema[],
  migrations: readonly Migration[],
  load: () => Reading<T>,
): Reading<T> {
  try {
    return yield* prepare(driver, schemas, migrations, load);
  } catch (error) {
    throw asOpenError(error);
  }
}

function* prepare<T>(
  driver: SqlDriver,
  schemas: readonly RecordSchema[],
  migrations: readonly Migration[],
  load: () => Reading<T>,
): Reading<T> {
  const current = migrations.length + 1;
  const stored = Number((yield read(driver.prepare('PRAGMA user_version')))[0][0]);
  if (stored > current) {
    throw new DatabaseOpenError(
      `The data was saved by a newer version of the app (data version ${stored}; this version ` +
        `reads up to ${current}). Install the newer version to open it.`,
      'unreadable',
    );
  }
  const problems = (yield read(driver.prepare('PRAGMA quick_check'))).map(([text]) => String(text));
  if (problems.join() !== 'ok') {
    throw new DatabaseOpenError(
      `The app's data file is damaged and cannot be read (${problems.slice(0, 3).join('; ')}).`,
      'damaged',
    );
  }
  let loaded: T;
  driver.exec('BEGIN');
  try {
    // Files written before versions were recorded have the first layout, unless they are empty.
    const hasTables = yield read(
      driver.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table'"),
    );
    const from = stored > 0 ? stored : hasTables.length > 0 ? 1 : current;
    for (let version = from; version < current; version++) migrations[version - 1](driver);
    for (const schema of schemas) yield* createTable(driver, schema);
    loaded = yield* load();
    if (stored !== current) driver.exec(`PRAGMA user_version = ${current}`);
    driver.exec('COMMIT');
  } catch (error) {
    if (driver.inTransaction()) driver.exec('ROLLBACK');
    throw error;
  }
  for (const pragma of WAL_PRAGMAS) driver.exec(pragma);
  return loaded;
}

function* createTable(driver: SqlDriver, { name, fields }: RecordSchema): Reading<void> {
  const columns = Object.entries(fields).map(([field, kind]) => ({
    field,
    column: fieldKinds[kind].column,
  }));
  const definitions = columns.map(({ field, column }) => `${quoteName(field)} ${column} NOT NULL`);
  driver.exec(`CREATE TABLE IF NOT EXISTS ${quoteName(name)} (${definitions.join(', ')})`);

  const stored = (yield read(driver.prepare(`PRAGMA table_info(${quoteName(name)})`)))
    .map(([, field, type]) => `${field} ${type}`)
    .sort();
  const expected = columns.map(({ field, column }) => `${field} ${column}`);
  if (stored.join() !== [...expected].sort().join()) {
    throw new DatabaseOpenError(
      `The stored ${name} table has the columns (${stored.join(', ')}), ` +
        `not the expected (${expected.join(', ')}).`,
      'unreadable',
    );
  }
}
