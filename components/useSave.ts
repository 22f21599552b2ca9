import { useBusyFlag } from '@/components/useBusyFlag';
import { useTimeouts } from '@/components/useTimeouts';
import { showAlert } from '@/platform/alert';

/** How long a save keeps its busy look after the write committed, before the form moves on. */
const SAVE_SETTLE_MS = 1000;

export type SaveSteps<T> = {
  /** The write; a throw or a rejection means nothing was saved. Its result goes to `done`. */
  write: () => T | Promise<T>;
  /** What did not happen, the alert's title: "Your smoking status was not saved". */
  failure: string;
  /** What success does (close, clear, move on); runs only after the write committed. */
  done: (result: T) => void;
  /** The wait between the commit and `done`; 0 moves on at once. */
  settleMs?: number;
};

type Options = {
  /** A press while busy saves again instead of being ignored (each save then settles alone). */
  repeatWhileBusy?: boolean;
};

// Read by shape: an error raised by a native module may not be an instance of this realm's Error.
const reasonOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

/**
 * The one way a form or button writes: the busy look from the press, and then either success
 * after the commit and the settle wait, or an alert saying what was not saved, with the busy look
 * gone and the form left as it was for another try.
 */
export function useSave({ repeatWhileBusy = false }: Options = {}) {
  const { busy, isBusy, setBusy } = useBusyFlag();
  const timeouts = useTimeouts();

  const run = <T>({ write, failure, done, settleMs = SAVE_SETTLE_MS }: SaveSteps<T>): void => {
    if (isBusy() && !repeatWhileBusy) return;
    setBusy(true);

    const fail = (error: unknown) => {
      setBusy(false);
      // Told even when the screen has gone meanwhile: the user must know it was not saved.
      showAlert(failure, reasonOf(error));
    };
    const succeed = (result: T) => {
      const finish = () => {
        setBusy(false);
        done(result);
      };
      if (settleMs === 0) finish();
      else timeouts.later(finish, settleMs);
    };

    let outcome: T | Promise<T>;
    try {
      outcome = write();
    } catch (error) {
      fail(error);
      return;
    }
    // A synchronous write settles at once, so nothing happens between the press and its result.
    if (outcome instanceof Promise) outcome.then(succeed, fail);
    else succeed(outcome);
  };

  return { busy, isBusy, run };
}
