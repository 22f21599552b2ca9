import { openBetterSqliteDriver } from './betterSqliteDriver';
import type { OpenDriver } from './SqlDriver';

/** In Node the database file lies in the working directory. */
export const openDriver = (async (name) => openBetterSqliteDriver(name)) satisfies OpenDriver;
