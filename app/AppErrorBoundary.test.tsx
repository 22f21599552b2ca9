/*
 * Mounts the real app with its first screen swapped for one that breaks on demand, then follows
 * the failure to the error screen, the log entry and the reload. The reload function and
 * console.error are replaced for the run, so both are restored even when an assertion fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { App } from '@/app/App';

jest.useFakeTimers();

// The first screen of the stack, made to fail while drawing once it is pressed.
function MockBrokenIntro() {
  const [broken, setBroken] = useState(false);
  // Throws while drawing rather than in the press handler, since error boundaries do not catch
  // errors from event handlers.
  if (broken) throw new Error('the screen broke');
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text>break the screen</Text>
    </Pressable>
  );
}
// Jest lifts this call above the imports and lets the factory use an outside name only if it
// starts with "mock", in either case.
jest.mock('@/screens/onboarding/Intro', () => ({ Intro: MockBrokenIntro }));

describe('AppErrorBoundary', () => {
  it('shows a short message with a reload button when a screen throws, and reloads the app', async () => {
    const expoGlobal = globalThis as unknown as { expo: { reloadAppAsync: unknown } };
    const reload = jest.fn(async () => {});
    const originalReload = expoGlobal.expo.reloadAppAsync;
    expoGlobal.expo.reloadAppAsync = reload;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<App />);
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
});
