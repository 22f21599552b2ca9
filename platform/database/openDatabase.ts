import { ObjectDatabase } from './ObjectDatabase';
import { openDriver } from './openDriver';
import type { RecordSchema, SchemaMap } from './schema';

/** Opens the named database file in the platform's usual place with these record types. */
export async function openDatabase<L extends readonly RecordSchema[]>(
  name: string,
  schemas: L,
): Promise<ObjectDatabase<SchemaMap<L>>> {
  const driver = await openDriver(name);
  try {
    return ObjectDatabase.open(driver, schemas);
  } catch (error) {
    driver.close();
    throw error;
  }
}
