import { openExpoSqliteDriver } from './expoSqliteDriver';
import type { OpenDriver } from './SqlDriver';

/** On the phone the file lies in the app's private database folder. */
export const openDriver = openExpoSqliteDriver satisfies OpenDriver;
