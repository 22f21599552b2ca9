import { fitness } from '@/platform/fitness';

type ConnectHandlers = {
  /** False once the caller has unmounted: later answers and grants then do nothing. */
  isMounted: () => boolean;
  /** The availability check answered. */
  onAvailability: (available: boolean) => void;
  /** Read access was already held. */
  onAccess: () => void;
  /** Read access was granted, by this request or any later one. */
  onGranted: () => void;
};

/**
 * Checks whether Health Connect can be used and whether read access is held, asking for it when
 * it is not. The grant handler is subscribed at once, without waiting for the checks; the
 * returned function unsubscribes it.
 */
export function connectFitness({
  isMounted,
  onAvailability,
  onAccess,
  onGranted,
}: ConnectHandlers): () => void {
  fitness
    .isAvailable()
    .then(async (available) => {
      if (!isMounted()) return;
      onAvailability(available);
      if (!available) return;
      const held = await fitness.hasReadAccess();
      if (!isMounted()) return;
      // A grant arrives through the subscription below; a refusal leaves things as they are.
      if (held) onAccess();
      else await fitness.requestReadAccess();
    })
    .catch((error: unknown) => {
      if (isMounted()) console.warn('Could not reach Health Connect', error);
    });
  return fitness.onReadAccessGranted(() => {
    if (isMounted()) onGranted();
  });
}
