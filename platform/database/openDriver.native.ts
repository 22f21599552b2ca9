import { openExpoSqliteDriver } from './expoSqliteDriver';
import type { BeginOpening, OpenDriver } from './SqlDriver';

/** On the phone the file lies in the app's private database folder. */
export const openDriver = openExpoSqliteDriver satisfies OpenDriver;

/** The phone's SQLite is part of the app and opens its file at once: nothing to start early. */
export const beginOpening: BeginOpening = () => {};
