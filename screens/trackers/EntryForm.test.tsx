/*
 * Drives the tracker screens' entry forms from the outside: a test renders one tracker, opens its
 * form by the add or edit button, types into fields found by their spoken names and presses Save.
 * It then compares the alerts raised, the records in the store and what the form still shows. The
 * helpers look the form up afresh on every call, so they work only while it is open. Tests share a
 * silenced alert spy and a fake clock, both put back before every case.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AppRealm } from '@/state/AppRealm';
import type { RouteName } from '@/state/routes';
import { failCommits } from '@/test/failCommits';
import { pressBack, renderScreen, settle } from '@/test/renderStack';

import { formPlans } from './entryForms';
import { BP, Cholestrol, Diabetes, trackerPlans, Weight } from './trackerScreens';

// The glyph fonts load before any screen draws, as the app's splash screen waits for its fonts.
beforeAll(() =>
  Promise.all(
    [AntDesign, Entypo, Feather, MaterialCommunityIcons, MaterialIcons].map((set) =>
      set.loadFont(),
    ),
  ),
);
// The one-second busy time ends only when a test moves the clock, so the state during a save can
// be checked at leisure.
jest.useFakeTimers();
/**
 * The empty implementation keeps a real dialog from being asked for, while the calls are still
 * recorded with their arguments.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// Clearing drops the calls of earlier cases but keeps the empty implementation. Without it, the
// exact comparisons of the alert list would also see old alerts. The clock is set again because
// some tests advance it; month index 2 is March.
beforeEach(() => {
  alertSpy.mockClear();
  jest.setSystemTime(new Date(2026, 2, 3, 19, 5));
});
/**
 * Only the first argument, the alert's title, is kept. The refusal messages are passed there.
 */
const alerts = () => alertSpy.mock.calls.map((call) => call[0]);

type Route = keyof typeof trackerPlans;

/**
 * The route name picks both the screen and, elsewhere in these helpers, the plan, so the keys of
 * the two maps must stay the same. A seed fills the store for cases that need an existing reading.
 */
async function openTracker(route: Route, seed?: (store: AppRealm) => unknown) {
  return renderScreen(route as RouteName, { BP, Cholestrol, Weight, Diabetes }[route] as never, {
    seed,
  });
}

/**
 * Scoped to the form so that nothing on the tracker screen behind it can match. The lookup throws
 * when the form is closed, which is why checks for a closed form query the screen instead.
 */
const form = () => within(screen.getByTestId('entry-form'));
const field = (name: string) => form().getByLabelText(name);
/**
 * The write happens during the press itself, so tests read the store on the next line without
 * waiting.
 */
const save = () => fireEvent.press(form().getByLabelText('Save'));

/**
 * Await this before using the form helpers, since they need the form to be on screen.
 */
async function openAddForm() {
  fireEvent.press(screen.getByLabelText('Add reading'));
  await settle();
}

/**
 * Fields not named in the values keep their text, which lets a case leave some empty or correct
 * just one.
 */
function fill(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(name), text);
}

/**
 * Copies the plan's fields into plain objects, so exact comparison works and the date is left out;
 * the date is checked separately where it matters.
 */
const stored = (store: AppRealm, route: Route) =>
  Array.from(store.realm!.objects(trackerPlans[route].type)).map((record) =>
    Object.fromEntries(
      formPlans[trackerPlans[route].type].fields.map(({ field }) => [
        field,
        (record as Record<string, unknown>)[field],
      ]),
    ),
  );

/** Each form's fields, filled with a good reading, and what that reading is stored as. */
const good: Record<Route, { typed: Record<string, string>; stored: Record<string, unknown> }> = {
  BP: { typed: { Systolic: '120', Diastolic: '80' }, stored: { systolic: 120, diastolic: 80 } },
  Cholestrol: {
    typed: { 'Total Cholesterol': '5.0', LDL: '3.0', HDL: '1.6', Triglycerides: '1.5' },
    stored: { cholestrol: '5.0', ldl: '3.0', hdl: '1.6', triglyceride: '1.5' },
  },
  Weight: { typed: { Weight: '80', Waist: '90' }, stored: { weight: '80', waist: '90' } },
  Diabetes: { typed: { 'HbA1c%': '7', Glucose: '3.5' }, stored: { hb: '7', glucose: '3.5' } },
};

