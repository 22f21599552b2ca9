/*
 * Drives the Activity screen through a fake Health Connect whose checks, requests and reads stay
 * pending until a test answers them, so a test decides the order of replies. The clock is fake
 * too: the wait before the first read passes only when a test advances it, and date ranges can be
 * compared exactly. What the screen asked for is read back from `fitnessCalls` and `deviceCalls`.
 * Answers must follow the screen's own order: availability, access, steps, then the weekly reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { BottomNav } from '@/components/BottomNav';
import { Graph } from '@/components/Graph';
import { Header } from '@/components/Header';
import { settings } from '@/config/settings';
import { Activity } from '@/screens/activity/Activity';
import { deviceCalls, resetFakeDevice } from '@/test/fakes/device';
import { fakeFitness, fitnessCalls, resetFakeFitness } from '@/test/fakes/fitness';
import { renderStack } from '@/test/renderStack';

// Jest hoists this call above the imports, so Activity already gets the fake device when it loads.
jest.mock('@/platform/device', () => jest.requireActual('@/test/fakes/device'));
// The fake timers replace `Date` as well, which `setSystemTime` below depends on.
jest.useFakeTimers();

// A Monday.
const NOW = new Date(2026, 11, 28, 15, 45);
/**
 * The day of `NOW`, written the way the step samples write their dates.
 */
const TODAY = '2026-12-28';
/**
 * The end of a range read right after the first wait: advancing the timers by 500 ms also moves
 * the fake clock by 500 ms.
 */
const afterWait = () => new Date(NOW.getTime() + 500).toISOString();
/** Answers a check, request or read; its promise settles inside act. */
const answer = (step: () => void) => act(async () => step());

// The clock is set back each time because tests that advance the timers leave it later than `NOW`.
beforeEach(() => {
  resetFakeFitness();
  resetFakeDevice();
  jest.setSystemTime(NOW);
});

/** Opens Activity over the dashboard (a stand-in), so that going back unmounts it. */
async function openActivity() {
  const rendered = await renderStack({ Activity }, { initialRoute: 'Dashboard' });
  await rendered.open('Activity');
  // Icon fonts load after the first drawing.
  await act(async () => {});
  return {
    ...rendered,
    leave: () => act(() => rendered.navigation.goBack()),
  };
}

/** Health Connect with access already held: the first pass starts after the wait. */
async function connectedActivity() {
  // Leaves one daily step read pending, which the caller answers or fails. The weekly reads have
  // not been asked for at this point.
  const rendered = await openActivity();
  await answer(() => fakeFitness.answerAvailability(true));
  await answer(() => fakeFitness.answerAccess(true));
  act(() => jest.advanceTimersByTime(500));
  return rendered;
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the absence of the connected view
 * can be asserted too.
 */
const isConnected = () => screen.queryByTestId('activity-connected') !== null;
const stepsShown = () => screen.getByTestId('activity-steps');
const ringFill = () => screen.UNSAFE_getByType(CircularProgress).props.fill;
/**
 * The weekly cards draw a `Graph` as well, so the step chart is picked out by its height of 500.
 */
const stepChart = () =>
  screen.UNSAFE_getAllByType(Graph).find((graph) => graph.props.height === 500)?.props.option;

describe('Activity when Health Connect cannot be used', () => {
  it('shows the not-connected view under its title bar, and Connect opens the Health Connect store page', async () => {
    const rendered = await openActivity();
    expect(screen.UNSAFE_getByType(Header).props).toMatchObject({
      title: 'My Activity',
      onTipsPress: null,
    });
    expect(screen.UNSAFE_getByType(Header).props.navigation).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomNav).props.active).toBe('Activity');
    expect(screen.getByTestId('banner-BANNER')).toBeTruthy();

    await answer(() => fakeFitness.answerAvailability(false));
    expect(screen.getByText('Health Connect is not connected')).toBeTruthy();
    // An unavailable Health Connect ends the connection attempt before access is looked at.
    expect(fitnessCalls.accessChecks).toBe(0);

    fireEvent.press(screen.getByText('Connect'));
    // The press makes an availability check of its own, apart from the one made on mounting, and
    // this answer sends it to the store page.
    await answer(() => fakeFitness.answerAvailability(false));
    expect(deviceCalls.openedUrls).toEqual([settings.healthConnectStoreLink]);
    // The line above would pass with whatever link the settings hold; this one pins the link
    // itself.
    expect(settings.healthConnectStoreLink).toBe(
      'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata',
    );
    expect(rendered.currentRoute()).toBe('Activity');
  });
});

