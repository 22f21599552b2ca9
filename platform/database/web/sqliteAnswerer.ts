import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

import type { SqlValue } from '../SqlDriver';
import type { WorkerReply, WorkerRequest, WorkerResult } from './protocol';
import { decodeMessage, encodeMessage } from './protocol';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;
type Statement = ReturnType<Database['prepare']>;

/** An open database in the worker, with what lets go of its file. */
export interface OpenFile {
  sqlite3: Sqlite3;
  db: Database;
  /** Lets go of the file's handles, so the next page to open the file need not wait. */
  release: () => void;
}

/** The worker's answer to each of the page's calls, as bytes on the channel. */
export function answerer({ sqlite3, db, release }: OpenFile) {
  const { capi } = sqlite3;
  /**
   * Every row as an array of its values, read through the C interface column by column: several
   * times faster than the object wrapper's generic row read, which a load of every record feels.
   */
  const readRows = (statement: Statement): SqlValue[][] => {
    const pointer = statement.pointer as number;
    const count = capi.sqlite3_column_count(pointer);
    const rows: SqlValue[][] = [];
    while (statement.step()) {
      const row = new Array<SqlValue>(count);
      for (let i = 0; i < count; i++) {
        switch (capi.sqlite3_column_type(pointer, i)) {
          case capi.SQLITE_NULL:
            row[i] = null;
            break;
          case capi.SQLITE_TEXT:
            row[i] = capi.sqlite3_column_text(pointer, i);
            break;
          case capi.SQLITE_INTEGER:
          case capi.SQLITE_FLOAT:
            // Exact for every safe integer; a larger one stays unsafe, which loading refuses.
            row[i] = capi.sqlite3_column_double(pointer, i);
            break;
          default:
            // A blob: kept as the object it is, which no declared kind accepts.
            row[i] = statement.get(i) as unknown as SqlValue;
        }
      }
      rows.push(row);
    }
    return rows;
  };
  const statements: Statement[] = [];
  const bind = (statement: Statement, params: readonly SqlValue[]) => {
    statement.reset(true);
    if (params.length > 0) statement.bind(params as SqlValue[]);
  };
  const handle = (request: WorkerRequest): WorkerResult => {
    switch (request.op) {
      case 'exec':
        db.exec(request.sql);
        return null;
      case 'prepare':
        return statements.push(db.prepare(request.sql)) - 1;
      case 'run': {
        const statement = statements[request.id];
        bind(statement, request.params);
        try {
          statement.step();
        } finally {
          statement.reset();
        }
        return {
          changes: db.changes(),
          lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
        };
      }
      case 'all': {
        const statement = statements[request.id];
        bind(statement, request.params);
        try {
          return readRows(statement);
        } finally {
          statement.reset();
        }
      }
      case 'inTransaction':
        return sqlite3.capi.sqlite3_get_autocommit(db) === 0;
      case 'close':
        for (const statement of statements.splice(0)) statement.finalize();
        db.close();
        release();
        return null;
    }
  };
  return (bytes: Uint8Array): Uint8Array => {
    let reply: WorkerReply;
    try {
      reply = { ok: handle(decodeMessage<WorkerRequest>(bytes)) ?? null };
    } catch (error) {
      reply = { error: error instanceof Error ? error.message : String(error) };
    }
    return encodeMessage(reply);
  };
}
