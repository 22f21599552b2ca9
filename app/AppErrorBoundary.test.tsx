/*
 * Renders the whole app with its first screen swapped for one that fails on demand, and checks
 * what the error boundary shows for two failures: a throw while drawing, and a screen whose code
 * cannot be fetched. Both end in the same heading and Reload button and in a logged error. Each
 * test replaces console.error and puts it back in a finally block, so a failed expectation does
 * not leak the mock into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { App } from '@/app/App';
import { ScreenLoadError } from '@/app/createLazyScreen';
import type { ScreenProps } from '@/state/routes';

// The idle preload of the later screens waits for a timer that no test here advances, so the
// dashboard's code is first asked for by the visit itself.
jest.useFakeTimers();

// The first screen of the stack, made to fail while drawing once it is pressed; it can also
// open the dashboard.
function MockBrokenIntro({ navigation }: ScreenProps<'Intro'>) {
  const [broken, setBroken] = useState(false);
  // Thrown on the redraw after the press, not in the press handler: React error boundaries do not
  // catch errors thrown by event handlers.
  if (broken) throw new Error('the screen broke');
  return (
    <>
      <Pressable onPress={() => setBroken(true)}>
        <Text>break the screen</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Dashboard')}>
        <Text>open the dashboard</Text>
      </Pressable>
    </>
  );
}
// Jest moves this call above the imports; the factory may use an outer name only if it begins with
// "mock", in either case.
jest.mock('@/screens/onboarding/Intro', () => ({ Intro: MockBrokenIntro }));

// As in the browser, the dashboard's code is fetched on first use; here the fetch fails.
jest.mock('@/app/lazyScreen', () => jest.requireActual('@/app/lazyScreen.ts'));
// The throw happens inside the deferred require that Babel makes of import() under Jest, so it
// arrives as a rejected promise, like a failed download.
jest.mock('@/screens/dashboard/Dashboard', () => {
  throw new Error('Loading chunk Dashboard failed');
});

describe('AppErrorBoundary', () => {
  it('shows a short message with a reload button when a screen throws, and reloads the app', async () => {
    const expoGlobal = globalThis as unknown as { expo: { reloadAppAsync: unknown } };
    const reload = jest.fn(async () => {});
    const originalReload = expoGlobal.expo.reloadAppAsync;
    expoGlobal.expo.reloadAppAsync = reload;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<App />);
      // App draws no screen until its fonts have loaded or failed, so pending promises are given a
      // turn first.
      await act(async () => {});
      expect(screen.queryByText('Something went wrong')).toBeNull();

      fireEvent.press(screen.getByText('break the screen'));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('break the screen')).toBeNull();
      expect(consoleError).toHaveBeenCalledWith(
        'A screen failed to draw:',
        expect.objectContaining({ message: 'the screen broke' }),
        expect.any(String),
      );
      // The root view stays, so the page is not blank.
      expect(screen.getByTestId('app-root')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByLabelText('Reload')));
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      expoGlobal.expo.reloadAppAsync = originalReload;
      consoleError.mockRestore();
    }
  });

  it('says the screen could not be loaded when its code cannot be fetched', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<App />);
      await act(async () => {});
      await act(async () => fireEvent.press(screen.getByText('open the dashboard')));
      // The failed fetch passes through a few promise steps before the redraw.
      for (let step = 0; step < 3; step++) await act(async () => {});

      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText(/could not load this screen/)).toBeTruthy();
      expect(screen.getByLabelText('Reload')).toBeTruthy();
      expect(consoleError).toHaveBeenCalledWith(
        'A screen failed to draw:',
        expect.any(ScreenLoadError),
        expect.any(String),
      );
      // React may log through console.error too, so the call is found by its first argument, not
      // its position.
      const [, reported] = consoleError.mock.calls.find(([m]) => m === 'A screen failed to draw:')!;
      expect((reported as Error).cause).toEqual(
        expect.objectContaining({ message: 'Loading chunk Dashboard failed' }),
      );
    } finally {
      consoleError.mockRestore();
    }
  });
});