describe('Activity connecting to Health Connect', () => {
  it('asks for read access and switches to the connected view on a grant, reading at once', async () => {
    await openActivity();
    await answer(() => fakeFitness.answerAvailability(true));
    await answer(() => fakeFitness.answerAccess(false));
    expect(fitnessCalls.accessRequests).toBe(1);
    expect(isConnected()).toBe(false);

    // A refused request leaves the grant handler subscribed, which is why the grant announced next
    // still reaches the screen.
    await answer(() => fakeFitness.answerRequest(false));
    expect(isConnected()).toBe(false);
    expect(fitnessCalls.dailyStepReads).toEqual([]);

    act(() => fakeFitness.announceGrant());
    expect(isConnected()).toBe(true);
    // No timer was advanced: a grant starts its read at once, unlike access that was already held.
    expect(fitnessCalls.dailyStepReads).toHaveLength(1);
    expect(screen.getByText('Daily Steps')).toBeTruthy();
    // The step read is still pending, so this is the starting value.
    expect(stepsShown()).toHaveTextContent('0');
  });

  it('after a refusal, Connect checks again and asks again; the grant then runs every subscribed pass', async () => {
    await openActivity();
    await answer(() => fakeFitness.answerAvailability(true));
    await answer(() => fakeFitness.answerAccess(false));
    await answer(() => fakeFitness.answerRequest(false));

    fireEvent.press(screen.getByText('Connect'));
    // This first pair of answers goes to the checks made by the Connect press itself; the pair
    // after it goes to the refresh that the press starts.
    await answer(() => fakeFitness.answerAvailability(true));
    await answer(() => fakeFitness.answerAccess(false));
    // The press refreshes: a new check, a new request and a handler subscribed anew.
    await answer(() => fakeFitness.answerAvailability(true));
    await answer(() => fakeFitness.answerAccess(false));
    expect(fitnessCalls.accessRequests).toBe(2);
    // The refresh adds a handler and the one from mounting stays until the screen unmounts, so the
    // grant below starts two passes and two step reads.
    expect(fakeFitness.subscribers()).toBe(2);
    expect(deviceCalls.openedUrls).toEqual([]);

    await answer(() => fakeFitness.answerRequest(true));
    expect(isConnected()).toBe(true);
    expect(fitnessCalls.dailyStepReads).toHaveLength(2);
  });

  it('with access already held, waits 500 ms before the first read, then reads steps since 1 February 2019', async () => {
    await openActivity();
    await answer(() => fakeFitness.answerAvailability(true));
    await answer(() => fakeFitness.answerAccess(true));
    // The view switches as soon as access is confirmed; only the read waits.
    expect(isConnected()).toBe(true);
    act(() => jest.advanceTimersByTime(499));
    expect(fitnessCalls.dailyStepReads).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Months count from zero in `Date`, so `new Date(2019, 1, 1)` is 1 February, at local
    // midnight.
    expect(fitnessCalls.dailyStepReads).toEqual([
      { startDate: new Date(2019, 1, 1, 0, 0, 0).toISOString(), endDate: afterWait() },
    ]);
    // The weekly reads wait for the step answer, which has not come.
    expect(fitnessCalls.distanceReads).toEqual([]);
  });
});

