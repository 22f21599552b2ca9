import { UnansweredCallError } from './SqlDriver';
import type { Table } from './Table';

/**
 * The error a failed write reports. When SQLite did not answer in time the write may have been
 * committed after all, so memory (already undone) is read again from the file and the message
 * says so; if even that gets no answer, it says the page must be reloaded.
 */
export function reloadAfterUnanswered(error: unknown, tables: Iterable<Table>): unknown {
  if (!(error instanceof UnansweredCallError)) return error;
  try {
    for (const table of tables) table.reload();
  } catch {
    return new Error(
      'The database stopped answering, so it is not known whether the change was saved. ' +
        'Reload the page to open the data again.',
    );
  }
  return new Error(
    'The database answered too late to tell whether the change was saved, so the data was ' +
      'read again from storage: what is shown is what is stored.',
  );
}
