/*
 * Renders the real Dashboard over a store and checks what its cards show for seeded, edited and
 * deleted records. showDashboard mounts the screen, with an optional seed for the store, and waits
 * for late drawing; cell then narrows the queries to one card, because texts such as "Tap to add
 * data" appear on several cards at once. Later store changes are wrapped in act, so the re-render
 * is finished before the next expectation reads the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Graph } from '@/components/Graph';
import { BPCell } from '@/screens/dashboard/BPCell';
import { Dashboard } from '@/screens/dashboard/Dashboard';
import type { AppRealm } from '@/state/AppRealm';
import { renderScreen } from '@/test/renderStack';

// Installed for the whole file, so timers started by the screen do not fire on their own in the
// middle of a test. The date itself is not pinned.
jest.useFakeTimers();

/**
 * Months count from zero, so 2 is March: at(4) is 4 March 2026, 09:30 local time. A larger day
 * number therefore means a newer record.
 */
const at = (day: number) => new Date(2026, 2, day, 9, 30);

/**
 * Searches the screen again on each call. After a store change, call it anew instead of keeping an
 * older result.
 */
const cell = (key: number) => within(screen.getByTestId(`dashboard-card-${key}`));
/**
 * The numbers are the item keys that DashboardCard puts into each testID. The log-out test also
 * loops over these values, so a card added here must show "Tap to add data" when the store is
 * empty.
 */
const CARD = { Cholesterol: 3, BloodPressure: 4, Smoke: 5, Diabetes: 6, Weight: 7 } as const;

/**
 * A style may be a nested array such as [base, tint]. Flattening merges it left to right, so this
 * gives the colour that wins, or undefined when none is set.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

/**
 * Fills one record or more for each card in CARD, plus a profile. The two blood-pressure readings
 * go in newest first, so a card that took the last inserted one would show 118 instead of 150. The
 * promise of createUser is returned so that the caller can wait for the profile.
 */
function seedEverything(store: AppRealm) {
  const ignore = () => {};
  store.addData('BloodPressure', { systolic: 150, diastolic: 95, date: at(2) }, ignore);
  store.addData('BloodPressure', { systolic: 118, diastolic: 76, date: at(1) }, ignore);
  store.addData(
    'Cholestrol',
    { cholestrol: '6.5', ldl: '4.2', hdl: '0.9', triglyceride: '2.3', date: at(3) },
    ignore,
  );
  store.addSmokingData({ status: 3, date: at(1) }, ignore);
  store.addData('Weight', { weight: '80', waist: '90', date: at(4) }, ignore);
  store.addData('Diabetes', { hb: '7', glucose: '5.0', date: at(5) }, ignore);
  return store.createUser({
    name: 'Ada',
    gender: 'Male',
    dob: '01-01-1980',
    height: '180.0',
    bpmed: false,
    diabetes: false,
    date: at(1),
  });
}

/**
 * Without a seed the cards start with no records. The empty async act lets pending promises
 * settle, so their state updates do not land outside act later.
 */
async function showDashboard(seed?: (store: AppRealm) => unknown) {
  const rendered = await renderScreen('Dashboard', Dashboard, { seed });
  // Icon fonts load after the first drawing.
  await act(async () => {});
  return rendered;
}

