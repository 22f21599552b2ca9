import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDriver, SqlValue } from './SqlDriver';

/**
 * SQLite through expo-sqlite. The open is asynchronous because the web build runs SQLite in a
 * worker, whose synchronous calls only answer once the database was opened this way.
 */
export async function openExpoSqliteDriver(name: string): Promise<SqlDriver> {
  const db = await openDatabaseAsync(name);
  return {
    exec: (sql) => {
      db.execSync(sql);
    },
    prepare: (sql) => {
      const statement = db.prepareSync(sql);
      const all = (params: readonly SqlValue[]) =>
        statement
          .executeForRawResultSync<Record<string, SqlValue>>(params as SqlValue[])
          .getAllSync();
      return {
        run: (params) => {
          const { changes, lastInsertRowId } = statement.executeSync(params as SqlValue[]);
          return { changes, lastInsertRowId };
        },
        all,
        // The phone's SQLite reads in-process and quickly: the open reads as every later call does.
        allAsync: async (params) => all(params),
      };
    },
    inTransaction: () => db.isInTransactionSync(),
    close: () => {
      db.closeSync();
    },
  };
}
