/*
 * Drives the splash screen through opening the store and checks where it routes or what it says.
 * `startApp` renders the screen and lets the open settle, after which each test moves a fake clock
 * past the routing delay. Tests that need a profile or the store itself hook in through `onOpen`,
 * before the store reaches the screen; those about failing or waiting replace `openDriver`
 * instead.
 */
import { act, screen } from '@testing-library/react-native';

import { DatabaseOpenError } from '@/platform/database';
import { reportOpenWaiting } from '@/platform/database/openWaits';
import { Intro } from '@/screens/onboarding/Intro';
import { AppRealm } from '@/state/AppRealm';
import { renderScreen } from '@/test/renderStack';

// Puts the one-second routing delay under the tests' control.
jest.useFakeTimers();

const profile = {
  name: 'Ada',
  gender: 'Female',
  dob: '10-12-1975',
  height: '165.0',
  bpmed: false,
  diabetes: false,
};

/** Runs each store open as the original, then `afterOpen` on the opened store. */
function onOpen(afterOpen: (store: AppRealm) => Promise<unknown> | void) {
  // Taken before the spy goes in; looked up later, it would be the mock calling itself.
  const original = AppRealm.prototype.setRealm;
  return jest.spyOn(AppRealm.prototype, 'setRealm').mockImplementation(async function (
    this: AppRealm,
  ) {
    await original.call(this);
    // Awaited before the open settles, so a profile created here is already stored when the screen
    // reads it.
    await afterOpen(this);
    return this;
  });
}

/** The splash screen as the app starts it: nothing has opened the store yet. */
async function startApp() {
  // With `open: false` the opening is left to the screen's own `loadRealm` call.
  const { navigation } = await renderScreen('Intro', Intro, { open: false });
  // Let the store open and arrive in the state.
  await act(async () => {});
  return navigation;
}

// Removes the spies on the store, the driver and the console, so none carries over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('Intro', () => {
  it('shows the logo, then signup one second after the store arrives on a first run', async () => {
    await startApp();
    expect(screen.getByLabelText('Orvelin')).toBeTruthy();
    // 999 ms and then 1 ms more pin the delay at exactly 1000 from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Signup screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Signup screen')).toBeTruthy();
  });

  it('goes to the dashboard when a profile exists', async () => {
    onOpen((store) => store.createUser({ ...profile, date: new Date() }));
    await startApp();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Dashboard screen')).toBeTruthy();
  });

  it('decides on the read made when the store arrived, not when the timer fires', async () => {
    let opened: AppRealm | undefined;
    onOpen((store) => {
      opened = store;
    });
    await startApp();
    // The store has arrived without a profile, so the choice of signup is already made; this
    // profile comes too late to change it.
    await act(() => opened!.createUser({ ...profile, date: new Date() }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Signup screen')).toBeTruthy();
  });

  it('routes nowhere once it has gone from the stack before its second is up', async () => {
    const navigation = await startApp();
    act(() => jest.advanceTimersByTime(500));
    // Halfway through the delay the splash screen is removed, which must cancel its pending timer.
    // The later 1000 ms bring the clock to 1500, well past the moment it would have fired.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
    expect(screen.queryByLabelText('Orvelin')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Dashboard screen')).toBeTruthy();
    expect(screen.queryByText('Signup screen')).toBeNull();
    // A late `navigate` would show up here as a second route.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });

  it('says the data could not be opened, logs the failure and routes nowhere', async () => {
    const driver = jest.requireMock('@/platform/database/openDriver');
    jest.spyOn(driver, 'openDriver').mockRejectedValue(new Error('disk I/O error'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    // Five times the delay, so a route scheduled despite the failure would have shown.
    act(() => jest.advanceTimersByTime(5000));

    expect(consoleError).toHaveBeenCalledWith('Failed to open the realm:', 'disk I/O error');
    expect(screen.getByText(/could not open its data/)).toBeTruthy();
    expect(screen.queryByText('Signup screen')).toBeNull();
    expect(screen.queryByText('Dashboard screen')).toBeNull();
  });

  // The second argument of each error is the reason that selects the text. The last pattern is
  // anchored at both ends, which shows that the error's own message, with its "(x)", is not
  // displayed.
  it.each([
    [
      'a page without cross-origin isolation',
      new DatabaseOpenError('not isolated', 'not-isolated'),
      /must be served with the cross-origin isolation headers .* Start it with `npm start`/,
    ],
    [
      'a file this version cannot read',
      new DatabaseOpenError('The stored User table holds null in its name column', 'unreadable'),
      /could not open its data on this device: The stored User table holds null in its name column/,
    ],
    [
      'a damaged file',
      new DatabaseOpenError("The app's data file is damaged and cannot be read (x).", 'damaged'),
      /^Orvelin's data file on this device is damaged and cannot be read, so the app cannot show or save your readings\. The file has been left as it was\.$/,
    ],
  ])('names the cause for %s, without the storage advice', async (_, error, text) => {
    const driver = jest.requireMock('@/platform/database/openDriver');
    jest.spyOn(driver, 'openDriver').mockRejectedValue(error);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    expect(screen.getByText(text)).toBeTruthy();
    // Only the default text mentions free storage, so its absence shows that the reason had its
    // own branch.
    expect(screen.queryByText(/free storage/)).toBeNull();
  });

  it('says the app is open elsewhere while it waits, then opens by itself', async () => {
    const driver = jest.requireMock('@/platform/database/openDriver');
    // Kept before the spy replaces it, so the open can truly finish once the wait ends.
    const actual = driver.openDriver;
    // Does nothing until the mocked open starts and puts the promise's `resolve` here.
    let letGo: () => void = () => {};
    jest.spyOn(driver, 'openDriver').mockImplementation(async (name) => {
      reportOpenWaiting(true);
      await new Promise<void>((resolve) => (letGo = resolve));
      reportOpenWaiting(false);
      return actual(name);
    });
    await startApp();
    const waiting =
      /Orvelin is open in another tab or window\. It will open here as soon as you close it there\./;
    expect(screen.getByText(waiting)).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Signup screen')).toBeNull();

    // The async `act` lets the rest of the open run and the store arrive. The second counts from
    // that arrival, so the 5000 ms spent waiting do not shorten it.
    await act(async () => letGo());
    expect(screen.queryByText(waiting)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Signup screen')).toBeTruthy();
  });
});
