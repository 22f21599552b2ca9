/*
 * Drives the step card through a fake fitness service whose answers the tests release one by one:
 * availability, then access, then steps. mountSteps stops before the first answer, while
 * connectedSteps walks the whole path with access already held. The clock is frozen at NOW, which
 * fixes both the day that counts as today and the end of each read. The cases cover the figures,
 * the choice of source, refusal, failed reads and answers that arrive after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CircularProgress } from 'react-native-circular-progress';

import type { StepSource } from '@/platform/fitness';
import { Dashboard } from '@/screens/dashboard/Dashboard';
import { Steps } from '@/screens/dashboard/Steps';
import { fakeFitness, fitnessCalls, resetFakeFitness } from '@/test/fakes/fitness';
import { renderScreen } from '@/test/renderStack';

// Has to come before jest.setSystemTime in beforeEach, which works only on the fake clock.
jest.useFakeTimers();
/**
 * Months count from 0, so 11 is December and NOW falls on the date written in TODAY.
 */
const NOW = new Date(2026, 11, 28, 10, 30);
const TODAY = '2026-12-28';
const ESTIMATED = 'com.google.android.gms:estimated_steps';

const estimated = (...steps: StepSource['steps']): StepSource => ({ source: ESTIMATED, steps });

// Several tests compare call counts and call lists exactly, so each one has to begin with a fresh
// fake.
beforeEach(() => {
  resetFakeFitness();
  jest.setSystemTime(NOW);
});

async function mountSteps() {
  const ui = render(<Steps />);
  // Icon fonts load after the first drawing.
  await act(async () => {});
  return ui;
}

/** Mounts the card with access already held and answers its first step read. */
async function connectedSteps(answer: StepSource[]) {
  const ui = await mountSteps();
  // Each answer sets off the next request, so these three steps cannot change places.
  act(() => fakeFitness.answerAvailability(true));
  act(() => fakeFitness.answerAccess(true));
  // The read settles through a promise, so this act is async and awaited; the two answers before
  // it take effect at once.
  await act(async () => fakeFitness.answerSteps(answer));
  return ui;
}

const ringText = () => screen.getByTestId('steps-ring-text');
/**
 * The fill is a number passed to the ring and never appears as text, so it is read from the
 * component's props.
 */
const ringFill = () => screen.UNSAFE_getByType(CircularProgress).props.fill;

