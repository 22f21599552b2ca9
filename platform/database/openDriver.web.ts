import { openExpoSqliteDriver } from './expoSqliteDriver';
import type { OpenDriver } from './SqlDriver';

/**
 * In the browser the file lies in the origin's private file system. Its storage layer has no
 * shared memory for a write-ahead log, so SQLite keeps its default rollback journal there.
 */
export const openDriver = ((name) => openExpoSqliteDriver(name, [])) satisfies OpenDriver;
