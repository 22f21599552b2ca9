/*
 * Drives the tracker screens through a rendered navigation stack: readings are seeded into the
 * store, buttons and fields are used by their labels, and the results are read from the list, the
 * chart's option and the store itself. Most cases use blood pressure, whose seeded numbers encode
 * the day, so an expected order can be read straight from the systolic values. The clock is faked
 * and set before each test, later than every seeded date, which puts a reading added through the
 * form first. The helpers look the screen up afresh on each call, so they follow tab changes and
 * redraws.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { Graph } from '@/components/Graph';
import type { AppRealm } from '@/state/AppRealm';
import { renderStack, settle } from '@/test/renderStack';

import { BP, Cholestrol, Diabetes, trackerPlans, Weight } from './trackerScreens';

// The glyph fonts load before any screen draws, as the app's splash screen waits for its fonts.
beforeAll(() =>
  Promise.all(
    [AntDesign, Entypo, Feather, MaterialCommunityIcons, MaterialIcons].map((set) =>
      set.loadFont(),
    ),
  ),
);
// Faking the timers also fakes Date, which setSystemTime below depends on.
jest.useFakeTimers();
// Alerts do nothing here, but the spy records their arguments for the validation check.
jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// Saving advances the clock, so it is put back before each test. Months count from zero: this is 3
// March 2026, 19:05 local time.
beforeEach(() => jest.setSystemTime(new Date(2026, 2, 3, 19, 5)));

/**
 * Day n of February 2026 at 08:30 local time. The same n gives an equal date, so a stored reading
 * can be found again by it.
 */
const day = (n: number) => new Date(2026, 1, n, 8, 30);

/** Readings one day apart, stored oldest first but one out of order. */
function seedPressures(store: AppRealm, count = 5) {
  const days = Array.from({ length: count }, (_, i) => i + 1);
  // Five readings are stored in day order 3, 2, 1, 4, 5, so a list that merely reversed the stored
  // order would fail. With two or fewer there is no third element to swap, and the order stays
  // ascending.
  if (count > 2) [days[0], days[2]] = [days[2], days[0]];
  for (const n of days) {
    // Day 4 becomes 104 over 64, so each value tells which day it belongs to.
    store.addData(
      'BloodPressure',
      { systolic: 100 + n, diastolic: 60 + n, date: day(n) },
      () => {},
    );
  }
}

const screens = { BP, Cholestrol, Weight, Diabetes };

/**
 * The returned handle gives tests the store, the current route and the navigation object. Without
 * a seed the screen opens with no readings.
 */
async function openBP(seed?: (store: AppRealm) => unknown) {
  return renderStack(screens, { initialRoute: 'BP', seed });
}

/**
 * Matches only texts of exactly three digits starting with 1. The diastolic values used here have
 * two digits and stay out, and the result keeps the drawn order from top to bottom.
 */
const systolicColumn = () =>
  screen.queryAllByText(/^1\d\d$/).map((node) => Number(node.props.children));
/**
 * Throws unless the Graph tab is selected, because the chart is not drawn otherwise.
 */
const chartOption = () => screen.UNSAFE_getByType(Graph).props.option;
/**
 * Throws while the placeholder or the Graph tab is shown, as neither draws the list.
 */
const list = () => screen.UNSAFE_getByType(SwipeListView);
const form = () => within(screen.getByTestId('entry-form'));

/**
 * Needs an open form. Fields left out of the values keep their present text, so an edit can name
 * just the one it changes.
 */
async function saveForm(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) {
    fireEvent.changeText(form().getByLabelText(name), text);
  }
  fireEvent.press(form().getByLabelText('Save'));
  // Runs the timers due within the next second inside act, so the state updates they cause are
  // applied before the test reads the screen.
  await act(async () => void jest.advanceTimersByTime(1000));
  await settle();
}

