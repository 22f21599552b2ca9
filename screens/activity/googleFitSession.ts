import { useCallback, useEffect, useRef } from 'react';

import type { ReadRange, StepDay } from '@/platform/fitness';
import { fitness } from '@/platform/fitness';
import { ESTIMATED_STEPS } from '@/screens/activity/activityData';

type ConnectHandlers = {
  /** False once the caller has unmounted: later answers and events then do nothing. */
  isMounted: () => boolean;
  /** The availability check answered. */
  onAvailability: (available: boolean) => void;
  /** Read access was already held. */
  onAccess: () => void;
  /** An authorisation succeeded; runs at every later success event too. */
  onAuthorized: () => void;
};

/**
 * Checks whether Google Fit can be used and whether access is held, asking for the activity-read
 * scope when it is not. The success and failure handlers are subscribed at once, without waiting
 * for the checks, and stay subscribed.
 */
export function connectGoogleFit({
  isMounted,
  onAvailability,
  onAccess,
  onAuthorized,
}: ConnectHandlers): void {
  fitness.checkAvailable((_error, available) => {
    if (!isMounted()) return;
    onAvailability(available === true);
    if (available !== true) return;
    fitness.checkAccess((_accessError, granted) => {
      if (!isMounted()) return;
      if (granted === true) onAccess();
      else fitness.authorize([fitness.activityReadScope]);
    });
  });
  fitness.onAuthorizeSuccess(() => {
    if (isMounted()) onAuthorized();
  });
  // A refusal leaves things as they are; a later success event still counts.
  fitness.onAuthorizeFailure(() => {});
}

/** The day list of the estimated-steps source, or null when the answer has no such source. */
export async function readStepDays(range: ReadRange): Promise<StepDay[] | null> {
  const sources = await fitness.getDailySteps(range);
  return sources.find((entry) => entry.source === ESTIMATED_STEPS)?.steps ?? null;
}

/** True from mount until unmount; answers that arrive later ask it before changing anything. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
