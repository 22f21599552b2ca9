// The browser's SQLite: the official WebAssembly build, its file kept in the origin's private file
// system through the pool of sync access handles (which only a worker may hold). The build loads as
// soon as the worker starts; the file is opened on the start message, which the page sends once it
// holds the file's lock. After that the worker does nothing but answer the page's calls.
import './workerSetup';

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm';

import type { WorkerStart, WorkerStarted } from './protocol';
import { answerer, type OpenFile, type Sqlite3 } from './sqliteAnswerer';
import { serveChannel } from './SyncChannel';

const init = sqlite3InitModule as unknown as (options: {
  locateFile: () => string;
  print: (text: string) => void;
  printErr: (text: string) => void;
}) => Promise<Sqlite3>;

/** A closing tab lets go of its file handles a moment after its lock; wait that long for them. */
const HANDLE_RETRY_MS = 100;
const HANDLE_RETRIES = 50;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const loading = init({
  locateFile: () => wasmUrl,
  print: () => {},
  printErr: (text) => console.warn(text),
});
// A build that fails to load is reported by the start message's answer.
loading.catch(() => {});

async function openFile(name: string): Promise<OpenFile> {
  const sqlite3 = await loading;
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        directory: '.orvelin-sqlite',
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
      const db = new pool.OpfsSAHPoolDb(`/${name}`);
      return { sqlite3, db, release: () => pool.pauseVfs() };
    } catch (error) {
      const busy =
        error instanceof Error &&
        /NoModificationAllowed|InvalidState/.test(
          `${error.name} ${error.message} ${String((error as { cause?: unknown }).cause)}`,
        );
      if (!busy || attempt >= HANDLE_RETRIES) throw error;
      await sleep(HANDLE_RETRY_MS);
    }
  }
}

self.onmessage = async (event: MessageEvent<WorkerStart>) => {
  self.onmessage = null;
  const { buffer, name, pragmas } = event.data;
  let opened: OpenFile;
  try {
    opened = await openFile(name);
    for (const pragma of pragmas) opened.db.exec(pragma);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    const started: WorkerStarted = { ready: false, error: text };
    self.postMessage(started);
    return;
  }
  self.postMessage({ ready: true } satisfies WorkerStarted);
  serveChannel(buffer, answerer(opened));
};
