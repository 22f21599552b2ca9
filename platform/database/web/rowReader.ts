import type { SqlValue } from '../SqlDriver';
import type { Database, Sqlite3, Statement } from './sqliteAnswerer';

/** The C calls a row read makes, straight from the WebAssembly build: no checks, no conversions. */
interface RowExports {
  sqlite3_step(statement: number): number;
  sqlite3_column_count(statement: number): number;
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_blob(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

/**
 * Reads every row of a bound statement, each as an array of its column values. The build's own
 * wrappers check and convert every argument of every column call; a load of every record pays
 * that tens of thousands of times, so the reads go to the exports and texts are decoded from the
 * heap directly. The values are what the wrappers give: a whole number as a double (exact for
 * every safe integer; a larger one stays unsafe, which loading refuses), a blob as its bytes.
 */
export function rowReader({ capi, wasm }: Sqlite3, db: Database) {
  const c = wasm.exports as RowExports;
  const { SQLITE_ROW, SQLITE_DONE, SQLITE_NULL, SQLITE_INTEGER, SQLITE_FLOAT, SQLITE_TEXT } = capi;
  const decoder = new TextDecoder();
  // Most stored texts are short and ASCII (numbers kept as text): built byte by byte, they cost
  // less than a decoder call each.
  const text = (heap: Uint8Array, at: number, size: number): string => {
    if (size > 32) return decoder.decode(heap.subarray(at, at + size));
    let out = '';
    for (let i = at; i < at + size; i++) {
      const byte = heap[i];
      if (byte >= 0x80) return decoder.decode(heap.subarray(at, at + size));
      out += String.fromCharCode(byte);
    }
    return out;
  };
  const column = (pointer: number, i: number): SqlValue => {
    switch (c.sqlite3_column_type(pointer, i)) {
      case SQLITE_INTEGER:
      case SQLITE_FLOAT:
        return c.sqlite3_column_double(pointer, i);
      case SQLITE_TEXT: {
        // The text's address first: it may convert the value, which changes its length.
        const at = c.sqlite3_column_text(pointer, i);
        const size = c.sqlite3_column_bytes(pointer, i);
        return text(wasm.heap8u(), at, size);
      }
      case SQLITE_NULL:
        return null;
      default: {
        // A blob, kept as the bytes it is, which no declared kind accepts.
        const at = c.sqlite3_column_blob(pointer, i);
        const size = c.sqlite3_column_bytes(pointer, i);
        return wasm.heap8u().slice(at, at + size) as unknown as SqlValue;
      }
    }
  };
  return (statement: Statement): SqlValue[][] => {
    const pointer = statement.pointer as number;
    const count = c.sqlite3_column_count(pointer);
    const rows: SqlValue[][] = [];
    for (;;) {
      const rc = c.sqlite3_step(pointer);
      if (rc !== SQLITE_ROW) {
        // Thrown with SQLite's own message, as the statement's own step would.
        if (rc !== SQLITE_DONE) db.checkRc(rc);
        return rows;
      }
      const row = new Array<SqlValue>(count);
      for (let i = 0; i < count; i++) row[i] = column(pointer, i);
      rows.push(row);
    }
  };
}
