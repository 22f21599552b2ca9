/**
 * Why a database could not be opened, so the app can say what helps: `not-isolated` (the page
 * lacks the headers the browser's SQLite needs), `unreadable` (the file holds what this version
 * cannot read; the message names what), or `storage` (anything else the device refused).
 */
export type OpenFailureReason = 'not-isolated' | 'unreadable' | 'storage';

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
