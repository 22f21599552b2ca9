/*
 * Runs the page's requests on one open SQLite database: bytes are decoded into a request, handled
 * synchronously, and the result or an error's message goes back as bytes. Prepared statements stay
 * in one list, shared by the calls, and a statement's index there is the id that the page sends to
 * run or read it.
 */
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

import type { SqlValue } from '../SqlDriver';
import type { WorkerReply, WorkerRequest, WorkerResult } from './protocol';
import { decodeMessage, encodeMessage } from './protocol';
import { rowReader } from './rowReader';

/**
 * Derived from the build's own start function; the import is of types alone, so nothing of the
 * build loads here.
 */
export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Database = InstanceType<Sqlite3['oo1']['DB']>;
export type Statement = ReturnType<Database['prepare']>;

/** An open database in the worker, with what lets go of its file. */
export interface OpenFile {
  sqlite3: Sqlite3;
  db: Database;
  /** Lets go of the file's handles, so the next page to open the file need not wait. */
  release: () => void;
}

/** The worker's answer to each of the page's calls, as bytes on the channel. */
export function answerer({ sqlite3, db, release }: OpenFile) {
  const readRows = rowReader(sqlite3, db);
  const statements: Statement[] = [];
  const bind = (statement: Statement, params: readonly SqlValue[]) => {
    // `true` also clears the earlier parameters, so one that the new list leaves out is NULL, not
    // the last call's value.
    statement.reset(true);
    if (params.length > 0) statement.bind(params as SqlValue[]);
  };
  const handle = (request: WorkerRequest): WorkerResult => {
    switch (request.op) {
      case 'exec':
        db.exec(request.sql);
        return null;
      case 'prepare':
        // `push` gives the new length, so the first statement gets id 0 and the third id 2.
        return statements.push(db.prepare(request.sql)) - 1;
      case 'run': {
        const statement = statements[request.id];
        bind(statement, request.params);
        try {
          statement.step();
        } finally {
          statement.reset();
        }
        // A 64-bit row id can come as a BigInt, which JSON cannot carry, hence `Number`.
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
        // Statements go before their database, and `splice(0)` empties the list, so no old id
        // finds a finalized one.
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
      // Only the message crosses; the page's driver throws it again as a new `Error`.
      reply = { error: error instanceof Error ? error.message : String(error) };
    }
    return encodeMessage(reply);
  };
}
