import type { LazyScreen } from '@/app/createLazyScreen';
import { createLazyScreen, defaultScreenBackground, pick } from '@/app/createLazyScreen';

/**
 * A stack screen whose code is a separate chunk of the web build, fetched on first use or when
 * the browser is idle. Pass `() => import('@/screens/…').then((m) => m.Screen)`, with the `import()`
 * written in the call itself: the bundler starts a chunk at each `import()` it sees.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  name: keyof M & string,
  background: string = defaultScreenBackground,
): LazyScreen {
  return createLazyScreen(pick(load, name), { atOnce: false, background });
}
