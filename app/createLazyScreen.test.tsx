/*
 * Tests the lazy screen wrapper and the idle preload against loads the test controls, so nothing
 * is really fetched. A load is either held open and answered by hand, or gives its result at once,
 * and the tests count its calls to see when code is fetched and when an earlier result is reused.
 * Trees that may suspend go through mount, and settle then lets an answered load reach the screen.
 * The preload tests use fake timers instead, so they decide when the idle moment comes.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Component, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { createLazyScreen, preloadWhenIdle, ScreenLoadError } from '@/app/createLazyScreen';

/**
 * Draws a Text and no View, so a View in the tree can only be the loading fallback; the name shows
 * that props reach the loaded screen.
 */
function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** Records what its children throw while drawing. */
class ErrorCatcher extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };
  /**
   * Drawing null from now on keeps the failed child from being drawn, and reported, again.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A load the test answers when it likes, counting how often it was asked. */
function controlledLoad() {
  // One entry for each call of load, in order: calls[0] answers the first fetch and calls[1] the
  // one after a failure.
  const calls: { resolve: (c: ComponentType<never>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType<never>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/** Lets the loaded code pass through the promise chain and React redraw. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Renders `ui` inside an awaited act, as React wants for a tree that may suspend. */
async function mount(ui: ReactElement) {
  // render does not await its own act, so the first draw is only null; ui appears when shown flips
  // inside the awaited act below.
  let shown = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  function Host() {
    return useSyncExternalStore(subscribe, () => shown) ? ui : null;
  }
  const rendered = render(<Host />);
  await act(async () => {
    // Set before the listeners run: useSyncExternalStore reads the value again when notified and
    // redraws only if it has changed.
    shown = true;
    listeners.forEach((listener) => listener());
  });
  return rendered;
}

/**
 * The fallback's style is an array of the shared style and the background, so the entry that holds
 * the colour is searched for.
 */
const fallbackColour = (ui: ReturnType<typeof render>) =>
  (ui.UNSAFE_getByType(View).props.style as object[]).find(
    (style): style is { backgroundColor: string } => 'backgroundColor' in style,
  )?.backgroundColor;

describe('createLazyScreen', () => {
  it('shows the background until the code arrives, then the screen with its props; loads once', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = createLazyScreen(load, { background: '#123456' });
    // Wrapping fetches nothing; the load starts at the first draw or preload.
    expect(load).not.toHaveBeenCalled();

    const ui = await mount(<Lazy {...{ name: 'Ada' }} />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(fallbackColour(ui)).toBe('#123456');

    calls[0].resolve(Greeting as ComponentType<never>);
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Unmounting drops React's state for the screen, so the next render can only be quick through
    // what the wrapper itself kept.
    ui.unmount();

    // Once loaded, a new visit draws in the same pass, with no fallback in between.
    render(<Lazy {...{ name: 'Bo' }} />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws in the first pass, with no fallback, where the load gives the screen at once', () => {
    // Returns the component itself, not a promise, as the phone's require does; the wrapper then
    // skips Suspense altogether.
    const load = jest.fn(() => Greeting as ComponentType<never>);
    const Lazy = createLazyScreen(load, { background: 'white' });
    expect(load).not.toHaveBeenCalled();
    const ui = render(<Lazy {...{ name: 'Cy' }} />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(ui.UNSAFE_queryAllByType(View)).toHaveLength(0);
    render(<Lazy {...{ name: 'Dee' }} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a ScreenLoadError from drawing when the code cannot be fetched', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const chunkError = new Error('Loading chunk Dashboard failed');
    // The plain error is wrapped on its way through the wrapper, so the test expects a
    // ScreenLoadError with this same object as its cause.
    const Lazy = createLazyScreen(() => Promise.reject(chunkError), { background: 'white' });
    const caught: unknown[] = [];
    await mount(
      <ErrorCatcher onError={(error) => caught.push(error)}>
        <Lazy />
      </ErrorCatcher>,
    );
    await settle();
    // React may try a failing draw more than once, but componentDidCatch runs once for the error
    // it gives up on.
    expect(caught).toHaveLength(1);
    expect(caught[0]).toBeInstanceOf(ScreenLoadError);
    expect((caught[0] as Error).cause).toBe(chunkError);
    consoleError.mockRestore();
  });

  it('keeps a failed preload quiet and fetches again on the next visit', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = createLazyScreen(load, { background: 'white' });
    // A failed preload forgets its promise, so the next visit calls load again; a load that fails
    // while drawing keeps it.
    const preloaded = Lazy.preload();
    calls[0].reject(new Error('offline'));
    // Resolves despite the rejection, which matters because preloadWhenIdle does not wait for or
    // catch the result.
    await expect(preloaded).resolves.toBeUndefined();

    await mount(<Lazy {...{ name: 'Di' }} />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Greeting as ComponentType<never>);
    await settle();
    expect(screen.getByText('Hello Di')).toBeTruthy();
  });
});

describe('preloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  // settle waits on a real setTimeout and would never finish if fake timers stayed on.
  afterEach(() => jest.useRealTimers());

  it('fetches each lazy screen once when idle, skipping screens that are not lazy', () => {
    const first = jest.fn(async () => Greeting as ComponentType<never>);
    const second = jest.fn(async () => Greeting as ComponentType<never>);
    const A = createLazyScreen(first, { background: 'white' });
    const B = createLazyScreen(second, { background: 'white' });
    // One lazy component may serve several routes.
    preloadWhenIdle([Greeting, A, B, B, A]);
    expect(first).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Of the five entries Greeting is dropped for having no preload, and A, B, B, A reduce to A
    // and B, so each load runs once.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing once cancelled', () => {
    const load = jest.fn(async () => Greeting as ComponentType<never>);
    const cancel = preloadWhenIdle([createLazyScreen(load, { background: 'w' })]);
    // Cancelled before the idle moment; without this, running the timers would start the load as
    // in the test above.
    cancel();
    jest.runAllTimers();
    expect(load).not.toHaveBeenCalled();
  });
});
