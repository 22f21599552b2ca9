import { useMemo } from 'react';

import { useMountedScope } from '@/components/useMountedScope';

/**
 * Timers owned by a screen or form. `later(fn, ms)` starts one; every timer still waiting is
 * cleared when the owner unmounts, so none navigates or closes anything from a screen that has
 * gone.
 */
export function useTimeouts() {
  const { isMounted, atUnmount } = useMountedScope();
  return useMemo(
    () => ({
      later(fn: () => void, ms: number): void {
        // Started by a late answer after the owner has gone: it would never be cleared.
        if (!isMounted()) return;
        const timer = setTimeout(fn, ms);
        atUnmount(() => clearTimeout(timer));
      },
    }),
    [isMounted, atUnmount],
  );
}
