import { DatabaseOpenError } from '../DatabaseOpenError';
import { reportOpenWaiting } from '../openWaits';
import type { SqlDriver } from '../SqlDriver';
import { channelDriver } from './channelDriver';
import type { WorkerStart, WorkerStarted } from './protocol';
import { createChannelBuffer, PageChannel } from './SyncChannel';

/** Long enough for any real write (a full table rewrite takes well under a second). */
const CALL_TIMEOUT_MS = 20_000;

/**
 * SQLite in a worker, called synchronously from the page. One tab at a time holds the file: a
 * second waits for the first to close, saying so meanwhile.
 */
export async function openWasmSqliteDriver(
  name: string,
  pragmas: readonly string[],
): Promise<SqlDriver> {
  if (!globalThis.crossOriginIsolated) {
    throw new DatabaseOpenError(
      'This page is not cross-origin isolated, which the in-browser database needs.',
      'not-isolated',
    );
  }
  const releaseLock = await holdFileLock(name);

  const buffer = createChannelBuffer();
  const worker = new Worker(new URL('./sqliteWorker', window.location.href));
  const started = await new Promise<WorkerStarted>((resolve) => {
    worker.onmessage = (event: MessageEvent<WorkerStarted>) => resolve(event.data);
    worker.onerror = (event) =>
      resolve({ ready: false, error: event.message || 'the database worker did not start' });
    worker.postMessage({ buffer, name } satisfies WorkerStart);
  });
  worker.onmessage = null;
  worker.onerror = null;
  if (!started.ready) {
    worker.terminate();
    releaseLock();
    throw new Error(started.error);
  }

  const driver = channelDriver(new PageChannel(buffer, CALL_TIMEOUT_MS), () => {
    worker.terminate();
    releaseLock();
  });
  for (const pragma of pragmas) driver.exec(pragma);

  // A page that is left hands the file on at once: closed, reloaded, or navigated away from,
  // even into the back/forward cache, where it would otherwise hold the file for minutes.
  let left = false;
  window.addEventListener('pagehide', () => {
    left = true;
    try {
      driver.close();
    } catch {
      // The page is going away; the browser lets go of the handles with the worker.
    }
  });
  // Back from that cache its memory may be stale and its file is closed: it starts afresh,
  // opening the file again or waiting its turn as any page does.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted && left) window.location.reload();
  });
  return driver;
}

/**
 * Takes the file's lock until the returned call lets go of it (or the page goes away), waiting
 * meanwhile while another tab holds it.
 */
async function holdFileLock(name: string): Promise<() => void> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return () => {};
  const lockName = `orvelin-database:${name}`;
  let release = () => {};
  const hold = () => new Promise<void>((resolve) => (release = resolve));
  const got = await new Promise<boolean>((resolve) => {
    void locks.request(lockName, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock === null ? undefined : hold();
    });
  });
  if (got) return () => release();
  reportOpenWaiting(true);
  await new Promise<void>((resolve) => {
    void locks.request(lockName, () => {
      resolve();
      return hold();
    });
  });
  reportOpenWaiting(false);
  return () => release();
}
