import type { ComponentType, ReactElement } from 'react';
import { Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { whenIdle } from '@/lib/whenIdle';

/** Thrown while drawing a screen whose code could not be fetched; the root error boundary shows it. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('A screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen whose code is fetched on first use, or earlier through `preload`. It passes the props
 * the stack gives it on to the loaded screen.
 */
export type LazyScreen = ((props: object) => ReactElement) & {
  /** Fetches the screen's code; a failure is kept quiet, and the next visit fetches again. */
  preload: () => Promise<void>;
};

export type LazyScreenOptions = {
  /** Shown while the code loads; the screen's own background, so nothing flashes. */
  background: string;
};

/** A loaded screen, or the promise of one where its code is still to be fetched. */
type Loaded = ComponentType<never> | Promise<ComponentType<never>>;

/**
 * Wraps `load` (picking the screen from its module: an `import()`, or a `require` that gives it at
 * once) as a component. The module is loaded on first use, once; after that, and from the first
 * draw where `load` gives the screen at once, the screen draws straight away with no suspending.
 */
export function createLazyScreen(
  load: () => Loaded,
  { background }: LazyScreenOptions,
): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;

  const start = (): ComponentType<object> | Promise<ComponentType<object>> => {
    if (loaded) return loaded;
    if (loading) return loading;
    const result = load();
    if (!isPromise(result)) return (loaded = result as ComponentType<object>);
    loading = result.then(
      (component) => (loaded = component as ComponentType<object>),
      (cause: unknown) => {
        throw new ScreenLoadError(cause);
      },
    );
    return loading;
  };

  // Draws once the code is in; a failed load throws from here to the error boundary. The promise
  // is kept after a failure so that drawing again does not start an endless chain of fetches.
  function Loading({ pending, ...props }: { pending: Promise<ComponentType<object>> }) {
    const Screen = use(pending);
    return <Screen {...props} />;
  }

  function Lazy(props: object) {
    const Screen = start();
    if (!isPromise(Screen)) return <Screen {...props} />;
    return (
      <Suspense fallback={<View style={[styles.fallback, { backgroundColor: background }]} />}>
        <Loading {...props} pending={Screen} />
      </Suspense>
    );
  }

  const preload = async () => {
    const attempt = start();
    if (!isPromise(attempt)) return;
    await attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  };

  return Object.assign(Lazy, { preload });
}

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown }).then === 'function';

export const defaultScreenBackground = AppColors.gray;

const styles = StyleSheet.create({
  fallback: { flex: 1 },
});

/**
 * Fetches each lazy screen's code once the browser is idle, so the screens after the first ones
 * open without a wait. Returns a function that cancels what has not started yet.
 */
export function preloadWhenIdle(components: readonly unknown[]): () => void {
  const lazy = components.filter(
    (c): c is LazyScreen => typeof (c as Partial<LazyScreen>).preload === 'function',
  );
  const unique = [...new Set(lazy)];
  if (unique.length === 0) return () => {};
  return whenIdle(() => {
    for (const screen of unique) void screen.preload();
  });
}

/** Picks the named export of a loaded module as a screen; a missing one fails like the load. */
export function pick<M>(load: () => M | Promise<M>, name: keyof M & string): () => Loaded {
  const take = (module: M) => {
    const screen = (module as Record<string, unknown>)[name];
    if (typeof screen !== 'function') throw new Error(`The loaded module has no screen ${name}`);
    return screen as ComponentType<never>;
  };
  return () => {
    const module = load();
    return isPromise(module) ? module.then(take) : take(module);
  };
}
