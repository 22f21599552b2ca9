/*
 * Drives the signup screen through its labels and texts and checks what reaches the store, the
 * alerts and the navigation mock. The tests open the screen through one helper, which hands back
 * the store and navigation they watch. Timers are faked, so the second between a save and the move
 * to the dashboard passes when a test advances the clock. The alert spy is shared by the whole
 * file and emptied before each test, so a test sees its own alerts alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Signup } from '@/screens/onboarding/Signup';
import { failCommits } from '@/test/failCommits';
import { renderWithApp, screenProps } from '@/test/renderWithApp';

jest.useFakeTimers();
/**
 * The empty implementation keeps a real alert from opening; the recorded calls are what the tests
 * read.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

// Clearing drops the recorded calls but keeps the silent implementation, so an exact call count
// can start from zero.
beforeEach(() => alertSpy.mockClear());

async function openSignup() {
  const props = screenProps('Signup');
  const rendered = await renderWithApp(<Signup {...props} />);
  return { store: rendered.store, navigation: props.navigation, unmount: rendered.unmount };
}

/**
 * A text query matches the whole string and throws unless it finds exactly one element, so 'Male'
 * does not also find 'Female', and the chosen word must not appear elsewhere on the screen.
 */
function chooseGender(gender: 'Male' | 'Female') {
  fireEvent.press(screen.getByLabelText('Your Gender'));
  fireEvent.press(screen.getByText(gender));
}

