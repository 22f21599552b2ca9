/*
 * Drives the smoking screen through presses and compares what it shows with what the store holds.
 * The clock is faked, so the second between a save and its effect on screen passes only when a
 * test calls wait. Each test opens its own screen, seeded with a record where one is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { AppColors } from '@/components/AppColors';
import type { AppRealm } from '@/state/AppRealm';
import { failCommits } from '@/test/failCommits';
import { renderScreen } from '@/test/renderStack';

import { Smoking } from './Smoking';

jest.useFakeTimers();
// Setting the time works only with fake timers on, hence the order. The month counts from 0, so
// this is 3 March 2026, 19:05 local time.
beforeEach(() => jest.setSystemTime(new Date(2026, 2, 3, 19, 5)));

const open = (seed?: (store: AppRealm) => unknown) =>
  renderScreen('Smoking', Smoking as never, { seed });
const current = () => screen.getByTestId('smoking-current').props.children;
/**
 * The pill's style is an array, so it is flattened to get the background that finally applies.
 */
const saveColour = () => {
  const style = StyleSheet.flatten(screen.getByTestId('smoking-save').props.style);
  return style.backgroundColor;
};
const choose = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Copies the live records into plain objects, with dates as milliseconds, so that toEqual compares
 * values.
 */
const stored = (store: AppRealm) =>
  Array.from(store.realm!.objects('Smoking'), ({ status, date }) => ({
    status,
    at: date.getTime(),
  }));
/**
 * Advancing the timers moves Date.now() as well, and act lets the state changes they cause render
 * before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('Smoking', () => {
  it('shows N/A without a record; Save is grey and writes nothing until a status is chosen', async () => {
    const app = await open();
    expect(current()).toBe('N/A');
    expect(saveColour()).toBe(AppColors.disabled);
    fireEvent.press(screen.getByLabelText('Save'));
    await wait(1000);
    expect(stored(app.store)).toEqual([]);

    choose('Recent ex-smoker ( less than a year )');
    expect(saveColour()).toBe(AppColors.secondary);
  });

  it('replaces the one record and shows the saved status a second later, with the choice cleared', async () => {
    const app = await open((store) =>
      store.addSmokingData({ status: 4, date: new Date(2025, 0, 1) }, () => {}),
    );
    expect(current()).toBe('Current smoker');

    choose('Non-smoker');
    const firstPress = Date.now();
    fireEvent.press(screen.getByLabelText('Save'));
    // The write happens during the press itself; only the screen waits.
    expect(stored(app.store)).toEqual([{ status: 1, at: firstPress }]);
    expect(screen.getByTestId('save-busy')).toBeTruthy();
    expect(current()).toBe('Current smoker');

    // A second press while the spinner shows saves again, later.
    await wait(400);
    // The clock now stands 400 ms after the first press, so the stored time shows which press
    // wrote last.
    const secondPress = Date.now();
    fireEvent.press(screen.getByLabelText('Save'));
    expect(stored(app.store)).toEqual([{ status: 1, at: secondPress }]);

    // 400 + 600 ms completes the first press's second; the second press still has 400 ms to run.
    await wait(600);
    expect(current()).toBe('Non-smoker');
    expect(saveColour()).toBe(AppColors.disabled);
    // The second press's timer clears a choice made in between.
    choose('Current smoker');
    await wait(400);
    expect(saveColour()).toBe(AppColors.disabled);
    expect(screen.queryByTestId('save-busy')).toBeNull();
  });

  it('tells when the status does not commit, and keeps the choice for another try', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const saved = new Date(2025, 0, 1);
    const app = await open((store) => store.addSmokingData({ status: 4, date: saved }, () => {}));
    // Commits are made to fail only after seeding, since the seed itself must be stored.
    failCommits(app.store);
    choose('Non-smoker');
    fireEvent.press(screen.getByLabelText('Save'));

    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Only the title and message are compared; further arguments to the alert are left open.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Your smoking status was not saved',
      'FOREIGN KEY constraint failed',
    ]);
    expect(screen.queryByTestId('save-busy')).toBeNull();
    // Waiting out the usual second shows that no late success changes the status or clears the
    // choice.
    await wait(1000);
    expect(current()).toBe('Current smoker');
    expect(saveColour()).toBe(AppColors.secondary);
    expect(stored(app.store)).toEqual([{ status: 4, at: saved.getTime() }]);
  });

  it('opens its tips from the light bulb', async () => {
    const app = await open();
    fireEvent.press(screen.getByLabelText('Tips'));
    expect(app.currentRoute()).toBe('SmokingTips');
  });
});
