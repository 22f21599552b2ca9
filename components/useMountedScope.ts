import { useCallback, useEffect, useRef } from 'react';

/**
 * `isMounted` is true from mount until unmount; answers that arrive later ask it before changing
 * anything. `atUnmount` keeps a clean-up to run when the component goes.
 */
export function useMountedScope(): {
  isMounted: () => boolean;
  atUnmount: (cleanUp: () => void) => void;
} {
  const mounted = useRef(false);
  const cleanUps = useRef<(() => void)[]>([]);
  useEffect(() => {
    mounted.current = true;
    const pending = cleanUps.current;
    return () => {
      mounted.current = false;
      pending.splice(0).forEach((cleanUp) => cleanUp());
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  const atUnmount = useCallback((cleanUp: () => void) => {
    cleanUps.current.push(cleanUp);
  }, []);
  return { isMounted, atUnmount };
}
