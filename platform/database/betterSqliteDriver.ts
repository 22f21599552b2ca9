import Database from 'better-sqlite3';

import type { SqlDriver, SqlValue } from './SqlDriver';

/**
 * SQLite in Node (tests, benchmarks, tools); `path` may be ":memory:". Opening writes nothing:
 * the journal mode is set once the file has been accepted.
 */
export function openBetterSqliteDriver(path: string): SqlDriver {
  const db = new Database(path);
  return {
    exec: (sql) => {
      db.exec(sql);
    },
    prepare: (sql) => {
      const statement = db.prepare<[readonly SqlValue[]]>(sql);
      if (statement.reader) statement.raw(true);
      return {
        run: (params) => {
          const { changes, lastInsertRowid } = statement.run(params);
          return { changes, lastInsertRowId: Number(lastInsertRowid) };
        },
        all: (params) => statement.all(params) as SqlValue[][],
        // SQLite runs on the caller's thread here: nothing is gained by waiting apart.
        allAsync: async (params) => statement.all(params) as SqlValue[][],
      };
    },
    inTransaction: () => db.inTransaction,
    close: () => {
      db.close();
    },
  };
}
