import type { LazyScreen } from '@/app/createLazyScreen';
import { createLazyScreen, defaultScreenBackground, pick } from '@/app/createLazyScreen';

/**
 * On the phone every screen is in the one bundle: the module is required as the app starts, so
 * the screen draws at once when it is first shown.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  name: keyof M & string,
  background: string = defaultScreenBackground,
): LazyScreen {
  return createLazyScreen(pick(load, name), { atOnce: true, background });
}
