// Opens the file through the pool of access handles and reads each table's rows column by column
// through the build's exported C functions (its fastest read), then posts them all to the page.
// eslint-disable-next-line import/no-unresolved -- copied beside this file when it is served
import sqlite3InitModule from './sqlite-wasm/index.mjs';

const HANDLE_RETRY_MS = 100;

async function openPool(sqlite3, directory) {
  // The page before may still be letting go of the file's handles.
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        directory,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      });
    } catch (error) {
      const busy = /NoModificationAllowed|InvalidState/.test(
        `${error.name} ${error.message} ${error.cause}`,
      );
      if (!busy || attempt >= 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, HANDLE_RETRY_MS));
    }
  }
}

const utf8 = new TextDecoder();

/** A table's rows as arrays, read through the build's exported C functions themselves. */
function readTable(sqlite3, db, table) {
  const { capi, wasm } = sqlite3;
  const c = wasm.exports;
  const statement = db.prepare(`SELECT * FROM "${table}"`);
  const pointer = statement.pointer;
  const count = c.sqlite3_column_count(pointer);
  const rows = [];
  while (c.sqlite3_step(pointer) === capi.SQLITE_ROW) {
    const row = new Array(count);
    for (let i = 0; i < count; i++) {
      const type = c.sqlite3_column_type(pointer, i);
      if (type === capi.SQLITE_NULL) row[i] = null;
      else if (type === capi.SQLITE_TEXT) {
        const text = c.sqlite3_column_text(pointer, i);
        row[i] = utf8.decode(
          wasm.heap8u().subarray(text, text + c.sqlite3_column_bytes(pointer, i)),
        );
      } else row[i] = c.sqlite3_column_double(pointer, i);
    }
    rows.push(row);
  }
  statement.finalize();
  return rows;
}

onmessage = async ({ data: { directory, file } }) => {
  try {
    const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
    const pool = await openPool(sqlite3, directory);
    const db = new pool.OpfsSAHPoolDb(file);
    // The app keeps its file in write-ahead log mode, which this file system reads only when the
    // connection holds it alone.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    const tables = db.selectValues(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    const rows = tables.flatMap((table) => readTable(sqlite3, db, table));
    db.close();
    pool.pauseVfs();
    postMessage({ rows });
  } catch (error) {
    postMessage({ error: String(error?.message ?? error) });
  }
};
