import { DatabaseOpenError } from './DatabaseOpenError';
import { fieldKinds } from './fieldKinds';
import type { RecordSchema } from './schema';
import type { SqlDriver } from './SqlDriver';

/**
 * One step of the file's layout, from the version before it to its own: migration `i` (from 0)
 * turns a file of version `i + 1` into one of version `i + 2`. It runs inside the open's
 * transaction, so a failed step leaves the file as it was.
 */
export type Migration = (driver: SqlDriver) => void;

export const quoteName = (name: string) => `"${name}"`;

/**
 * Brings the file to the layout of these record types: refuses a file written by a newer
 * version, runs the migrations it lacks, creates missing tables and checks every table's
 * columns, then records the version. All of it is one transaction.
 */
export function prepareFile(
  driver: SqlDriver,
  schemas: readonly RecordSchema[],
  migrations: readonly Migration[],
): void {
  const current = migrations.length + 1;
  const stored = Number(driver.prepare('PRAGMA user_version').all([])[0][0]);
  if (stored > current) {
    throw new DatabaseOpenError(
      `The data was saved by a newer version of the app (data version ${stored}; this version ` +
        `reads up to ${current}). Install the newer version to open it.`,
      'unreadable',
    );
  }
  driver.exec('BEGIN');
  try {
    // Files written before versions were recorded have the first layout, unless they are empty.
    const hasTables = driver.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table'").all([]);
    const from = stored > 0 ? stored : hasTables.length > 0 ? 1 : current;
    for (let version = from; version < current; version++) migrations[version - 1](driver);
    for (const schema of schemas) createTable(driver, schema);
    if (stored !== current) driver.exec(`PRAGMA user_version = ${current}`);
    driver.exec('COMMIT');
  } catch (error) {
    if (driver.inTransaction()) driver.exec('ROLLBACK');
    throw error;
  }
}

function createTable(driver: SqlDriver, { name, fields }: RecordSchema): void {
  const columns = Object.entries(fields).map(([field, kind]) => ({
    field,
    column: fieldKinds[kind].column,
  }));
  const definitions = columns.map(({ field, column }) => `${quoteName(field)} ${column} NOT NULL`);
  driver.exec(`CREATE TABLE IF NOT EXISTS ${quoteName(name)} (${definitions.join(', ')})`);

  const stored = driver
    .prepare(`PRAGMA table_info(${quoteName(name)})`)
    .all([])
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
