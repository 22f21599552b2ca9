/*
 * Tests the profile editor, mostly as a user meets it: the helper stores a profile, shows the
 * profile screen and opens the form from there. The tests then type, press and compare the form
 * with the store, moving a fake clock to pass the second between a save and the closing. The last
 * test renders the form alone, so that its cancel callback can be watched directly. The clock is
 * set to the same day before each test, which keeps ages and date limits fixed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Edit } from '@/screens/profile/Edit';
import { useAppState } from '@/state/AppState';
import { failCommits } from '@/test/failCommits';
import { pressBack, renderProfileApp, settle, storedProfile } from '@/test/profileApp';
import { renderWithApp } from '@/test/renderWithApp';

jest.useFakeTimers();
/**
 * Silences the real alert and records the calls, which the tests read for titles and messages.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => {
  alertSpy.mockClear();
  // Month 5 is June, so now is noon on 1 June 2026. Someone born on 10-12-1980 has not had this
  // year's birthday yet and is 45.
  jest.setSystemTime(new Date(2026, 5, 1, 12));
});

const lastAlert = () => alertSpy.mock.calls.at(-1)?.[0];

/**
 * The default applies when the argument is left out; an explicit null passes through and leaves
 * the store without a profile. The profile is created before its screen is shown, so the form
 * opens on it.
 */
async function openEdit(profile: typeof storedProfile | null = storedProfile) {
  const app = await renderProfileApp();
  if (profile) await act(() => app.store.createUser(profile));
  app.showProfile();
  fireEvent.press(screen.getByLabelText('Edit profile'));
  return app;
}

/**
 * The profile screen is part of the same render, so queries are confined to the editor. The
 * container is looked up afresh on each call, which keeps the helper usable after the form has
 * been closed and opened again.
 */
const form = () => within(screen.getByTestId('profile-edit'));
const field = (label: string) => form().getByLabelText(label);
const pressUpdate = () => fireEvent.press(field('Update'));
// The outermost element with the picker's props is the picker itself.
const picker = () => screen.UNSAFE_getAllByProps({ mode: 'single', locale: 'en' })[0];

