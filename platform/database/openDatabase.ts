import { asOpenError } from './DatabaseOpenError';
import { ObjectDatabase } from './ObjectDatabase';
import { openDriver } from './openDriver';
import type { Migration } from './prepareFile';
import type { RecordSchema, SchemaMap } from './schema';
import type { SqlDriver } from './SqlDriver';

/**
 * Opens the named database file in the platform's usual place with these record types, after
 * the migrations that bring an older file up to them.
 */
export async function openDatabase<L extends readonly RecordSchema[]>(
  name: string,
  schemas: L,
  migrations: readonly Migration[] = [],
): Promise<ObjectDatabase<SchemaMap<L>>> {
  let driver: SqlDriver;
  try {
    driver = await openDriver(name);
  } catch (error) {
    throw asOpenError(error);
  }
  try {
    return await ObjectDatabase.openAsync(driver, schemas, migrations);
  } catch (error) {
    driver.close();
    throw error;
  }
}
