/** A value as SQLite stores it: the object layer encodes booleans as 0/1 and dates as milliseconds. */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** A statement compiled once and run many times with positional `?` parameters. */
export interface SqlStatement {
  run(params: readonly SqlValue[]): SqlRunResult;
  /** Every result row, each as an array of its column values in select order. */
  all(params: readonly SqlValue[]): SqlValue[][];
  /** The same rows, leaving the caller free meanwhile where the driver's SQLite works apart. */
  allAsync(params: readonly SqlValue[]): Promise<SqlValue[][]>;
}

/** The few synchronous SQLite calls the object layer needs, the same on every platform. */
export interface SqlDriver {
  exec(sql: string): void;
  prepare(sql: string): SqlStatement;
  /** SQLite drops some transactions by itself when a statement fails; this tells whether one is open. */
  inTransaction(): boolean;
  close(): void;
}

/**
 * Thrown by a driver whose SQLite did not answer in time: the call may or may not have been
 * carried out, so memory must be read again from the file before it can be trusted.
 */
export class UnansweredCallError extends Error {
  constructor(seconds: number) {
    super(`The database did not answer within ${seconds} seconds.`);
    this.name = 'UnansweredCallError';
  }
}

/** Opens (creating if missing) the named database in the platform's usual place. */
export type OpenDriver = (name: string) => Promise<SqlDriver>;

/** Starts an open of the named database ahead of time, for the `OpenDriver` call to take up. */
export type BeginOpening = (name: string) => void;

/**
 * Write-ahead logging with NORMAL sync: a commit is one append to the log, and a killed process
 * never loses a committed transaction (only a power cut can drop the last few). Set by the open
 * only after the file was accepted, since switching to the log rewrites the file's header.
 */
export const WAL_PRAGMAS = ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = NORMAL'] as const;
