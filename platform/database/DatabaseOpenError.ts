/**
 * Why a database could not be opened, so the app can say what helps: `not-isolated` (the page
 * lacks the headers the browser's SQLite needs), `unreadable` (the file holds what this version
 * cannot read; the message names what), `damaged` (the file itself is broken: no storage advice
 * can mend it), or `storage` (anything else the device refused).
 */
export type OpenFailureReason = 'not-isolated' | 'unreadable' | 'damaged' | 'storage';

export class DatabaseOpenError extends Error {
  constructor(
    message: string,
    readonly reason: OpenFailureReason,
  ) {
    super(message);
    this.name = 'DatabaseOpenError';
  }
}

export function openFailureReason(error: unknown): OpenFailureReason {
  return error instanceof DatabaseOpenError ? error.reason : 'storage';
}

// SQLite's words for a file that is not a database or whose pages do not hold together. Node's
// driver gives the code; the browser's worker sends only the message, which names it too.
const DAMAGED = /SQLITE_(CORRUPT|NOTADB)|database disk image is malformed|file is not a database/i;

/**
 * The error an open reports: SQLite's word for a broken file becomes a `damaged` open error.
 * Read by its fields, not its class: a native driver's error may come from another realm.
 */
export function asOpenError(error: unknown): unknown {
  if (error instanceof DatabaseOpenError || typeof error !== 'object' || error === null) {
    return error;
  }
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof message !== 'string') return error;
  if (!DAMAGED.test(`${typeof code === 'string' ? code : ''} ${message}`)) return error;
  return new DatabaseOpenError(
    `The app's data file is damaged and cannot be read (${message}).`,
    'damaged',
  );
}
