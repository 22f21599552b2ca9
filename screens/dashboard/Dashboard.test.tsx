import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { Dashboard } from '@/screens/dashboard/Dashboard';
import { renderScreen, settle } from '@/test/renderStack';

// Also replaces the system date, which lets tests set an hour and step past it without waiting.
jest.useFakeTimers();
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// Clears the recorded calls but keeps the silent replacement, so call counts start from zero in
// each test.
afterEach(() => alertSpy.mockClear());

const renderDashboard = () => renderScreen('Dashboard', Dashboard);

// The phone's back button: listeners are asked newest first until one consumes the press.
const backListeners: (() => boolean)[] = [];
// New listeners go to the end of the list, and removal finds a listener by identity.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener as () => boolean);
  return {
    remove: () => backListeners.splice(backListeners.indexOf(listener as () => boolean), 1),
  };
});
/**
 * The list is copied because reverse works in place and would otherwise disturb the registration
 * order. The search stops at the first listener returning true, so older ones are not asked after
 * the press is consumed.
 */
const pressHardwareBack = () => {
  let consumed = false;
  act(() => {
    consumed = [...backListeners].reverse().some((listener) => listener());
  });
  return consumed;
};

describe('Dashboard', () => {
  it('greets whoever is stored now: a guest, a name added later, the next user after log-out', async () => {
    // Months count from zero, so 11 is December; 9:30 falls in the morning greeting.
    jest.setSystemTime(new Date(2026, 11, 28, 9, 30));
    const rendered = await renderDashboard();
    // A function rather than a saved element, so each check reads what is on screen at that
    // moment.
    const greetingText = () => screen.getByText(/Good morning/);
    expect(greetingText()).toHaveTextContent('Good morning, Guest');

    const profile = {
      gender: 'Female',
      dob: '01-01-1980',
      height: '168.0',
      bpmed: false,
      diabetes: false,
    };
    // A user exists now, but the empty name must still read as Guest.
    await act(() => rendered.store.createUser({ ...profile, name: '', date: new Date() }));
    expect(greetingText()).toHaveTextContent('Good morning, Guest');
    act(() => rendered.store.updateUser({ ...profile, name: 'Ada' }, () => {}));
    expect(greetingText()).toHaveTextContent('Good morning, Ada');

    // With the user gone the greeting must fall back to Guest, not keep showing Ada.
    act(() => rendered.store.deleteAllData());
    expect(greetingText()).toHaveTextContent('Good morning, Guest');
    await act(() => rendered.store.createUser({ ...profile, name: 'Grace', date: new Date() }));
    expect(greetingText()).toHaveTextContent('Good morning, Grace');

    fireEvent.press(screen.getByLabelText('Menu'));
    expect(rendered.app.state.showDrawer).toBe(true);
  });

  it('greets a stored name of blanks only as a guest', async () => {
    const rendered = await renderDashboard();
    await act(() =>
      rendered.store.createUser({
        name: '   ',
        gender: 'Female',
        dob: '01-01-1980',
        height: '168.0',
        bpmed: false,
        diabetes: false,
        date: new Date(),
      }),
    );
    // The clock is not set in this test, so any part of the day is accepted and only the ending is
    // fixed.
    expect(screen.getByText(/Good (morning|afternoon|evening)/)).toHaveTextContent(/, Guest$/);
  });

  it('follows the clock: turns at the hour while shown, and is right again on every focus', async () => {
    // Starts two seconds before noon; the 2500 milliseconds below carry the clock half a second
    // past it.
    jest.setSystemTime(new Date(2026, 11, 28, 11, 59, 58));
    const rendered = await renderDashboard();
    const greetingText = () => screen.getByText(/Good (morning|afternoon|evening)/);
    expect(greetingText()).toHaveTextContent(/^Good morning/);
    await act(async () => void jest.advanceTimersByTime(2500));
    expect(greetingText()).toHaveTextContent(/^Good afternoon/);

    // Away from the dashboard the clock moves on, with no redraw of it.
    rendered.open('Profile');
    await settle();
    // Setting the time moves the clock without running the timers in between, so the evening
    // greeting has to come from regaining focus.
    jest.setSystemTime(new Date(2026, 11, 28, 19, 0));
    act(() => rendered.navigation.goBack());
    await settle();
    expect(greetingText()).toHaveTextContent(/^Good evening/);
  });

  it('opens the heart-age explanation from the heart card, without leaving the screen', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard-card-1'));
    expect(screen.getByText(/The Heart Age tells you the age of your heart/)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    // Lets the dialog finish closing before its text is expected to be gone.
    await settle();
    expect(screen.queryByText(/The Heart Age tells you the age of your heart/)).toBeNull();
    expect(screen.getByText(/Good (morning|afternoon|evening)/)).toBeTruthy();
  });

  it('asks before the back button leaves the app, and only while it has focus', async () => {
    // Stubbed so that the confirmed exit can be counted without ending anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderDashboard();
    // True means the press was consumed, so the app does not leave before the question is
    // answered.
    expect(pressHardwareBack()).toBe(true);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Orvelin',
      'Are you sure you want to exit the app?',
      { cancelable: false },
    ]);
    expect(buttons!.map((b) => b.text)).toEqual(['Cancel', 'EXIT']);
    // The alert is only recorded, so the test calls the EXIT button's handler itself.
    buttons![1].onPress!();
    expect(exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Profile'));
    expect(screen.getByText('Profile screen')).toBeTruthy();
    // Drops the alert from the first press, so the last check concerns only the press made on the
    // profile screen.
    alertSpy.mockClear();
    // The stack answers the press by going back; the exit question stays with the dashboard.
    act(() => void pressHardwareBack());
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
