/*
 * Checks the profile screen over a real store and navigation stack: what its rows show, and what
 * each way out of the log-out question does. A test renders the app, writes its data, and only
 * then opens `Profile`, presses through the dialog and reads back the store, the route and the
 * drawn values. The log-out tests share one fully seeded store setup and one record count per
 * schema, so a delete that misses a type shows up as a wrong number. Time is faked throughout, so
 * a closing modal is gone only after `settle` has moved the clock on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordSchemas } from '@/state/recordTypes';
import { failCommits } from '@/test/failCommits';
import { fakeHardwareBack } from '@/test/hardwareBack';
import { pressBack, renderProfileApp, settle, storedProfile, topModal } from '@/test/profileApp';

jest.useFakeTimers();
const hardwareBack = fakeHardwareBack();
// Ages are counted from this fixed day, 1 June 2026 (months start at 0). Noon leaves room for
// `settle`, which moves the clock on 900 ms a call, without reaching another date.
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 1, 12)));

/**
 * Values come back in row order: name, gender, age, height, medications, diabetes. A node's
 * children may be one string or an array of pieces, so both are flattened into one text. Hidden
 * elements count too, so values beneath a modal or another screen are still found.
 */
const shownValues = () =>
  screen
    .getAllByTestId('profile-value', { includeHiddenElements: true })
    .map((node) => [node.props.children].flat().join(''));

describe('Profile rows', () => {
  // 10-12-1980 gives 45, as the 2026 birthday is still to come on 1 June. 01-01-2030 lies about
  // three years and seven months ahead and gives -3, so part years are dropped towards zero.
  // Without a profile the two flags read "NO" and the age a dash.
  it.each([
    [
      'a stored profile',
      storedProfile,
      ['Ada Lovelace', 'Female', '45 years', '180.0 cm', 'YES', 'NO'],
      '10-12-1980',
    ],
    [
      'an empty name and a date of birth in the future',
      { ...storedProfile, name: '', dob: '01-01-2030', bpmed: false, diabetes: true },
      ['', 'Female', '-3 years', '180.0 cm', 'NO', 'YES'],
      '01-01-2030',
    ],
    ['no profile at all', null, ['', '', '- years', '', 'NO', 'NO'], ''],
  ])('show %s', async (_case, profile, values, dob) => {
    const app = await renderProfileApp();
    if (profile) await act(() => app.store.createUser(profile));
    app.showProfile();

    expect(shownValues()).toEqual(values);
    if (dob) expect(screen.getByText(dob)).toBeTruthy();
  });
});

describe('log-out', () => {
  const question =
    'This will delete all data for this app stored on this device, are you sure you want to log out?';

  // Puts exactly one record into each of the six schemas, the profile included, before the screen
  // opens. The counts of 1 and 0 below rest on that.
  async function profileWithEveryRecord() {
    const app = await renderProfileApp();
    const store = app.store;
    await act(() => store.createUser(storedProfile));
    const date = new Date(2026, 0, 1);
    store.addData('BloodPressure', { systolic: 120, diastolic: 80, date }, () => {});
    store.addData(
      'Cholestrol',
      { cholestrol: '5', ldl: '3', hdl: '1.2', triglyceride: '1', date },
      () => {},
    );
    store.addData('Diabetes', { hb: '6', glucose: '5.5', date }, () => {});
    store.addData('Weight', { weight: '70', waist: '80', date }, () => {});
    store.addSmokingData({ status: 1, date }, () => {});
    app.showProfile();
    return app;
  }

  // One count per schema, in the order of `recordSchemas`. A schema added there lengthens this
  // array, so the expected arrays and the seeding above have to grow with it.
  const counts = (app: Awaited<ReturnType<typeof renderProfileApp>>) =>
    recordSchemas.map(({ name }) => app.store.realm!.objects(name).length);

  it('asks first; "Cancel" and the back button close the question and delete nothing', async () => {
    const app = await profileWithEveryRecord();

    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(within(topModal()).getByText('Cancel'));
    await settle();
    expect(screen.queryByText(question)).toBeNull();

    fireEvent.press(screen.getByText('Log Out'));
    // The question must still be open here, since `pressBack` throws when no modal is shown.
    await pressBack();
    expect(screen.queryByText(question)).toBeNull();

    expect(counts(app)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(app.currentRoute()).toBe('Profile');
    // Without log-out, back goes down the stack as usual.
    expect(hardwareBack.press()).toBe(true);
    expect(app.currentRoute()).toBe('Dashboard');
  });

  it('tells when the delete does not commit, and leaves the profile and every record', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await profileWithEveryRecord();
    // Comes after the seeding, which needs its own commits to succeed.
    failCommits(app.store);

    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(within(topModal()).getAllByText('Log Out').at(-1)!);
    await settle();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Only the title and the message are compared; further arguments to the alert are left open.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'You were not logged out',
      'FOREIGN KEY constraint failed',
    ]);
    expect(counts(app)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(app.currentRoute()).toBe('Profile');
    // The first value is the name, so the screen still draws the stored profile and not the blank
    // rows.
    expect(shownValues()[0]).toBe(storedProfile.name);
  });

  it('empties all six record types, lets go of the shown record and lands on Signup', async () => {
    const app = await profileWithEveryRecord();

    fireEvent.press(screen.getByText('Log Out'));
    // The dialog's title and its first button both read "Log Out"; the button comes last.
    fireEvent.press(within(topModal()).getAllByText('Log Out').at(-1)!);
    await settle();

    expect(counts(app)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(app.currentRoute()).toBe('Signup');
    expect(screen.queryByText(question)).toBeNull();
    // Signup stands alone: the screens that showed the deleted profile are gone, and back from
    // Signup is left to the phone instead of reaching one of them.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Signup']);
    expect(screen.queryAllByTestId('profile-value', { includeHiddenElements: true })).toEqual([]);
    expect(hardwareBack.press()).toBe(false);
    expect(app.currentRoute()).toBe('Signup');

    // The store stays in place: the next signup writes into it.
    await act(() => app.store.createUser({ ...storedProfile, name: 'Grace' }));
    expect(app.store.getUser()?.name).toBe('Grace');
  });
});
