// What the forms take and refuse, typed as a person types, in Chromium against the web build.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { drawnChartOption, shot, signUp, start, withStore } = require('./harness');

/**
 * One app serves all the tests, and each test opens its own page. It stays undefined if start()
 * rejects, so the teardown uses optional chaining.
 */
let app;
before(async () => {
  app = await start();
});
after(async () => {
  await app?.stop();
});

const card = (page, key) => page.getByTestId(`dashboard-card-${key}`);
const form = (page) => page.getByTestId('entry-form');
/**
 * The search is limited to the entry form and matches the whole label, so similar text elsewhere
 * on the page cannot be picked up.
 */
const input = (page, name) => form(page).getByLabel(name, { exact: true });

/**
 * Per tracker: a good reading, the texts each field refuses (with the alert that names it), and
 * readings typed loosely with what the store keeps of them.
 */
const trackers = [
  {
    card: 4,
    type: 'BloodPressure',
    good: { Systolic: '120', Diastolic: '80' },
    refused: {
      Systolic: [['-120', '12O', '1e3', '120.5', '49', '301'], 'a whole number from 50 to 300'],
      Diastolic: [['-80', '8O', '201'], 'a whole number from 20 to 200'],
    },
    accepted: { Systolic: ' 120 ', Diastolic: '080' },
    stored: { systolic: 120, diastolic: 80 },
  },
  {
    card: 3,
    type: 'Cholestrol',
    good: { 'Total Cholesterol': '5', LDL: '3', HDL: '1.6', Triglycerides: '1.5' },
    refused: {
      'Total Cholesterol': [['abc', '5,2,1', '0'], 'a number from 0.5 to 30'],
      LDL: [['3.3.6'], 'a number from 0.1 to 30'],
      HDL: [['11'], 'a number from 0.1 to 10'],
      Triglycerides: [['-1'], 'a number from 0.1 to 100'],
    },
    accepted: { 'Total Cholesterol': '5,2', LDL: '3.36', HDL: ' 1,6', Triglycerides: '2' },
    stored: { cholestrol: '5.2', ldl: '3.36', hdl: '1.6', triglyceride: '2' },
  },
  {
    card: 7,
    type: 'Weight',
    good: { Weight: '80', Waist: '90' },
    refused: {
      Weight: [['100000', '80,5kg'], 'a number from 2 to 650'],
      Waist: [['1e2'], 'a number from 20 to 300'],
    },
    accepted: { Weight: '80,5', Waist: '90.25 ' },
    stored: { weight: '80.5', waist: '90.25' },
  },
  {
    card: 6,
    type: 'Diabetes',
    good: { 'HbA1c%': '7', Glucose: '5' },
    refused: {
      'HbA1c%': [['-7', '6.95', '21'], 'a number from 3 to 20, with at most 1 decimal'],
      Glucose: [['-5', '5,5 mmol'], 'a number from 0.5 to 60'],
    },
    accepted: { 'HbA1c%': '6.9', Glucose: '5,5' },
    stored: { hb: '6.9', glucose: '5.5' },
  },
];

async function fill(page, values) {
  // Fields are filled one after another, and fill replaces the old text. Each round therefore
  // starts from known values, whatever the previous one left behind.
  for (const [name, text] of Object.entries(values)) await input(page, name).fill(text);
}

test('each entry form refuses, by name, every text that is not a reading, and stores what it takes as read', async (t) => {
  const page = await app.newPage(t);
  await signUp(page);
  for (const tracker of trackers) {
    await card(page, tracker.card).click();
    await page.getByTestId('tracker-screen').getByLabel('Add reading').click();
    await form(page).waitFor();
    // Only one field is wrong at a time while the others get good values, so the alert has to name
    // that field. Systolic '12O', with a letter O, beside Diastolic '80' must give "Systolic must
    // be a whole number from 50 to 300."
    for (const [field, [texts, expected]] of Object.entries(tracker.refused)) {
      for (const text of texts) {
        await fill(page, { ...tracker.good, [field]: text });
        await form(page).getByLabel('Save', { exact: true }).click();
        const alert = page.getByRole('alert');
        await alert.getByText(`${field} must be ${expected}.`, { exact: true }).waitFor();
        await alert.getByRole('button', { name: 'OK' }).click();
        // Waits until the alert has left the page. Otherwise the next round could find the old
        // alert, whose text is the same for every refused text of a field.
        await alert.waitFor({ state: 'detached' });
        // The form keeps what was typed.
        assert.equal(await input(page, field).inputValue(), text);
      }
    }
    // The inner function runs in the page, so the type is handed over as an argument and its
    // parameter hides the outer one of the same name.
    const count = (type) =>
      withStore(page, (store, type) => store.realm.objects(type).length, type);
    // Checked after all refusals and before the first accepted save, so a single refused text that
    // was written anyway would show up here.
    assert.equal(await count(tracker.type), 0, `${tracker.type}: nothing written`);

    await fill(page, tracker.accepted);
    await form(page).getByLabel('Save', { exact: true }).click();
    await form(page).waitFor({ state: 'detached', timeout: 5000 });
    const stored = await withStore(
      page,
      (store, { type, fields }) => {
        // The count was zero just before this save, so the first record is the one it wrote.
        const [record] = Array.from(store.realm.objects(type));
        // Only the listed fields are compared, which leaves out others such as the date, whose
        // value is not known in advance.
        return Object.fromEntries(fields.map((field) => [field, record[field]]));
      },
      { type: tracker.type, fields: Object.keys(tracker.stored) },
    );
    // The comparison is strict about types. Blood pressure is kept as numbers, so '080' becomes
    // 80, while the other trackers keep strings, so '5,2' becomes '5.2'.
    assert.deepEqual(stored, tracker.stored);
    if (tracker.type === 'Diabetes') {
      const row = page.getByTestId('history-row').first();
      await row.getByText('6.9', { exact: true }).waitFor();
      await row.getByText('SUBOPTIMAL', { exact: true }).waitFor();
      await shot(page, 'diabetes-row-decimal');
    }
    await page.getByLabel('Back', { exact: true }).last().click();
    // The dashboard must be showing again before the next round clicks its card.
    await page.getByText('Your Heart Age').waitFor();
  }

  // HbA1c 6.9 keeps its decimal on the card and on the dial.
  const diabetes = card(page, 6);
  await diabetes.getByText('SUBOPTIMAL', { exact: true }).waitFor();
  assert.equal(await diabetes.getByTestId('hba1c').textContent(), '6.9%');
  // The chart has to be drawn before its option can be read, so this waits for the SVG first.
  await diabetes.getByTestId('chart-view').locator('svg').first().waitFor();
  const needle = await drawnChartOption(
    diabetes.getByTestId('chart-view'),
    (option) => option.series[0].data[0].value,
  );
  // Number() accepts the value as a number or as text. A dial rounded to 7 would fail here even
  // though the card's text is right.
  assert.equal(Number(needle), 6.9);
  // The glucose typed as '5,5' appears in brackets with a decimal point.
  await diabetes.getByText('(5.5)').waitFor();
  await diabetes.scrollIntoViewIfNeeded();
  await shot(page, 'diabetes-card-decimal');
});