describe('Steps', () => {
  // The goal is 10,000 steps, so the fill is steps / 100: 5235 gives 52.35, which the ring text
  // rounds to 52.4%. At 4 steps the fill is 0.04 while the text stays 0%, and 15,000 shows that
  // nothing is capped at 100.
  it.each([
    [0, '0%', '0', 0],
    [4, '0%', '4', 0.04],
    [5235, '52.4%', '5,235', 52.35],
    [10000, '100.0%', '10,000', 100],
    [15000, '150.0%', '15,000', 150],
  ])('%i steps today show %s in the ring and %s below it', async (steps, ring, count, fill) => {
    // Yesterday's 900 steps are there to be ignored; counting them would shift the figures of each
    // row.
    await connectedSteps([
      estimated({ date: '2026-12-27', value: 900 }, { date: TODAY, value: steps }),
    ]);
    expect(ringText()).toHaveTextContent(ring);
    expect(screen.getByTestId('steps-count')).toHaveTextContent(count);
    // Compared with a tolerance, because the fill is the result of floating-point arithmetic.
    expect(ringFill()).toBeCloseTo(fill, 10);
    expect(screen.getByText('Current Steps')).toBeTruthy();
    expect(screen.queryByText('Tap to connect Google Fit')).toBeNull();
  });

  it('reads from the start of today to now and adds up the elements that fall on today', async () => {
    await connectedSteps([estimated({ date: TODAY, value: 1000 }, { date: TODAY, value: 2500 })]);
    // The card passes only the end of the period, which is the frozen time. The two entries for
    // today add up to 1000 + 2500 = 3500, or 35.0% of the goal.
    expect(fitnessCalls.stepReads).toEqual([{ endDate: NOW.toISOString() }]);
    expect(ringText()).toHaveTextContent('35.0%');
    expect(screen.getByTestId('steps-count')).toHaveTextContent('3,500');
  });

  it('takes only the estimated-steps source, wherever it stands in the answer', async () => {
    // The other source stands first and has more steps: taking the first would show 9,999, and
    // adding both 11,233.
    await connectedSteps([
      { source: 'com.example.pedometer', steps: [{ date: TODAY, value: 9999 }] },
      estimated({ date: TODAY, value: 1234 }),
    ]);
    expect(screen.getByTestId('steps-count')).toHaveTextContent('1,234');
    expect(ringText()).toHaveTextContent('12.3%');
  });

  it('keeps its values without an estimated-steps source, and shows 0 when today is missing', async () => {
    await connectedSteps([estimated({ date: TODAY, value: 4200 })]);
    // A success event makes a connected card read again, which gives the next answer a request to
    // settle.
    act(() => fakeFitness.fireSuccess());
    await act(async () =>
      fakeFitness.answerSteps([
        { source: 'com.example.pedometer', steps: [{ date: TODAY, value: 7 }] },
      ]),
    );
    expect(screen.getByTestId('steps-count')).toHaveTextContent('4,200');

    act(() => fakeFitness.fireSuccess());
    // Here the source is present but has no entry for today. That counts as 0 steps, unlike a
    // missing source, which left 4,200 standing.
    await act(async () => fakeFitness.answerSteps([estimated({ date: '2026-12-27', value: 800 })]));
    expect(screen.getByTestId('steps-count')).toHaveTextContent('0');
    expect(ringText()).toHaveTextContent('0%');
    expect(screen.getByText('Current Steps')).toBeTruthy();
  });

  it('keeps the prompt and never reads where Google Fit cannot be used', async () => {
    await mountSteps();
    act(() => fakeFitness.answerAvailability(false));
    expect(screen.getByText('Tap to connect Google Fit')).toBeTruthy();
    expect(ringText()).toHaveTextContent('0%');
    // Unavailability ends the chain at once: neither access nor steps are asked for.
    expect(fitnessCalls.accessChecks).toBe(0);
    expect(fitnessCalls.stepReads).toEqual([]);
  });

  it('asks for access, keeps the prompt through a refusal, and reads after a success event', async () => {
    await mountSteps();
    act(() => fakeFitness.answerAvailability(true));
    act(() => fakeFitness.answerAccess(false));
    // Access not yet held leads to exactly one authorization request, with the activity read scope
    // alone.
    expect(fitnessCalls.authorizations).toEqual([[fakeFitness.activityReadScope]]);
    expect(fakeFitness.activityReadScope).toBe(
      'https://www.googleapis.com/auth/fitness.activity.read',
    );

    act(() => fakeFitness.fireFailure());
    expect(screen.getByText('Tap to connect Google Fit')).toBeTruthy();
    expect(fitnessCalls.stepReads).toEqual([]);

    act(() => fakeFitness.fireSuccess());
    await act(async () => fakeFitness.answerSteps([estimated({ date: TODAY, value: 640 })]));
    expect(screen.getByTestId('steps-count')).toHaveTextContent('640');
    expect(ringText()).toHaveTextContent('6.4%');
  });

  it('warns on a failed read and stays connected with its last values', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await connectedSteps([estimated({ date: TODAY, value: 2500 })]);
    const error = new Error('Fitness API unavailable');
    act(() => fakeFitness.fireSuccess());
    await act(async () => fakeFitness.failSteps(error));
    // The original error has to be handed on; the wording of the message is left open.
    expect(warn).toHaveBeenCalledWith(expect.any(String), error);
    expect(screen.getByTestId('steps-count')).toHaveTextContent('2,500');
    warn.mockRestore();
  });

  it('lets answers and events that come after unmounting change and start nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error');

    const first = await mountSteps();
    first.unmount();
    act(() => fakeFitness.answerAvailability(true));
    expect(fitnessCalls.accessChecks).toBe(0);

    const second = await mountSteps();
    act(() => fakeFitness.answerAvailability(true));
    // The success event starts a read while the access check is still open, so this card unmounts
    // with both requests unanswered.
    act(() => fakeFitness.fireSuccess());
    second.unmount();
    act(() => fakeFitness.answerAccess(false));
    act(() => fakeFitness.fireSuccess());
    await act(async () => fakeFitness.failSteps(new Error('late')));
    expect(fitnessCalls.authorizations).toEqual([]);
    // The one read is the one begun before unmounting; the late success event adds none, and the
    // late refusal asks for no authorization.
    expect(fitnessCalls.stepReads).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('opens Activity when pressed on the dashboard, connected or not', async () => {
    // Steps sets no press handler itself, so this case needs the whole Dashboard around it.
    const rendered = await renderScreen('Dashboard', Dashboard);
    await act(async () => {});
    act(() => fakeFitness.answerAvailability(false));
    fireEvent.press(screen.getByText('Tap to connect Google Fit'));
    expect(rendered.currentRoute()).toBe('Activity');
    expect(screen.getByText('Activity screen')).toBeTruthy();
  });
});
