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
 * second waits for the first to close, saying so meanwhile. The worker is started at once, so it
 * fetches and compiles SQLite while the lock is awaited; it touches the file only once told to,
 * and runs `pragmas` on it before anything else.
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
  // A page that is left (closed, reloaded, navigated away from, even into the back/forward
  // cache, where it would otherwise keep it for minutes) lets go at once of what it holds of the
  // file, at whatever step of the open it is. Back from that cache, its memory may be stale and
  // its file is closed: it starts afresh, opening the file again or waiting its turn.
  const leaving = new AbortController();
  let letGo = () => {};
  window.addEventListener('pagehide', () => {
    leaving.abort();
    try {
      letGo();
    } catch {
      // The page is going away; the browser lets go of the handles with the worker.
    }
  });
  window.addEventListener('pageshow', (event) => {
    if (event.persisted && leaving.signal.aborted) window.location.reload();
  });

  const worker = new Worker(new URL('./sqliteWorker', window.location.href));
  const answer = new Promise<WorkerStarted>((resolve) => {
    worker.onmessage = (event: MessageEvent<WorkerStarted>) => resolve(event.data);
    worker.onerror = (event) =>
      resolve({ ready: false, error: event.message || 'the database worker did not start' });
  });
  letGo = () => worker.terminate();

  const releaseLock = await holdFileLock(name, leaving.signal);
  letGo = () => {
    worker.terminate();
    releaseLock();
  };
  const buffer = createChannelBuffer();
  // The pragmas go with the start: the page need not wait on a call of its own for them.
  worker.postMessage({ buffer, name, pragmas } satisfies WorkerStart);
  const started = await answer;
  worker.onmessage = null;
  worker.onerror = null;
  if (!started.ready) {
    letGo();
    throw new Error(started.error);
  }

  const driver = channelDriver(new PageChannel(buffer, CALL_TIMEOUT_MS), letGo);
  letGo = () => driver.close();
  return driver;
}

/**
 * Takes the file's lock until the returned call lets go of it, waiting meanwhile while another
 * tab holds it. A page that is left stops waiting (`leaving`), so it can never be handed the lock
 * while it lies in the back/forward cache; its open then never completes, and it starts afresh.
 */
async function holdFileLock(name: string, leaving: AbortSignal): Promise<() => void> {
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
    locks
      .request(lockName, { signal: leaving }, () => {
        resolve();
        return hold();
      })
      .catch(() => {
        // Given up because the page was left.
      });
  });
  reportOpenWaiting(false);
  return () => release();
}