test('signup trims the name and keeps its rounded height, which the edit form saves unchanged', async (t) => {
  const page = await app.newPage(t);
  // Blanks only are no name at all.
  await signUp(page, { name: '   ', height: '303.99' });
  // The end anchor matters: the greeting must stop at Guest, with no blanks from the typed name
  // after it.
  await page.getByText(/Good (morning|afternoon|evening), Guest$/).waitFor();
  const user = () =>
    withStore(page, (store) => {
      const { name, height } = store.getUser();
      return { name, height };
    });
  // The name is stored empty, so Guest is only what the screen shows. The height 303.99 is rounded
  // to one decimal and kept as the text '304.0'.
  assert.deepEqual(await user(), { name: '', height: '304.0' });

  await page.getByLabel('Profile', { exact: true }).click();
  await page.getByLabel('Edit profile').click();
  const edit = page.getByTestId('profile-edit');
  await edit.getByText('Update Profile', { exact: true }).waitFor();
  // Rounding has moved the height up to exactly the upper limit of 304. The edit form must accept
  // that value, or a user could not change the name without also correcting the height.
  assert.equal(await edit.getByLabel('Height', { exact: true }).inputValue(), '304.0');
  await edit.getByLabel('Name', { exact: true }).fill('  Ada King ');
  await edit.getByLabel('Update', { exact: true }).click();
  await edit.waitFor({ state: 'hidden' });
  // Only the outer blanks are trimmed; the one between the two names stays. The height comes
  // through the save unchanged.
  assert.deepEqual(await user(), { name: 'Ada King', height: '304.0' });

  // A decimal comma is a point, and a height out of range is refused by name.
  await page.getByLabel('Edit profile').click();
  // One tenth above the limit, so together with the accepted 304.0 this tests both sides of the
  // boundary.
  await edit.getByLabel('Height', { exact: true }).fill('304.1');
  await edit.getByLabel('Update', { exact: true }).click();
  const alert = page.getByRole('alert');
  await alert.getByText('Height must be a number from 30 to 304.', { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  // A refused height stays in the field as typed, so the user can correct it.
  assert.equal(await edit.getByLabel('Height', { exact: true }).inputValue(), '304.1');
  await edit.getByLabel('Height', { exact: true }).fill('172,5');
  await edit.getByLabel('Update', { exact: true }).click();
  await edit.waitFor({ state: 'hidden' });
  assert.deepEqual(await user(), { name: 'Ada King', height: '172.5' });
  await page.getByText('172.5 cm', { exact: true }).waitFor();
});

test('the date-of-birth calendar offers no day after today and no typed mode', async (t) => {
  const page = await app.newPage(t);
  await page.getByText('Profile', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByLabel('Date of birth', { exact: true }).click();
  const today = new Date();
  // The month in the test id counts from zero, as getMonth() does: 5 March 2024 becomes 2024-2-5.
  const day = (date) =>
    page.getByTestId(
      `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`,
    );
  await day(today).waitFor({ timeout: 15000 });
  assert.equal(await page.getByLabel('Type in date').count(), 0);
  // Compared with 'true' instead of expecting a value, because an enabled day may lack the
  // attribute altogether.
  assert.notEqual(await day(today).getAttribute('aria-disabled'), 'true');
  // The Date constructor carries an overflowing day into the next month, so 31 January plus one is
  // 1 February.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // On the last day of a month tomorrow belongs to the next month, so the check is left out on
  // that day.
  if (tomorrow.getMonth() === today.getMonth()) {
    assert.equal(await day(tomorrow).getAttribute('aria-disabled'), 'true');
  }
  await shot(page, 'dob-picker');
});
