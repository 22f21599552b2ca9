import { openBetterSqliteDriver } from './betterSqliteDriver';
import type { BeginOpening, OpenDriver } from './SqlDriver';

/** In Node the database file lies in the working directory. */
export const openDriver = (async (name) => openBetterSqliteDriver(name)) satisfies OpenDriver;

/** Node's SQLite opens a file at once: nothing to start early. */
export const beginOpening: BeginOpening = () => {};