describe('TrackerScreen', () => {
  it('lists the readings newest first under the hint, with the swipe settings', async () => {
    await openBP(seedPressures);

    expect(screen.getByText('Blood Pressure')).toBeTruthy();
    expect(screen.getByText('Swipe left to delete or edit')).toBeTruthy();
    expect(systolicColumn()).toEqual([105, 104, 103, 102, 101]);
    expect(list().props).toMatchObject({
      rightOpenValue: -150,
      disableRightSwipe: true,
      closeOnRowOpen: true,
      swipeToOpenPercent: 10,
    });
    // Row keys are the date in milliseconds as text, so no two readings in a list may share a
    // date.
    expect(list().props.keyExtractor({ date: day(4) })).toBe(String(day(4).getTime()));
  });

  it('shows the placeholder and no hint without readings, and an empty chart', async () => {
    await openBP();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Swipe left to delete or edit')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    expect(chartOption().xAxis.data).toEqual([]);
    // Both series are still present without readings, each with no points.
    expect(chartOption().series.map((series: { data: unknown[] }) => series.data)).toEqual([
      [],
      [],
    ]);
  });

  it('shows an added reading at the top as the form closes, and in the chart when it is next shown', async () => {
    await openBP(seedPressures);
    fireEvent.press(screen.getByLabelText('Add reading'));
    await settle();
    await saveForm({ Systolic: '150', Diastolic: '95' });

    expect(screen.queryByTestId('entry-form')).toBeNull();
    // The form's reading is dated by the faked March clock, after all the February ones, so 150
    // leads.
    expect(systolicColumn()).toEqual([150, 105, 104, 103, 102, 101]);
    expect(screen.getByText('HYPERTENSION STAGE2')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    // The first series holds systolic values and the second diastolic, in the same newest-first
    // order as the list.
    expect(chartOption().series[0].data).toEqual([150, 105, 104, 103, 102, 101]);
    expect(chartOption().series[1].data).toEqual([95, 65, 64, 63, 62, 61]);
  });

  it('keeps the chart in step with the store through a visit: add on the Graph tab, edit, delete', async () => {
    await openBP(seedPressures);
    const graphTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    const listTab = () => fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    graphTab();
    // The add button stands outside the tabs, so it can be pressed while the chart is shown.
    fireEvent.press(screen.getByLabelText('Add reading'));
    await settle();
    await saveForm({ Systolic: '150', Diastolic: '95' });
    expect(chartOption().series[0].data).toEqual([150, 105, 104, 103, 102, 101]);

    listTab();
    // Index 1 is the second row from the top: 105, since the new 150 stands above it.
    fireEvent.press(screen.getAllByLabelText('Edit reading')[1]);
    await settle();
    await saveForm({ Systolic: '119' });
    graphTab();
    expect(chartOption().series[0].data).toEqual([150, 119, 104, 103, 102, 101]);

    listTab();
    fireEvent.press(screen.getAllByLabelText('Delete reading')[0]);
    graphTab();
    expect(chartOption().series[0].data).toEqual([119, 104, 103, 102, 101]);
    // With 150 deleted, the edited reading of 5 February is first. Its date label shows that the
    // edit did not move it to the current day.
    expect(chartOption().xAxis.data[0]).toBe('05-02-26');
  });

  it('edits a reading in place: same date, same place, no second record, rows closed', async () => {
    const app = await openBP(seedPressures);
    // Spies on the mounted list instance, the same object the screen reaches through its ref.
    const closeRows = jest.spyOn(list().instance as SwipeListView<unknown>, 'closeAllOpenRows');
    fireEvent.press(screen.getAllByLabelText('Edit reading')[1]);
    await settle();

    expect(form().getByText('Update BP')).toBeTruthy();
    expect(form().getByLabelText('Systolic').props.value).toBe('104');
    // Opening the edit has already closed the rows once. Clearing that call makes the final check
    // count only calls made from here on.
    closeRows.mockClear();
    // A text that gives no number is refused here too, and the reading stays as it was.
    fireEvent.changeText(form().getByLabelText('Diastolic'), 'x');
    fireEvent.press(form().getByLabelText('Save'));
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Diastolic must be a whole number from 20 to 200.',
      undefined,
      undefined,
      undefined,
    );
    expect(app.store.realm!.objects('BloodPressure').whereDate(day(4)).at(0)?.diastolic).toBe(64);
    // Puts the valid text back, since saveForm below changes Systolic alone and would otherwise be
    // refused again.
    fireEvent.changeText(form().getByLabelText('Diastolic'), '64');
    await saveForm({ Systolic: '119' });

    const stored = app.store.realm!.objects('BloodPressure');
    expect(stored.length).toBe(5);
    expect(stored.whereDate(day(4)).at(0)).toMatchObject({ systolic: 119, diastolic: 64 });
    expect(systolicColumn()).toEqual([105, 119, 103, 102, 101]);
    expect(closeRows).toHaveBeenCalled();
  });

  it('draws the rows again for a changed reading, not for the form opening and closing', async () => {
    await openBP(seedPressures);
    // The spy can be set after mounting because the screen looks up renderRow on its plan at each
    // call instead of keeping the function.
    const drawn = jest.spyOn(trackerPlans.BP, 'renderRow');
    fireEvent.press(screen.getByLabelText('Add reading'));
    await settle();
    fireEvent.press(form().getByText('Close'));
    await settle();
    expect(drawn).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByLabelText('Edit reading')[1]);
    await settle();
    await saveForm({ Systolic: '119' });
    expect(systolicColumn()).toEqual([105, 119, 103, 102, 101]);
    // One call per row, in list order: the changed revision redraws every row exactly once,
    // including those whose reading did not change.
    expect(drawn.mock.calls.map(([reading]) => reading.systolic)).toEqual([
      105, 119, 103, 102, 101,
    ]);
    // The plan is shared by the whole module, so the real function is put back for later tests.
    drawn.mockRestore();
  });

  it('deletes by date and refreshes the list and the chart; the last delete shows the placeholder', async () => {
    // Two readings, 101 and 102, so the first delete takes 102 from the top and the second empties
    // the list.
    const app = await openBP((store) => seedPressures(store, 2));
    fireEvent.press(screen.getAllByLabelText('Delete reading')[0]);

    expect(systolicColumn()).toEqual([101]);
    expect(app.store.realm!.objects('BloodPressure').length).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    expect(chartOption().series[0].data).toEqual([101]);

    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    fireEvent.press(screen.getAllByLabelText('Delete reading')[0]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Swipe left to delete or edit')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    expect(chartOption().xAxis.data).toEqual([]);
  });

  it('charts and lists diabetes by date, newest first, whatever the stored order', async () => {
    await renderStack(screens, {
      initialRoute: 'Diabetes',
      // Stored as days 2, 3, 1, so neither the stored order nor its reverse is newest first.
      seed: (store) => {
        store.addData('Diabetes', { hb: '7', glucose: '5.8', date: day(2) }, () => {});
        store.addData('Diabetes', { hb: '9', glucose: '3.5', date: day(3) }, () => {});
        store.addData('Diabetes', { hb: '6', glucose: '4', date: day(1) }, () => {});
      },
    });
    // The pattern takes a lone 6, 7 or 9, which picks out the hb values and passes over the
    // glucose value 4.
    expect(screen.getAllByText(/^[679]$/).map((node) => node.props.children)).toEqual([
      '9',
      '7',
      '6',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    expect(chartOption().xAxis.data).toEqual(['03-02-26', '02-02-26', '01-02-26']);
    // Glucose is stored as text but charted as numbers, in the order of days 3, 2, 1.
    expect(chartOption().series[1].data).toEqual([3.5, 5.8, 4]);
  });

  // Each case gives the route, the texts expected in the next add form, the reading saved first,
  // and the change typed into the edit before closing it. Weight and Diabetes show the edited
  // reading's texts with the abandoned change, so waist 90 stays beside 81; BP and Cholestrol come
  // up blank.
  it.each([
    ['Weight', ['81', '90'], { Weight: '80', Waist: '90' }, { Weight: '81' }],
    ['Diabetes', ['7', '4'], { 'HbA1c%': '7', Glucose: '3.5' }, { Glucose: '4' }],
    ['BP', ['', ''], { Systolic: '120', Diastolic: '80' }, { Systolic: '121' }],
    [
      'Cholestrol',
      ['', '', '', ''],
      { 'Total Cholesterol': '5', LDL: '3', HDL: '1.6', Triglycerides: '1.5' },
      { LDL: '2.9' },
    ],
  ] as const)(
    '%s: the add form after a cancelled edit shows %j',
    async (route, shownAfter, first, changed) => {
      await renderStack(screens, { initialRoute: route });
      fireEvent.press(screen.getByLabelText('Add reading'));
      await settle();
      await saveForm(first);

      // A lookup for a single match works because the test has saved just one reading.
      fireEvent.press(screen.getByLabelText('Edit reading'));
      await settle();
      for (const [name, text] of Object.entries(changed)) {
        fireEvent.changeText(form().getByLabelText(name), text);
      }
      fireEvent.press(form().getByText('Close'));
      await settle();

      fireEvent.press(screen.getByLabelText('Add reading'));
      await settle();
      // The title shows that the form is back to adding, whatever its fields hold.
      expect(form().getByText(/^Add /)).toBeTruthy();
      // A search by props finds component wrappers as well as the native element below them.
      // Keeping only string types counts each input once.
      const inputs = form()
        .UNSAFE_getAllByProps({ keyboardType: 'numeric' })
        .filter((node) => typeof node.type === 'string');
      expect(inputs.map((input) => input.props.value)).toEqual(shownAfter);
    },
  );

  it('opens the tips of its tracker from the light bulb, and finds the list unchanged on return', async () => {
    const app = await openBP(seedPressures);
    fireEvent.press(screen.getByLabelText('Tips'));
    expect(app.currentRoute()).toBe('BPTips');
    // Going back changes navigation state outside a fired event, so it is wrapped in act.
    act(() => app.navigation.goBack());
    expect(systolicColumn()).toEqual([105, 104, 103, 102, 101]);
  });

  it('shows the body-mass index of the weight rows from the stored height', async () => {
    await renderStack(screens, {
      initialRoute: 'Weight',
      seed: async (store) => {
        // The user is awaited before the weight is added, so the height is stored first.
        await store.createUser({
          name: 'Ada',
          gender: 'Female',
          dob: '10-12-1980',
          height: '180.0',
          bpmed: false,
          diabetes: false,
          date: day(1),
        });
        store.addData('Weight', { weight: '80', waist: '90', date: day(2) }, () => {});
      },
    });
    // 80 kg at 180 cm gives 80 / (1.8 × 1.8) = 24.691, shown to two decimals.
    expect(screen.getByText('24.69')).toBeTruthy();
    expect(screen.getByText('Good Shape')).toBeTruthy();
  });
});