describe('the entry forms', () => {
  // The messages have two sources. An untouched last lipid gives the plan's own text,
  // "Triglyceride is required!", while "1.5.1" gives a text built from the field's name,
  // "Triglycerides must be a number from 0.1 to 100."
  it.each([
    // Empty fields are reported one at a time, in field order.
    ['BP', {}, 'Systolic is required!'],
    ['BP', { Systolic: '120' }, 'Diastolic is required!'],
    ['Cholestrol', {}, 'Total Cholesterol is required!'],
    ['Cholestrol', { 'Total Cholesterol': '5', LDL: '3' }, 'HDL is required!'],
    ['Cholestrol', { 'Total Cholesterol': '5', LDL: '3', HDL: '1' }, 'Triglyceride is required!'],
    ['Weight', {}, 'Weight is required!'],
    ['Weight', { Weight: '80' }, 'Waist is required!'],
    ['Diabetes', {}, 'HbA1c% is required!'],
    ['Diabetes', { 'HbA1c%': '6' }, 'Glucose is required!'],
    // An empty field is found before a bad one further up is judged.
    ['BP', { Systolic: 'abc' }, 'Diastolic is required!'],
    // A text of blanks only is as empty as no text.
    ['Cholestrol', { 'Total Cholesterol': '    ' }, 'Total Cholesterol is required!'],
    // A text that is not wholly one plain number in range is refused by name.
    [
      'BP',
      { Systolic: '-120', Diastolic: '-80' },
      'Systolic must be a whole number from 50 to 300.',
    ],
    [
      'BP',
      { Systolic: '120', Diastolic: '8O' },
      'Diastolic must be a whole number from 20 to 200.',
    ],
    ['BP', { Systolic: '1e3', Diastolic: '80' }, 'Systolic must be a whole number from 50 to 300.'],
    [
      'BP',
      { Systolic: '120.9', Diastolic: '80' },
      'Systolic must be a whole number from 50 to 300.',
    ],
    [
      'BP',
      { Systolic: '99999999999999999999', Diastolic: '80' },
      'Systolic must be a whole number from 50 to 300.',
    ],
    [
      'Cholestrol',
      { 'Total Cholesterol': 'abc', LDL: '3', HDL: '1', Triglycerides: '1' },
      'Total Cholesterol must be a number from 0.5 to 30.',
    ],
    [
      'Cholestrol',
      { 'Total Cholesterol': '5', LDL: '3', HDL: '1', Triglycerides: '1.5.1' },
      'Triglycerides must be a number from 0.1 to 100.',
    ],
    ['Weight', { Weight: '100000', Waist: '90' }, 'Weight must be a number from 2 to 650.'],
    ['Weight', { Weight: '80', Waist: '90cm' }, 'Waist must be a number from 20 to 300.'],
    [
      'Diabetes',
      { 'HbA1c%': '-7', Glucose: '4' },
      'HbA1c% must be a number from 3 to 20, with at most 1 decimal.',
    ],
    ['Diabetes', { 'HbA1c%': '6.5', Glucose: '-5' }, 'Glucose must be a number from 0.5 to 60.'],
  ] as const)('%s with %j alerts %j and writes nothing', async (route, typed, message) => {
    const app = await openTracker(route);
    await openAddForm();
    fill(typed);
    save();

    // Comparing the whole list also proves that just one alert appears when two fields are bad, as
    // with -120 and -80.
    expect(alerts()).toEqual([message]);
    expect(stored(app.store, route)).toEqual([]);
    expect(form().queryByTestId('save-busy')).toBeNull();
    // The form stays open with what was typed, and takes the button again.
    fill(good[route].typed);
    // No time has passed since the refusal, so this succeeds only if the refused press did not
    // leave the form busy.
    save();
    expect(stored(app.store, route)).toEqual([good[route].stored]);
  });

  // Accepted texts are normalised before storing: blanks around them go, a decimal comma becomes a
  // point, and "080" becomes the number 80. Blood pressure is stored as numbers, the other
  // trackers as text.
  it.each([
    ['BP', { Systolic: ' 120 ', Diastolic: '080' }, { systolic: 120, diastolic: 80 }],
    ['Diabetes', { 'HbA1c%': '6.9', Glucose: ' 5,5 ' }, { hb: '6.9', glucose: '5.5' }],
    [
      'Cholestrol',
      { 'Total Cholesterol': ' 5,2', LDL: '3.36', HDL: '1,55', Triglycerides: '2' },
      { cholestrol: '5.2', ldl: '3.36', hdl: '1.55', triglyceride: '2' },
    ],
    ['Weight', { Weight: '80,5', Waist: ' 90.25' }, { weight: '80.5', waist: '90.25' }],
  ] as const)('%s stores %j as %j', async (route, typed, expected) => {
    const app = await openTracker(route);
    await openAddForm();
    fill(typed);
    // The fake clock stands still between here and the save, so the stored date can be compared to
    // the millisecond.
    const pressedAt = Date.now();
    save();

    expect(alerts()).toEqual([]);
    const [record] = Array.from(app.store.realm!.objects(trackerPlans[route].type));
    expect(stored(app.store, route)).toEqual([expected]);
    expect(record.date.getTime()).toBe(pressedAt);
  });

  it('writes one reading for two quick presses, shows the spinner a second, then empties and closes', async () => {
    const app = await openTracker('BP');
    await openAddForm();
    fill(good.BP.typed);
    save();
    save();

    expect(stored(app.store, 'BP')).toHaveLength(1);
    expect(form().getByTestId('save-busy')).toBeTruthy();
    // Text typed while the spinner shows is not written, and is emptied.
    fill({ Systolic: '999' });
    save();
    // Advancing inside act lets React apply the state changes that the timer sets off before the
    // next check.
    await act(async () => void jest.advanceTimersByTime(1000));
    await settle();
    expect(screen.queryByTestId('entry-form')).toBeNull();
    expect(stored(app.store, 'BP')).toEqual([good.BP.stored]);

    await openAddForm();
    // A closed form stays mounted and keeps its texts, so empty fields here show that the save
    // itself cleared them.
    expect(field('Systolic').props.value).toBe('');
    expect(field('Diastolic').props.value).toBe('');
  });

  // Both cases start from the same seeded reading, so one final check covers them: nothing added,
  // nothing changed.
  it.each([
    ['a new reading', false, 'Your reading was not saved'],
    ['an edit', true, 'Your reading was not updated'],
  ])('tells when %s does not commit, and keeps the form open as typed', async (_c, edit, title) => {
    const date = new Date(2026, 2, 1);
    const app = await openTracker('BP', (store) =>
      store.addData('BloodPressure', { systolic: 110, diastolic: 70, date }, () => {}),
    );
    if (edit) fireEvent.press(screen.getByLabelText('Edit reading'));
    else fireEvent.press(screen.getByLabelText('Add reading'));
    await settle();
    // Must follow the seeding, which needs a commit that works.
    failCommits(app.store);
    fill(good.BP.typed);
    save();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([title, 'FOREIGN KEY constraint failed']);
    expect(form().queryByTestId('save-busy')).toBeNull();
    // Lets the usual busy time pass, to show that no delayed close or clearing follows a failed
    // save.
    await act(async () => void jest.advanceTimersByTime(1000));
    await settle();
    expect(field('Systolic').props.value).toBe('120');
    expect(field('Diastolic').props.value).toBe('80');
    expect(stored(app.store, 'BP')).toEqual([{ systolic: 110, diastolic: 70 }]);
  });

  it('shows the weight in pounds and the waist in inches as they are typed', async () => {
    await openTracker('Weight');
    await openAddForm();
    expect(form().queryByText(/ lb$/)).toBeNull();

    fill({ Weight: '8' });
    // The expected pounds fit a factor of 2.205: 8 gives 17.64, 80 gives 176.40, and 80.5 gives
    // 177.5025, shown as 177.50.
    expect(form().getByText('17.64 lb')).toBeTruthy();
    fill({ Weight: '80', Waist: '30' });
    expect(form().getByText('176.40 lb')).toBeTruthy();
    expect(form().getByText('11.81 in')).toBeTruthy();
    // The hint reads the text as a save would: a decimal comma counts, a text it refuses shows none.
    fill({ Weight: '80,5' });
    expect(form().getByText('177.50 lb')).toBeTruthy();
    fill({ Weight: '80kg' });
    expect(form().queryByText(/ lb$/)).toBeNull();
  });

  it('explains each lipid in a dialog that closes without closing the form', async () => {
    await openTracker('Cholestrol');
    await openAddForm();

    fireEvent.press(form().getByLabelText('About LDL'));
    const dialog = within(screen.getByTestId('info-dialog'));
    expect(dialog.getByText('Low-density lipoprotein \n(bad cholesterol)')).toBeTruthy();
    expect(
      dialog.getByText(
        'You can calculate LDL by doing a blood test called a lipid panel with your doctor.',
      ),
    ).toBeTruthy();
    fireEvent.press(dialog.getByText('Dismiss'));
    await settle();
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    expect(screen.getByTestId('entry-form')).toBeTruthy();

    fireEvent.press(form().getByLabelText('About Triglycerides'));
    // A string matches the whole text, so this finds the dialog's title and not a label reading
    // "Triglycerides".
    expect(screen.getByText('Triglyceride')).toBeTruthy();
    // Back must reach the dialog first; if the form took it, the form would close as well.
    await pressBack();
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    expect(screen.getByTestId('entry-form')).toBeTruthy();
  });
});
