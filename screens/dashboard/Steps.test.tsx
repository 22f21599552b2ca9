/*
 * Drives the step card through its connection to Health Connect with a fake whose answers the test
 * releases one at a time. The usual path is availability, then access, then the step read, and
 * each answer lets the card make its next call, so the answers must be given in that order. The
 * call counters show which calls were made and, as important, which were not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { Dashboard } from '@/screens/dashboard/Dashboard';
import { Steps } from '@/screens/dashboard/Steps';
import { fakeFitness, fitnessCalls, resetFakeFitness } from '@/test/fakes/fitness';
import { renderScreen } from '@/test/renderStack';

jest.useFakeTimers();
/**
 * Month 11 is December, so this is 28 December 2026, 10:30 local time.
 */
const NOW = new Date(2026, 11, 28, 10, 30);
const PROMPT = 'Tap to connect Health Connect';

// The fake is a module shared by all tests here. Its counters and pending answers must be cleared,
// or exact counts such as one step read would depend on the test order.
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

/** Answers a check or request; its promise settles inside act. */
const answer = (step: () => void) => act(async () => step());

/** Mounts the card with access already held and answers its first step read. */
async function connectedSteps(today: number) {
  // Each line answers a call that the one before it set off; a different order would answer
  // something the card has not asked yet.
  const ui = await mountSteps();
  await answer(() => fakeFitness.answerAvailability(true));
  await answer(() => fakeFitness.answerAccess(true));
  await answer(() => fakeFitness.answerTodaySteps(today));
  return ui;
}

const ringText = () => screen.getByTestId('steps-ring-text');
/**
 * The fill is a number on the ring component, not visible text, so it is read from the props.
 */
const ringFill = () => screen.UNSAFE_getByType(CircularProgress).props.fill;

