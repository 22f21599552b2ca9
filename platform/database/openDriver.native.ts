import { openExpoSqliteDriver } from './expoSqliteDriver';
import { type OpenDriver, WAL_PRAGMAS } from './SqlDriver';

/** On the phone the file lies in the app's private database folder. */
export const openDriver = ((name) => openExpoSqliteDriver(name, WAL_PRAGMAS)) satisfies OpenDriver;