describe('Edit', () => {
  it('opens on the stored profile', async () => {
    await openEdit();

    expect(form().getByText('Update Profile')).toBeTruthy();
    expect(field('Name').props.value).toBe('Ada Lovelace');
    expect(form().getByText('Female')).toBeTruthy();
    expect(form().getByText('10-12-1980')).toBeTruthy();
    expect(form().getByText('45 years')).toBeTruthy();
    expect(field('Height').props.value).toBe('180.0');
    expect(field('Are you on Blood Pressure medications?').props.value).toBe(true);
    expect(field('Do you have diabetes?').props.value).toBe(false);
    // The signup form's converter has no place here.
    expect(form().queryByText('Feet to cm')).toBeNull();
  });

  // 304.1 and 29.9 fall just outside the limits. An empty height gets a message of its own, worded
  // differently from the one at signup.
  it.each([
    ['an empty height', '', 'Height is required!'],
    ['a height of 304.1', '304.1', 'Height must be a number from 30 to 304.'],
    ['a height of 29.9', '29.9', 'Height must be a number from 30 to 304.'],
    ['a height of letters', 'tall', 'Height must be a number from 30 to 304.'],
  ])('refuses %s with its own message and changes nothing', async (_case, height, message) => {
    const app = await openEdit();
    fireEvent.changeText(field('Height'), height);
    pressUpdate();

    expect(lastAlert()).toBe(message);
    expect(app.store.getUser()?.height).toBe('180.0');
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });

  it('saves a stored height at the edge of the range unchanged, with a trimmed name', async () => {
    // 304.0 is the upper limit itself and is accepted. Formatting to one decimal gives the same
    // text back, so saving without touching the height does not alter it.
    const app = await openEdit({ ...storedProfile, height: '304.0' });
    fireEvent.changeText(field('Name'), '  Ada King  ');
    pressUpdate();

    expect(alertSpy).not.toHaveBeenCalled();
    expect(app.store.getUser()).toMatchObject({ name: 'Ada King', height: '304.0' });
  });

  it('writes the update, keeps the signup time and closes a second later', async () => {
    const app = await openEdit();
    // An empty name is allowed, unlike an empty height.
    fireEvent.changeText(field('Name'), '');
    // Heights are stored with one decimal, so 181.25 becomes '181.3'.
    fireEvent.changeText(field('Height'), '181.25');
    fireEvent(field('Do you have diabetes?'), 'valueChange', true);

    // Nothing is awaited because the write happens within the press, and the store can be read
    // right after it.
    pressUpdate();
    pressUpdate(); // ignored while the first update runs

    expect(app.store.realm!.objects('User').length).toBe(1);
    expect(app.store.getUser()).toMatchObject({
      name: '',
      gender: 'Female',
      dob: '10-12-1980',
      height: '181.3',
      bpmed: true,
      diabetes: true,
    });
    // The form has no field for the signup time, so the update must leave it as it was. Times are
    // compared as numbers because toBe on two Date objects compares identity.
    expect(app.store.getUser()!.date.getTime()).toBe(storedProfile.date.getTime());
    expect(form().getByTestId('update-busy')).toBeTruthy();

    // Still open at 999 ms and closed after one more: together the two steps pin the wait at a
    // full 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await settle();

    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(screen.getByText('181.3 cm')).toBeTruthy();
    // The blood pressure answer was already yes and the diabetes answer was switched on above,
    // which makes two.
    expect(screen.getAllByText('YES')).toHaveLength(2);
  });

  it('keeps what was typed for the next opening after "Cancel" or the back button', async () => {
    const app = await openEdit();
    fireEvent.changeText(field('Height'), '175');
    // Cancelling hides the form without resetting it. The same record is handed over at the next
    // opening, so the fields are not filled again and the typed 175 stays, while the store keeps
    // 180.0.
    fireEvent.press(form().getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('profile-edit')).toBeNull();

    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(field('Height').props.value).toBe('175');
    fireEvent.changeText(field('Name'), 'Ada King');
    await pressBack();
    expect(screen.queryByTestId('profile-edit')).toBeNull();

    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(field('Name').props.value).toBe('Ada King');
    expect(app.store.getUser()).toMatchObject({ name: 'Ada Lovelace', height: '180.0' });
  });

  it('shows a confirmed date of birth with its age and closes the picker', async () => {
    await openEdit();
    fireEvent.press(field('Date of birth'));
    expect(picker().props.visible).toBe(true);

    // The birthday in January has passed by 1 June 2026, so the age is the full 26 years.
    act(() => picker().props.onConfirm({ date: new Date(2000, 0, 15) }));

    expect(form().getByText('15-01-2000')).toBeTruthy();
    expect(form().getByText('26 years')).toBeTruthy();
    expect(picker().props.visible).toBe(false);
  });

  it('offers dates of birth from 120 years ago to today only, with no typed mode', async () => {
    await openEdit();
    fireEvent.press(field('Date of birth'));
    const { validRange, startYear, endYear, allowEditing } = picker().props;

    // The earliest day is 120 years before the set date. Both limits are expected at midnight,
    // although the clock stands at noon.
    expect(validRange.startDate).toEqual(new Date(1906, 5, 1));
    expect(validRange.endDate).toEqual(new Date(2026, 5, 1));
    expect([startYear, endYear, allowEditing]).toEqual([1906, 2026, false]);
    // A date the calendar should never hand back is refused, and the date of birth stays.
    for (const date of [new Date(2099, 0, 1), new Date(2026, 5, 2), new Date(1906, 4, 31)]) {
      // Besides a far future date, the list holds the day after the last allowed one and the day
      // before the first.
      act(() => picker().props.onConfirm({ date }));
      expect(lastAlert()).toBe('Please choose a date of birth from 01-06-1906 to today.');
    }
    expect(form().getByText('10-12-1980')).toBeTruthy();
    // The first allowed day is accepted, here with an hour other than midnight.
    act(() => picker().props.onConfirm({ date: new Date(1906, 5, 1, 8) }));
    expect(form().getByText('01-06-1906')).toBeTruthy();
  });

  it('without a profile asks for each field in turn and stays open when there is none to update', async () => {
    const app = await openEdit(null);
    // Without a profile the date of birth is empty, which gives no valid age.
    expect(form().getByText('Invalid Age')).toBeTruthy();

    // The checks run in the order gender, date of birth, height, and stop at the first failure, so
    // each field has to be filled before the next message can appear. There is no default birth
    // date here as there is at signup.
    pressUpdate();
    expect(lastAlert()).toBe('Gender is required!');
    fireEvent.press(field('Your Gender'));
    fireEvent.press(screen.getByText('Male'));
    pressUpdate();
    expect(lastAlert()).toBe('Date of birth is required!');
    act(() => picker().props.onConfirm({ date: new Date(1990, 4, 2) }));
    pressUpdate();
    expect(lastAlert()).toBe('Height is required!');
    fireEvent.changeText(field('Height'), '170');

    // Drops the three refusals above, so the list compared below holds the alerts of the last
    // press alone.
    alertSpy.mockClear();
    pressUpdate();
    act(() => jest.advanceTimersByTime(1000));
    // The values now pass the checks, but there is no record to change. The write throws, and its
    // message arrives as the second argument of the alert.
    expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Your profile was not updated', 'There is no stored profile to update.'],
    ]);
    expect(app.store.getUser()).toBeNull();
    // The button must be free again, since the form stays open after the failure.
    expect(form().queryByTestId('update-busy')).toBeNull();
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });

  it('tells when the update does not commit, and stays open as typed for another try', async () => {
    const app = await openEdit();
    // The height text is read out before the failing save, so the last comparison is against the
    // old value and not against a record that may have changed.
    const stored = app.store.getUser()!.height;
    failCommits(app.store);
    fireEvent.changeText(field('Height'), '175');

    pressUpdate();
    expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Your profile was not updated', 'FOREIGN KEY constraint failed'],
    ]);
    expect(form().queryByTestId('update-busy')).toBeNull();
    // Passes the usual wait to show that a failed update does not close the form late.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
    expect(field('Height').props.value).toBe('175');
    expect(app.store.getUser()?.height).toBe(stored);
  });

  it('closes nothing when it has gone before the second after a save is up', async () => {
    // The form alone, handed the stored profile, so that its own `onCancel` can be watched.
    function EditOnStoredProfile({ onCancel }: { onCancel: () => void }) {
      const { state } = useAppState();
      return <Edit visible onCancel={onCancel} currentUser={state.realm?.getUser() ?? null} />;
    }
    const onCancel = jest.fn();
    // No profile exists at this first render, so the form starts blank and is filled when the
    // record arrives. Without that filling the update below would be refused for its missing
    // gender.
    const rendered = await renderWithApp(<EditOnStoredProfile onCancel={onCancel} />);
    await act(() => rendered.store.createUser(storedProfile));
    // Any change of the app state redraws the host, which then hands the record over.
    act(() => rendered.app.toggleDrawer(false));
    fireEvent.changeText(field('Height'), '170');
    pressUpdate();
    expect(rendered.store.getUser()?.height).toBe('170.0');

    // The save has succeeded, but its closing is still a second away when the form goes.
    rendered.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onCancel).not.toHaveBeenCalled();
  });
});
