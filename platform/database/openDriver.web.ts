import type { OpenDriver } from './SqlDriver';
import { openWasmSqliteDriver } from './web/wasmSqliteDriver';

/**
 * In the browser the file lies in the origin's private file system. The worker holds it alone,
 * so a write-ahead log needs no shared memory and each commit is one append to it.
 */
export const openDriver = ((name) =>
  openWasmSqliteDriver(name, [
    'PRAGMA locking_mode = EXCLUSIVE',
    'PRAGMA journal_mode = WAL',
    'PRAGMA synchronous = NORMAL',
  ])) satisfies OpenDriver;
