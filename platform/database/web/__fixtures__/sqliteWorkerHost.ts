/**
 * The browser worker's answering code, run in a Node worker thread on SQLite's WebAssembly build
 * for Node over an in-memory file (Node has no private file system for the browser's pool).
 */
import { parentPort, workerData } from 'node:worker_threads';

import { answerer, type Sqlite3 } from '../sqliteAnswerer';
import { serveChannel } from '../SyncChannel';

void (async () => {
  const { default: init } = (await import('@sqlite.org/sqlite-wasm')) as unknown as {
    default: (options: object) => Promise<Sqlite3>;
  };
  const sqlite3 = await init({ print: () => {}, printErr: () => {} });
  const db = new sqlite3.oo1.DB(':memory:');
  parentPort?.postMessage('ready');
  serveChannel(workerData as SharedArrayBuffer, answerer({ sqlite3, db, release: () => {} }));
})();
