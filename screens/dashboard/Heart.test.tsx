/*
 * Tests the heart-age card alone on a small Dashboard screen, over a store that a test can seed,
 * change or leave closed. Expected ages come from calling heartAge with the inputs the card should
 * have picked, so these tests check which records are chosen and how bad texts are treated, not
 * the model's formula. showDashboard must run before refocus, which uses the navigation of the
 * screen rendered last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Button } from 'react-native';

import { formatDob } from '@/rules/age';
import { heartAge } from '@/rules/heartAge';
import { Heart } from '@/screens/dashboard/Heart';
import type { AppRealm } from '@/state/AppRealm';
import type { ScreenProps } from '@/state/routes';
import { renderScreen } from '@/test/renderStack';

/**
 * Registered under the Dashboard route in place of the full screen. The button gives refocus a way
 * to leave.
 */
function Dashboard({ navigation }: ScreenProps<'Dashboard'>) {
  return (
    <>
      <Heart />
      <Button title="open Profile" onPress={() => navigation.navigate('Profile')} />
    </>
  );
}

/**
 * The birthday lies one day further back than the given years, so the age is already complete:
 * profile(50) was born 50 years and a day ago and counts as 50, not 49.
 */
const profile = (years: number, gender = 'Male') => ({
  name: 'Sam',
  gender,
  dob: formatDob(dayjs().subtract(years, 'year').subtract(1, 'day').toDate()),
  height: '180.0',
  bpmed: false,
  diabetes: false,
  date: new Date(),
});

/**
 * Shared by showDashboard and refocus; each showDashboard call replaces it.
 */
let rendered: Awaited<ReturnType<typeof renderScreen>>;

/**
 * With open set to false the card is drawn without a store to read from, which is the state before
 * the first data arrives.
 */
async function showDashboard({
  open = true,
  seed,
}: { open?: boolean; seed?: (store: AppRealm) => Promise<void> | void } = {}) {
  rendered = await renderScreen('Dashboard', Dashboard, { open, seed });
  await act(async () => {});
  return rendered;
}

/** Leaves the dashboard and comes back, so it gains focus again. */
async function refocus() {
  await act(async () => fireEvent.press(screen.getByText('open Profile')));
  expect(screen.getByText('Profile screen')).toBeTruthy();
  await act(async () => rendered.navigation.goBack());
}

/**
 * Returns the raw child instead of its text, so a number and a string stay distinct: toBe(50)
 * would fail on '50', and '' can be told from '-'.
 */
const heartText = () => screen.getByTestId('heart-age').props.children;
const actualText = () => screen.getByTestId('actual-age');

const noop = () => {};

describe('Heart', () => {
  it('shows both ages empty before there is anything to read', async () => {
    await showDashboard({ open: false });
    expect(screen.getByText('Your Heart Age')).toBeTruthy();
    // Empty means that nothing has been read yet. A store that is open but has no profile gives
    // '-' instead, as the log-out test shows.
    expect(heartText()).toBe('');
    expect(actualText()).toHaveTextContent(/^years$/);
    expect(screen.getByText('Your actual age')).toBeTruthy();
  });

  it('shows the heart age and the actual age of the profile', async () => {
    await showDashboard({ seed: (store) => store.createUser(profile(50)).then(noop) });
    // No readings: the model's reference values stand in, so the heart age is the actual age.
    expect(heartText()).toBe(50);
    expect(actualText()).toHaveTextContent('50 years');
  });

  it('takes the last stored readings, not the newest by date', async () => {
    const user = profile(55);
    const newer = new Date(2024, 5, 2);
    const older = new Date(2024, 5, 1);
    await showDashboard({
      seed: async (store) => {
        await store.createUser(user);
        // The reading with the later date goes in first, so insertion order and date order
        // disagree: last stored is 165, newest by date is 110. The blood-pressure card on the
        // dashboard chooses by date, so the two cards can rest on different readings.
        store.addData('BloodPressure', { systolic: 110, diastolic: 70, date: newer }, noop);
        store.addData('BloodPressure', { systolic: 165, diastolic: 95, date: older }, noop);
        store.addData(
          'Cholestrol',
          { cholestrol: '6.4', ldl: '4', hdl: '1.0', triglyceride: '2', date: older },
          noop,
        );
        store.addSmokingData({ status: 4, date: older }, noop);
      },
    });
    const expected = heartAge({ user, systolic: 165, tc: '6.4', hdl: '1.0', smoking: 4 });
    const withNewest = heartAge({ user, systolic: 110, tc: '6.4', hdl: '1.0', smoking: 4 });
    // Guards the test itself: if both systolic values led to the same age, the next check could
    // not tell which reading was used.
    expect(expected).not.toBe(withNewest);
    expect(heartText()).toBe(expected);
  });

  it('follows the store: a new reading and a log-out show without waiting for focus', async () => {
    const { store } = await showDashboard({ seed: (s) => s.createUser(profile(60)).then(noop) });
    const before = heartText();

    act(() =>
      store.addData('BloodPressure', { systolic: 175, diastolic: 100, date: new Date() }, noop),
    );
    expect(heartText()).not.toBe(before);
    const raised = heartText();
    // Coming back must give the same age as the live update did, so both paths have to read the
    // same records.
    await refocus();
    expect(heartText()).toBe(raised);

    // After log-out deleted everything there is neither a heart age nor an actual age.
    act(() => store.deleteAllData());
    expect(heartText()).toBe('-');
    expect(actualText()).toHaveTextContent('- years');
  });

  it('fills an unreadable cholesterol text and an HDL of "0" as if they were missing', async () => {
    const user = profile(60, 'Female');
    const { store } = await showDashboard({
      seed: async (s) => {
        await s.createUser(user);
        s.addData(
          'Cholestrol',
          { cholestrol: '5,2', ldl: '', hdl: '0.9', triglyceride: '', date: new Date() },
          noop,
        );
      },
    });
    // '5,2' has a decimal comma and counts as no value, hence tc: null. The HDL of the same record
    // is readable and is still used.
    const lowHdl = heartAge({ user, systolic: null, tc: null, hdl: '0.9', smoking: null });
    // With all readings missing the heart age would equal the actual age of 60, so a higher result
    // shows that the HDL of 0.9 took part.
    expect(lowHdl).toBeGreaterThan(60);
    expect(heartText()).toBe(lowHdl);

    act(() =>
      store.addData(
        'Cholestrol',
        { cholestrol: '6.5', ldl: '', hdl: '0', triglyceride: '', date: new Date() },
        noop,
      ),
    );
    // The second record is now the last stored one and replaces the first as a whole: its HDL of
    // '0' becomes null and does not fall back to the earlier 0.9.
    await refocus();
    expect(heartText()).toBe(
      heartAge({ user, systolic: null, tc: '6.5', hdl: null, smoking: null }),
    );
  });
});