const pressDashboard = () => fireEvent.press(screen.getByLabelText('Dashboard'));
/**
 * Gives the title of the newest alert, or undefined when none has been raised since the last
 * clearing.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.[0];

describe('Signup', () => {
  it('refuses incomplete forms with the first failed check and writes nothing', async () => {
    const { store } = await openSignup();

    pressDashboard();
    expect(lastAlert()).toBe('Please select your gender');

    chooseGender('Female');
    pressDashboard();
    expect(lastAlert()).toBe('Please enter your height');

    // 29.9 and 304.1 lie just outside the two limits. '180 cm' shows that a valid number followed
    // by a unit is refused, not read as 180.
    for (const height of ['29.9', '304.1', 'tall', '180 cm']) {
      fireEvent.changeText(screen.getByLabelText('Height'), height);
      pressDashboard();
      expect(lastAlert()).toBe('Height must be a number from 30 to 304.');
      // What was typed stays for the person to mend.
      expect(screen.getByLabelText('Height').props.value).toBe(height);
    }
    expect(store.getUser()).toBeNull();
  });

  it('writes the profile, then a second later clears the form and goes to the dashboard', async () => {
    const { store, navigation } = await openSignup();
    chooseGender('Male');
    // The spaces are there to be trimmed: ' 180 ' reaches the store as '180.0', with one decimal
    // added.
    fireEvent.changeText(screen.getByLabelText('Height'), ' 180 ');
    fireEvent(screen.getByLabelText('Do you have diabetes?'), 'valueChange', true);

    // The async act lets the promise work of the save finish, but the fake clock stands still, so
    // the screen is left inside its one-second wait.
    await act(async () => pressDashboard());
    // A second press while the save runs does nothing.
    await act(async () => pressDashboard());

    const user = store.getUser()!;
    // The date of birth was never touched, so the blank form's default is what gets stored.
    expect(user).toMatchObject({
      name: '',
      gender: 'Male',
      dob: '01-01-1980',
      height: '180.0',
      bpmed: false,
      diabetes: true,
    });
    // Two presses and one record show that the second press did not write again.
    expect(store.realm!.objects('User').length).toBe(1);
    expect(screen.getByTestId('signup-busy')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Moves the clock over the whole wait, which lets the clearing and the navigation run.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
    expect(screen.getByLabelText('Height').props.value).toBe('');
    expect(screen.getByText('Your Gender')).toBeTruthy();
    expect(screen.queryByTestId('signup-busy')).toBeNull();
  });

  it.each([
    ['while the write is answered', false],
    ['during the second before moving on', true],
  ])('stores the profile but moves nowhere when the screen goes %s', async (_case, awaitWrite) => {
    // The flag picks the moment of unmounting: false leaves straight after the press, true first
    // lets the write settle and leaves during the wait.
    const { store, navigation, unmount } = await openSignup();
    chooseGender('Female');
    fireEvent.changeText(screen.getByLabelText('Height'), '165');

    if (awaitWrite) await act(async () => pressDashboard());
    else pressDashboard();
    unmount();
    // Flushes promise work still pending after the unmount, so the store is read once the write
    // has been answered.
    await act(async () => {});
    // Five seconds is well past the one-second wait, so a move that was still scheduled would have
    // shown itself.
    act(() => jest.advanceTimersByTime(5000));

    expect(store.getUser()?.height).toBe('165.0');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells when the profile does not commit, and stays with the form as typed', async () => {
    const { store, navigation } = await openSignup();
    // Has to come before the press, because the commit that should fail happens during it.
    failCommits(store);
    chooseGender('Female');
    fireEvent.changeText(screen.getByLabelText('Height'), '165');
    await act(async () => pressDashboard());

    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Compares just the title and the message, whatever further arguments the alert was given.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Your profile was not saved',
      'FOREIGN KEY constraint failed',
    ]);
    expect(screen.queryByTestId('signup-busy')).toBeNull();
    // Lets the usual wait go by to show that a failed save schedules no later move.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Height').props.value).toBe('165');
    expect(store.getUser()).toBeNull();
  });

  it('converts feet and inches, keeping typed values on cancel and clearing them on convert', async () => {
    await openSignup();
    fireEvent.press(screen.getByText('Feet to cm'));
    const convert = () => fireEvent.press(screen.getByLabelText('Convert'));

    convert(); // empty inputs: not ready
    // Two zeros convert no better than two blanks: the height is still empty after the second
    // press.
    fireEvent.changeText(screen.getByLabelText('Feet'), '0');
    fireEvent.changeText(screen.getByLabelText('Inches'), '0');
    convert();
    expect(screen.getByLabelText('Height').props.value).toBe('');

    // Feet still holds the '0' typed above, so the later conversion works on 0 feet and 5 inches.
    fireEvent.changeText(screen.getByLabelText('Inches'), '5');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Feet to cm'));
    expect(screen.getByLabelText('Inches').props.value).toBe('5');

    // 0 feet 5 inches is 5 × 2.54 = 12.70 cm. That is below the minimum of 30, yet it lands in the
    // field, because the range is checked when signup is pressed and not on conversion.
    convert();
    expect(screen.getByLabelText('Height').props.value).toBe('12.70');
    fireEvent.press(screen.getByText('Feet to cm'));
    expect(screen.getByLabelText('Feet').props.value).toBe('');
    expect(screen.getByLabelText('Inches').props.value).toBe('');
  });

  it('shows the age, and "Invalid Age" for a date of birth of today without blocking signup', async () => {
    // Months count from zero, so 11 is December and now is noon on 28 December 2026. It is set
    // before the screen opens, and the default birth date of 01-01-1980 then gives 46 years.
    jest.setSystemTime(new Date(2026, 11, 28, 12));
    const { store } = await openSignup();
    expect(screen.getByText('46 years')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Date of birth'));
    // The picker is found by its props so that its confirm handler can be called directly with
    // dates the calendar itself would not offer.
    const picker = screen.UNSAFE_getByProps({ mode: 'single', locale: 'en' });
    // The calendar offers no later day, and one handed back all the same is refused.
    act(() => picker.props.onConfirm({ date: new Date(2030, 0, 1) }));
    expect(lastAlert()).toBe('Please choose a date of birth from 28-12-1906 to today.');
    expect(screen.getByText('46 years')).toBeTruthy();
    // Today is the last date accepted. It gives an age of zero, which is shown as invalid although
    // the date itself is taken.
    act(() => picker.props.onConfirm({ date: new Date(2026, 11, 28) }));
    expect(screen.getByText('28-12-2026')).toBeTruthy();
    expect(screen.getByText('Invalid Age')).toBeTruthy();

    chooseGender('Female');
    fireEvent.changeText(screen.getByLabelText('Height'), '165');
    await act(async () => pressDashboard());
    expect(store.getUser()?.dob).toBe('28-12-2026');
  });
});
