import type { BeginOpening, OpenDriver, SqlDriver } from './SqlDriver';
import { openWasmSqliteDriver } from './web/wasmSqliteDriver';

/**
 * In the browser the file lies in the origin's private file system. The worker holds it alone,
 * so the write-ahead log (set once the file is accepted) needs no shared memory; exclusive
 * locking must come first, before the file is read, and writes nothing.
 */
const openInBrowser = (name: string) =>
  openWasmSqliteDriver(name, ['PRAGMA locking_mode = EXCLUSIVE']);

/** The open begun ahead of time, until the app's own open takes it up. */
let begun: { name: string; driver: Promise<SqlDriver> } | null = null;

/**
 * The worker's download and compile, the wait for the file's lock and the file's open take a
 * good part of a cold start and need nothing of the app, so they start before the app loads.
 */
export const beginOpening = ((name) => {
  if (begun !== null) return;
  const driver = openInBrowser(name);
  // A failure is reported to the open that takes this one up.
  driver.catch(() => {});
  begun = { name, driver };
}) satisfies BeginOpening;

export const openDriver = ((name) => {
  if (begun?.name !== name) return openInBrowser(name);
  const { driver } = begun;
  begun = null;
  return driver;
}) satisfies OpenDriver;
