import type { LazyScreen } from '@/app/createLazyScreen';
import { createLazyScreen, defaultScreenBackground, pick } from '@/app/createLazyScreen';

/**
 * A stack screen whose code is in a chunk of the web build, fetched on first use or when the
 * browser is idle: `lazyScreen(() => import('@/app/laterScreens'), 'Dashboard')` takes the export
 * `Dashboard` of that module. The `import()` is written in the call itself, since the bundler
 * starts a chunk at each `import()` it sees.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  name: keyof M & string,
  background: string = defaultScreenBackground,
): LazyScreen {
  return createLazyScreen(pick(load, name), { atOnce: false, background });
}