describe('Activity connected', () => {
  it('groups steps by day for the ring and the chart, then reads the last seven days', async () => {
    await connectedActivity();
    await answer(() =>
      fakeFitness.answerDailySteps([
        { date: '2026-12-26', value: 8000 },
        { date: TODAY, value: 3000 },
        { date: '2026-12-27', value: 12000 },
        { date: TODAY, value: 1200 },
      ]),
    );
    // Today's two samples add up, 3000 + 1200 = 4200, which is 42 percent of the goal of 10000.
    expect(stepsShown()).toHaveTextContent('4,200');
    expect(ringFill()).toBeCloseTo(42, 10);
    const option = stepChart();
    // Days keep the order in which they first appear in the answer and are not sorted: the 28th
    // comes before the 27th, with its second sample merged into the first.
    expect(option.xAxis.data).toEqual(['26-12-2026', '28-12-2026', '27-12-2026']);
    expect(option.series.map((series: { name: string }) => series.name)).toEqual(['Goal', 'Steps']);
    expect(option.series[0].data).toEqual([10000, 10000, 10000]);
    expect(option.series[1].data).toEqual([8000, 4200, 12000]);

    // Seven days counting today: midnight on the 22nd is six days before the 28th.
    const week = { startDate: new Date(2026, 11, 22).toISOString(), endDate: afterWait() };
    expect(fitnessCalls.distanceReads).toEqual([week]);
    expect(fitnessCalls.calorieReads).toEqual([week]);
  });

  it('fills the weekly cards from their own answers, in either order, and keeps a list whose read failed', async () => {
    await connectedActivity();
    await answer(() => fakeFitness.answerDailySteps([{ date: TODAY, value: 10 }]));
    // Functions rather than values, so that each use looks the card up again in the current
    // drawing.
    const calories = () => within(screen.getByTestId('weekly-calories'));
    const distance = () => within(screen.getByTestId('weekly-distance'));
    expect(calories().getByText('No Data')).toBeTruthy();
    expect(distance().getByText('No Data')).toBeTruthy();

    await answer(() =>
      fakeFitness.answerCalories([
        { startDate: '2026-12-27T00:00', endDate: '2026-12-28T00:00', calorie: 812.9 },
      ]),
    );
    await answer(() =>
      fakeFitness.answerDistance([
        { startDate: '2026-12-28T06:00', endDate: '2026-12-28T07:00', distance: 1500 },
        { startDate: '2026-12-28T12:00', endDate: '2026-12-28T13:00', distance: 2000 },
      ]),
    );
    // The calorie value loses its fraction, 812.9 to 812, and is not rounded up. The two distances
    // fall on one day and make a single entry, 1500 + 2000 shown as the text "3.5".
    expect(calories().UNSAFE_getByType(Graph).props.option.series[0].data).toEqual([812]);
    expect(distance().UNSAFE_getByType(Graph).props.option.series[0].data).toEqual(['3.5']);

    // The next pass fails both weekly reads: the cards keep what they show.
    act(() => fakeFitness.announceGrant());
    // The step read has to succeed first, or the weekly reads that are to fail would never start.
    await answer(() => fakeFitness.answerDailySteps([{ date: TODAY, value: 20 }]));
    await answer(() => fakeFitness.failDistance(new Error('no distance permission')));
    await answer(() => fakeFitness.failCalories(new Error('timeout')));
    expect(distance().UNSAFE_getByType(Graph).props.option.series[0].data).toEqual(['3.5']);
    expect(calories().UNSAFE_getByType(Graph).props.option.series[0].data).toEqual([812]);
    // The new step count shows that this pass did run, so the unchanged cards come from the failed
    // reads.
    expect(stepsShown()).toHaveTextContent('20');
  });

  it('stops a pass whose step read fails: no weekly reads, nothing reported, values kept', async () => {
    const warn = jest.spyOn(console, 'warn');
    await connectedActivity();
    await answer(() => fakeFitness.answerDailySteps([{ date: TODAY, value: 5235 }]));
    await answer(() => fakeFitness.answerDistance([]));
    await answer(() => fakeFitness.answerCalories([]));

    act(() => fakeFitness.announceGrant());
    await answer(() => fakeFitness.failDailySteps(new Error('SecurityException')));
    expect(fitnessCalls.dailyStepReads).toHaveLength(2);
    // Still the one weekly read from the first pass; the failed second pass added none.
    expect(fitnessCalls.distanceReads).toHaveLength(1);
    expect(fitnessCalls.calorieReads).toHaveLength(1);
    expect(stepsShown()).toHaveTextContent('5,235');
    expect(isConnected()).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows 0 for a day list without today, keeping the earlier days in the chart', async () => {
    await connectedActivity();
    await answer(() => fakeFitness.answerDailySteps([{ date: TODAY, value: 700 }]));
    expect(stepsShown()).toHaveTextContent('700');

    act(() => fakeFitness.announceGrant());
    await answer(() =>
      fakeFitness.answerDailySteps([
        { date: '2026-12-20', value: 300 },
        { date: '2026-12-21', value: 400 },
      ]),
    );
    // The ring counts today alone. It drops to 0 here and does not fall back on the latest day in
    // the list.
    expect(stepsShown()).toHaveTextContent('0');
    expect(ringFill()).toBe(0);
    expect(stepChart().xAxis.data).toEqual(['20-12-2026', '21-12-2026']);
  });
});

describe('Activity after it has gone', () => {
  it('lets the 500 ms wait, late answers and grants change and start nothing', async () => {
    // React reports many of its complaints through `console.error`, so the spy would catch one
    // caused by a late answer.
    const error = jest.spyOn(console, 'error');

    // The wait runs out after the screen closed.
    const first = await openActivity();
    await answer(() => fakeFitness.answerAvailability(true));
    await answer(() => fakeFitness.answerAccess(true));
    first.leave();
    // The timer is not cancelled on leaving. It still fires, and the pass stops at its first
    // mounted check.
    act(() => jest.advanceTimersByTime(500));
    expect(fitnessCalls.dailyStepReads).toEqual([]);
    first.unmount();

    // A step answer and a grant after the screen closed.
    const second = await connectedActivity();
    second.leave();
    // Unmounting removes the grant handler, so the grant announced below finds nobody to call.
    expect(fakeFitness.subscribers()).toBe(0);
    await answer(() => fakeFitness.answerDailySteps([{ date: TODAY, value: 100 }]));
    act(() => fakeFitness.announceGrant());
    // The one read was made before leaving; neither the late answer nor the grant added another.
    expect(fitnessCalls.dailyStepReads).toHaveLength(1);
    expect(fitnessCalls.distanceReads).toEqual([]);
    second.unmount();

    // Checks answered after the screen closed, and a Connect check.
    const third = await openActivity();
    // The count carries over from the two screens opened earlier in this test, so it is compared
    // with its value at this moment and not with 0.
    const accessChecks = fitnessCalls.accessChecks;
    fireEvent.press(screen.getByText('Connect'));
    third.leave();
    // Two availability checks are pending, from mounting and from Connect. On a mounted screen a
    // yes would lead to an access check, and a no to Connect's check would open the store page.
    await answer(() => fakeFitness.answerAvailability(true));
    await answer(() => fakeFitness.answerAvailability(false));
    expect(fitnessCalls.accessChecks).toBe(accessChecks);
    expect(deviceCalls.openedUrls).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
