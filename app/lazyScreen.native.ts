import type { LazyScreen } from '@/app/createLazyScreen';
import { createLazyScreen, defaultScreenBackground, pick } from '@/app/createLazyScreen';
import type * as LaterScreens from '@/app/laterScreens';

/**
 * A screen after signup, `lazyScreen('Dashboard')`. On the phone every screen is in the one
 * bundle: `laterScreens` is required when one of its screens is first drawn, not as the app
 * starts, and that screen draws in the same pass, with nothing to wait for.
 */
export function lazyScreen(name: keyof typeof LaterScreens): LazyScreen {
  return createLazyScreen(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    pick(() => require('@/app/laterScreens') as typeof LaterScreens, name),
    { background: defaultScreenBackground },
  );
}

/** Nothing is required ahead on the phone: a screen's module comes in as it is first drawn. */
export function preloadLaterScreens(_screens: readonly unknown[]): () => void {
  return () => {};
}