describe('the dashboard cards', () => {
  // The expected route often differs from the name in CARD: key 4 opens "BP" and key 5 opens
  // "Smoking". Routes are compared by exact spelling, "Cholestrol" included.
  it.each([
    [CARD.Cholesterol, 'Cholestrol'],
    [CARD.BloodPressure, 'BP'],
    [CARD.Smoke, 'Smoking'],
    [CARD.Diabetes, 'Diabetes'],
    [CARD.Weight, 'Weight'],
  ] as const)('card %i opens %s', async (key, route) => {
    const rendered = await showDashboard();
    fireEvent.press(screen.getByTestId(`dashboard-card-${key}`));
    expect(rendered.currentRoute()).toBe(route);
    expect(screen.getByText(`${route} screen`)).toBeTruthy();
  });

  it('charts the newest seven of ten blood-pressure readings, oldest on the left', async () => {
    // Shuffled on purpose: neither insertion order nor its reverse gives the expected series, so
    // the card has to sort by date.
    const days = [4, 10, 1, 7, 2, 9, 3, 8, 5, 6];
    const rendered = await showDashboard((store) => {
      for (const d of days) {
        store.addData(
          'BloodPressure',
          { systolic: 120 + d, diastolic: 70 + d, date: at(d) },
          () => {},
        );
      }
    });
    // The chart's numbers are not on screen as text, so the test finds the Graph element by its
    // component type and reads the props it was given.
    const graph = cell(CARD.BloodPressure).UNSAFE_getByType(Graph);
    expect(graph.props.height).toBe(100);
    // Days 4 to 10 remain of the ten. Systolic is 120 + day, giving 124 to 130, and diastolic is
    // 70 + day, giving 74 to 80; days 1 to 3 drop out.
    expect(graph.props.option.series.map((s: { data: number[] }) => s.data)).toEqual([
      [124, 125, 126, 127, 128, 129, 130],
      [74, 75, 76, 77, 78, 79, 80],
    ]);
    // The newest, 130/80, is stage 1: subtitle in red and blue parts, the status, no advice.
    const card = cell(CARD.BloodPressure);
    expect(colorOf(card.getByText('130'))).toBe(AppColors.red);
    expect(colorOf(card.getByText('80'))).toBe(AppColors.blue);
    expect(colorOf(card.getByText('Hypertension stage 1'))).toBe(AppColors.darkyellow);
    expect(card.UNSAFE_getByType(BPCell).props.footerTitle).toBe('');

    // Edits keep a reading's date: an edited older reading changes the chart, never the newest.
    const edit = (day: number, systolic: number) =>
      act(() => {
        // Writes to the database directly, bypassing the store's own methods, so the card must
        // react to the change in the data itself. The act around it flushes that re-render.
        const db = rendered.store.realm!;
        db.write(() => {
          for (const r of db.objects('BloodPressure').whereDate(at(day))) r.systolic = systolic;
        });
      });
    edit(5, 190);
    // A function, because each render hands BPCell new props; a stored object would keep the
    // values from before the edit.
    const shown = () => cell(CARD.BloodPressure).UNSAFE_getByType(BPCell).props;
    // Day 5 is the second point of the window, so 125 becomes 190. It is now the highest value,
    // yet the subtitle stays 130/80 because day 10 is still the newest.
    expect(shown().graphOption.series[0].data).toEqual([124, 190, 126, 127, 128, 129, 130]);
    expect(shown()).toMatchObject({ subtitle: '130/80', currentStatus: 'Hypertension stage 1' });
    // Day 1 lies outside the seven newest readings, so even a value of 200 must leave the chart as
    // it was.
    edit(1, 200);
    expect(shown().graphOption.series[0].data).toEqual([124, 190, 126, 127, 128, 129, 130]);
  });

  it('shows every stored reading, follows later changes, and empties after a log-out', async () => {
    const rendered = await showDashboard(seedEverything);
    // The clock is not set, so any of the three greetings is accepted; the name at the end is what
    // matters here.
    expect(screen.getByText(/Good (morning|afternoon|evening)/)).toHaveTextContent(/, Ada$/);

    const bp = cell(CARD.BloodPressure);
    expect(bp.getByText('150')).toBeTruthy();
    expect(colorOf(bp.getByText('Hypertension stage 2'))).toBe(AppColors.primary);
    expect(colorOf(bp.getByText('Treatment may be required'))).toBe(AppColors.darkyellow);

    const lipids = cell(CARD.Cholesterol);
    expect(lipids.getAllByText('High')).toHaveLength(5);
    for (const title of ['TC', 'LDL', 'HDL', 'TG'])
      expect(lipids.getByTestId(`lipid-${title}`)).toBeTruthy();

    const smoke = cell(CARD.Smoke);
    expect(colorOf(smoke.getByText('HIGH RISK'))).toBe(AppColors.primary);
    expect(colorOf(smoke.getByText('Recent ex-smoker'))).toBe(AppColors.primary);

    const weight = cell(CARD.Weight);
    expect(weight.getByText('Good Shape')).toBeTruthy();
    expect(weight.getByTestId('current-weight')).toHaveTextContent('80 Kg');
    expect(colorOf(weight.getByTestId('current-weight'))).toBe('green');
    expect(weight.getByTestId('ideal-weight')).toHaveTextContent('72 Kg');

    const diabetes = cell(CARD.Diabetes);
    expect(diabetes.getByTestId('hba1c')).toHaveTextContent('7%');
    expect(colorOf(diabetes.getByTestId('hba1c'))).toBe('orange');
    expect(diabetes.getByText(/^Blood Sugar/)).toHaveTextContent('Blood Sugar (5.0)');
    expect(colorOf(diabetes.getByText('Normal Blood Sugar'))).toBe('green');

    // A newer reading and a changed profile show without leaving the screen.
    act(() =>
      rendered.store.addData(
        'BloodPressure',
        { systolic: 185, diastolic: 95, date: at(9) },
        () => {},
      ),
    );
    // Day 9 is later than the seeded day 2, so 185/95 takes over from 150/95 as the reading that
    // the card describes.
    expect(cell(CARD.BloodPressure).getByText('Consult your doctor immediately')).toBeTruthy();
    act(() =>
      rendered.store.updateUser(
        {
          name: 'Ada',
          gender: 'Female',
          dob: '01-01-1980',
          height: '180.0',
          bpmed: false,
          diabetes: false,
        },
        () => {},
      ),
    );
    // Of the profile fields passed in, gender alone differs from the seed, so the change from 72
    // Kg to 67 Kg follows from it.
    expect(cell(CARD.Weight).getByTestId('ideal-weight')).toHaveTextContent('67 Kg');

    act(() => rendered.store.deleteAllData());
    expect(screen.getByText(/Good (morning|afternoon|evening)/)).toHaveTextContent(/, Guest$/);
    expect(screen.getByTestId('actual-age')).toHaveTextContent('- years');
    // Each card must fall back to its prompt by itself. The checks below then look for leftovers,
    // using queryBy because it returns null for a missing element where getBy would throw.
    for (const key of Object.values(CARD))
      expect(cell(key).getByText('Tap to add data')).toBeTruthy();
    expect(cell(CARD.BloodPressure).queryByText('Current Status')).toBeNull();
    expect(cell(CARD.BloodPressure).queryByText('150')).toBeNull();
    expect(cell(CARD.Cholesterol).queryByTestId('lipid-TC')).toBeNull();
    expect(cell(CARD.Cholesterol).queryByText('High')).toBeNull();
    expect(cell(CARD.Smoke).queryByText('HIGH RISK')).toBeNull();
    expect(cell(CARD.Weight).queryByText('Good Shape')).toBeNull();
    // The dial stays on the card without readings and shows zero, whereas the band word beside the
    // title has to go.
    expect(cell(CARD.Diabetes).getByTestId('hba1c')).toHaveTextContent('0%');
    expect(cell(CARD.Diabetes).queryByText('SUBOPTIMAL')).toBeNull();
  });

  it('shows what changed on another screen when the dashboard is back in focus', async () => {
    const rendered = await showDashboard();
    expect(cell(CARD.Smoke).getByText('Tap to add data')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`dashboard-card-${CARD.Smoke}`));
    expect(rendered.currentRoute()).toBe('Smoking');
    // The record is added while Smoking is the current route, so the dashboard has to show it on
    // return without being mounted afresh by the test.
    act(() => rendered.store.addSmokingData({ status: 1, date: at(1) }, () => {}));
    act(() => rendered.navigation.goBack());
    expect(rendered.currentRoute()).toBe('Dashboard');
    expect(colorOf(cell(CARD.Smoke).getByText('Non-smoker'))).toBe('green');
    expect(cell(CARD.Smoke).getByText('ON TARGET')).toBeTruthy();
  });
});
