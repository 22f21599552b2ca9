/*
 * Runs the browser's picker through a failed fetch and then a successful one. The two cases share
 * the picker module's state and the alert spy, so their order matters: the first leaves nothing
 * loaded, and the second loads the code for good.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import type { DatePickerProps } from '@/components/DatePicker';
import { DatePicker, setDatePickerSource } from '@/components/DatePicker';

// The browser's picker, whose code is fetched apart from the main script; the first fetch fails.
jest.mock('@/components/DatePicker', () => jest.requireActual('@/components/DatePicker.tsx'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables only if
 * their names start with `mock`. The flag is read when the factory runs, at the first import of
 * the module, not when the mock is declared.
 */
let mockFetchFails = true;
jest.mock('@/components/paperDates', () => {
  if (mockFetchFails) throw new Error('Loading chunk paperDates failed');
  return jest.requireActual('@/components/paperDates');
});

// The import sits inside the function, so each attempt asks for the module again and a throwing
// factory becomes a rejected promise.
setDatePickerSource(() => import('@/components/paperDates').then((m) => m.DatePickerModal));

jest.useFakeTimers();
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

function props(visible: boolean, onDismiss = jest.fn()): DatePickerProps {
  return {
    locale: 'en',
    mode: 'single',
    visible,
    date: new Date(2000, 0, 1),
    onDismiss,
    onConfirm: jest.fn(),
  };
}

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause finish; it
 * does not move the fake timers.
 */
const settle = () => act(async () => {});

describe('DatePicker in the browser', () => {
  it('closes with a message when its code cannot be fetched as it opens', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onDismiss = jest.fn();
    render(<DatePicker {...props(true, onDismiss)} />);
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'The calendar could not be loaded. Check the internet connection and try again.',
      undefined,
      undefined,
      undefined,
    );
    expect(consoleError).toHaveBeenCalledWith('The calendar could not load:', expect.any(Error));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    consoleError.mockRestore();
  });

  it('fetches its code when idle while closed, then opens at once', async () => {
    mockFetchFails = false;
    const ui = render(<DatePicker {...props(false)} />);
    await settle();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    // The closed picker fetches only from its idle callback, which needs the fake clock to move
    // on.
    await act(async () => jest.advanceTimersByTime(2000));
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    ui.rerender(<DatePicker {...props(true)} />);
    // Nothing is awaited after the rerender, which proves that the loaded picker opens in the same
    // pass.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Select date')).toBeTruthy();
    // The one call is the first case's alert, so this case added none.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});
