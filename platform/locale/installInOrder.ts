import type { LocalePiece } from './localePieces';

export type LocaleStep = {
  name: string;
  needed: () => boolean;
  fetch: () => Promise<LocalePiece>;
};

/**
 * Installs the pieces the engine lacks, in the order of `steps`. Gives `[]` at once where it lacks
 * none, so start-up goes on without waiting. Otherwise it fetches every lacking piece side by side,
 * installs them one after another and gives their names.
 */
export function installInOrder(steps: readonly LocaleStep[]): string[] | Promise<string[]> {
  // Each check asks the engine as it is, and the piece's fetch starts as soon as it has answered,
  // while the later checks run. A check that fails may rely on an earlier piece not yet in: its
  // piece is fetched as well, and the check is asked again in its turn.
  const first: (boolean | undefined)[] = [];
  const fetching = steps.map((step, i) => {
    first[i] = ask(step);
    return first[i] === false ? undefined : quiet(step.fetch());
  });
  if (first.every((answer) => answer === false)) return [];
  return (async () => {
    const installed: string[] = [];
    for (const [i, step] of steps.entries()) {
      // Once an earlier piece is in, a check is asked again: that piece may fill this one as
      // well, or be what the check relies on.
      const needed = installed.length === 0 ? (first[i] ?? step.needed()) : step.needed();
      if (!needed) continue;
      const piece = await (fetching[i] ?? step.fetch());
      piece.install();
      installed.push(step.name);
    }
    return installed;
  })();
}

/** The check's answer, or `undefined` where it fails. */
function ask(step: LocaleStep): boolean | undefined {
  try {
    return step.needed();
  } catch {
    return undefined;
  }
}

// A piece fetched ahead and then not needed may fail unnoticed; one that is needed still fails
// where it is awaited.
function quiet<T>(fetching: Promise<T>): Promise<T> {
  fetching.catch(() => {});
  return fetching;
}
