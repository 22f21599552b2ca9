import type { OpenDriver } from './SqlDriver';
import { openWasmSqliteDriver } from './web/wasmSqliteDriver';

/**
 * In the browser the file lies in the origin's private file system. The worker holds it alone,
 * so the write-ahead log (set once the file is accepted) needs no shared memory; exclusive
 * locking must come first, before the file is read, and writes nothing.
 */
export const openDriver = ((name) =>
  openWasmSqliteDriver(name, ['PRAGMA locking_mode = EXCLUSIVE'])) satisfies OpenDriver;
