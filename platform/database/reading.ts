import { runSteps, runStepsAsync, type Steps } from '@/lib/steps';

import type { SqlStatement, SqlValue } from './SqlDriver';

/** A read that steps of work ask for: every row of the statement run with these parameters. */
export interface Read {
  readonly statement: SqlStatement;
  readonly params: readonly SqlValue[];
}

/**
 * Work that reads rows by yielding each read and resuming with its rows, so the same steps run
 * at once (`readNow`) or awaiting each read (`readAwaiting`).
 */
export type Reading<T> = Steps<Read, SqlValue[][], T>;

export const read = (statement: SqlStatement, params: readonly SqlValue[] = []): Read => ({
  statement,
  params,
});

export const readNow = <T>(steps: Reading<T>): T =>
  runSteps(steps, ({ statement, params }) => statement.all(params));

/** The page is left free during each read where the driver's SQLite works apart from it. */
export const readAwaiting = <T>(steps: Reading<T>): Promise<T> =>
  runStepsAsync(steps, ({ statement, params }) => statement.allAsync(params));
