import Database from 'better-sqlite3';

import { type SqlDriver, type SqlValue, WAL_PRAGMAS } from './SqlDriver';

/** SQLite in Node (tests, benchmarks, tools); `path` may be ":memory:". */
export function openBetterSqliteDriver(path: string): SqlDriver {
  const db = new Database(path);
  for (const pragma of WAL_PRAGMAS) db.exec(pragma);
  return {
    exec: (sql) => {
      db.exec(sql);
    },
    prepare: (sql) => {
      const statement = db.prepare<[readonly SqlValue[]]>(sql);
      // Raw mode returns rows as arrays in column order, and better-sqlite3 throws if it is set on
      // a statement that returns no data.
      if (statement.reader) statement.raw(true);
      return {
        run: (params) => {
          const { changes, lastInsertRowid } = statement.run(params);
          return { changes, lastInsertRowId: Number(lastInsertRowid) };
        },
        all: (params) => statement.all(params) as SqlValue[][],
      };
    },
    inTransaction: () => db.inTransaction,
    close: () => {
      db.close();
    },
  };
}