describe('Steps', () => {
  // The goal is 10,000 steps: 5235 gives a fill of 52.35 and the rounded text 52.4%. Four steps
  // fill 0.04, which rounds to nothing and reads "0%" without a decimal. Above the goal neither
  // value is capped, so 15,000 steps give 150.
  it.each([
    [0, '0%', '0', 0],
    [4, '0%', '4', 0.04],
    [5235, '52.4%', '5,235', 52.35],
    [10000, '100.0%', '10,000', 100],
    [15000, '150.0%', '15,000', 150],
  ])('%i steps today show %s in the ring and %s below it', async (steps, ring, count, fill) => {
    await connectedSteps(steps);
    expect(ringText()).toHaveTextContent(ring);
    expect(screen.getByTestId('steps-count')).toHaveTextContent(count);
    // Compared to ten decimals instead of exactly, since dividing by the goal can leave a tiny
    // floating-point remainder.
    expect(ringFill()).toBeCloseTo(fill, 10);
    expect(screen.getByText('Current Steps')).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(fitnessCalls.todayStepReads).toBe(1);
  });

  it('keeps the prompt and never reads where Health Connect is missing or must be updated', async () => {
    await mountSteps();
    await answer(() => fakeFitness.answerAvailability(false));
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(ringText()).toHaveTextContent('0%');
    // An unavailable service ends the chain at its first step, so none of the later calls may
    // happen.
    expect(fitnessCalls.accessChecks).toBe(0);
    expect(fitnessCalls.accessRequests).toBe(0);
    expect(fitnessCalls.todayStepReads).toBe(0);
  });

  it('asks for access, keeps the prompt through a refusal, and reads after a grant', async () => {
    await mountSteps();
    await answer(() => fakeFitness.answerAvailability(true));
    await answer(() => fakeFitness.answerAccess(false));
    // The refused check leads to one request without any press from the user.
    expect(fitnessCalls.accessRequests).toBe(1);

    await answer(() => fakeFitness.answerRequest(false));
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(fitnessCalls.todayStepReads).toBe(0);

    // Granted later through the Activity screen's Connect.
    act(() => fakeFitness.announceGrant());
    // The announced grant has started a read, which is now waiting for this answer. It leads to
    // the same result as access that was held from the start.
    await answer(() => fakeFitness.answerTodaySteps(640));
    expect(screen.getByTestId('steps-count')).toHaveTextContent('640');
    expect(ringText()).toHaveTextContent('6.4%');
  });

  it('reads again at each grant, each answer overwriting the last', async () => {
    await connectedSteps(4200);
    act(() => fakeFitness.announceGrant());
    act(() => fakeFitness.announceGrant());
    // One read from connecting and one for each of the two grants. The last two are still open,
    // and the answers below settle them in turn.
    expect(fitnessCalls.todayStepReads).toBe(3);
    await answer(() => fakeFitness.answerTodaySteps(4300));
    // Zero is a real answer and must replace 4300, not be skipped as an empty value.
    await answer(() => fakeFitness.answerTodaySteps(0));
    expect(screen.getByTestId('steps-count')).toHaveTextContent('0');
    expect(ringText()).toHaveTextContent('0%');
  });

  it('warns on a failed read and stays connected with its last values', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await connectedSteps(2500);
    const error = new Error('SecurityException');
    // The grant triggers a second read, and that one fails. The count of 2,500 comes from the
    // first read and has to survive.
    act(() => fakeFitness.announceGrant());
    await answer(() => fakeFitness.failTodaySteps(error));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Health Connect'), error);
    expect(screen.getByTestId('steps-count')).toHaveTextContent('2,500');
    warn.mockRestore();
  });

  it('warns when the access check fails, and keeps the prompt', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mountSteps();
    await answer(() => fakeFitness.answerAvailability(true));
    await answer(() => fakeFitness.failAccess(new Error('not started')));
    // The card itself warns only about failed step reads, so this single warning has to come from
    // the connecting code.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(fitnessCalls.accessRequests).toBe(0);
    warn.mockRestore();
  });

  it('lets answers and grants that come after unmounting change and start nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Spied on but not silenced, so an error would still be printed as well as fail the check at
    // the end.
    const error = jest.spyOn(console, 'error');

    const first = await mountSteps();
    // Unmounted while the availability answer is still open. When it arrives, the access check
    // that would normally follow must not start.
    first.unmount();
    await answer(() => fakeFitness.answerAvailability(true));
    expect(fitnessCalls.accessChecks).toBe(0);

    const second = await mountSteps();
    await answer(() => fakeFitness.answerAvailability(true));
    // Leaves two calls open at once: the access check and the read that this grant starts. Both
    // are answered after the unmount.
    act(() => fakeFitness.announceGrant());
    // One subscriber although two cards were mounted, so the first card left none behind.
    expect(fakeFitness.subscribers()).toBe(1);
    second.unmount();
    expect(fakeFitness.subscribers()).toBe(0);
    // On a mounted card this refusal would lead to an access request; here the count must stay at
    // zero.
    await answer(() => fakeFitness.answerAccess(false));
    act(() => fakeFitness.announceGrant());
    await answer(() => fakeFitness.failTodaySteps(new Error('late')));
    expect(fitnessCalls.accessRequests).toBe(0);
    // The one read is from the grant before the unmount. The later grant finds no subscriber, and
    // the late failure is dropped without a warning.
    expect(fitnessCalls.todayStepReads).toBe(1);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('opens Activity when pressed on the dashboard, connected or not', async () => {
    const rendered = await renderScreen('Dashboard', Dashboard);
    await act(async () => {});
    await answer(() => fakeFitness.answerAvailability(false));
    // The press lands on the prompt text inside the card and is handled by the touchable around
    // it, since the card has no press handler.
    fireEvent.press(screen.getByText(PROMPT));
    expect(rendered.currentRoute()).toBe('Activity');
    expect(screen.getByText('Activity screen')).toBeTruthy();
  });
});
