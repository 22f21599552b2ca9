import type { LazyScreen } from '@/app/createLazyScreen';
import { createLazyScreen, defaultScreenBackground, pick } from '@/app/createLazyScreen';
import type * as LaterScreens from '@/app/laterScreens';

export { preloadWhenIdle as preloadLaterScreens } from '@/app/createLazyScreen';

/**
 * A screen after signup, `lazyScreen('Dashboard')`: the export of that name of `laterScreens`,
 * whose code is a chunk of the web build, fetched on first use or when the browser is idle
 * (`preloadLaterScreens`).
 */
export function lazyScreen(name: keyof typeof LaterScreens): LazyScreen {
  return createLazyScreen(
    pick(() => import('@/app/laterScreens'), name),
    { background: defaultScreenBackground },
  );
}
