import { useEffect, useMemo, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Timers owned by a screen or form. `later(fn, ms)` starts one; every timer still waiting is
 * cleared when the owner unmounts, so none navigates or closes anything from a screen that has
 * gone. `alive()` lets an answer that arrives late (an awaited store call) check the same thing
 * before it acts.
 */
export function useTimeouts() {
  const timers = useRef(new Set<Timer>());
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useMemo(
    () => ({
      later(fn: () => void, ms: number): void {
        // Started by a late answer after the owner has gone: it would never be cleared.
        if (!mounted.current) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          fn();
        }, ms);
        timers.current.add(timer);
      },
      alive: () => mounted.current,
    }),
    [],
  );
}
