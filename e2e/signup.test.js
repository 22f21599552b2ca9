// First visit, signup and a reload, in Chromium against the web build.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launchBrowser, shot, signUp, start, watchPageErrors, withStore } = require('./harness');

let app;
before(async () => {
  app = await start();
});
// The hook also runs when start() has failed and app is still undefined, hence the optional call.
after(async () => {
  await app?.stop();
});

test('a first visit shows the logo, then signup; a signed-up user comes back to the dashboard', async (t) => {
  const page = await app.newPage(t);
  await page.getByLabel('Orvelin').first().waitFor({ timeout: 30000 });
  await page.getByText('Profile', { exact: true }).waitFor({ timeout: 30000 });
  await shot(page, 'signup');

  // Bad input gets its alert and moves nowhere.
  await page.getByLabel('Dashboard', { exact: true }).click();
  await page.getByText('Please select your gender').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Your Gender').click();
  await page.getByText('Male', { exact: true }).click();
  await page.getByLabel('Height', { exact: true }).fill('304.1');
  await page.getByLabel('Dashboard', { exact: true }).click();
  await page.getByText('Height must be a number from 30 to 304.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // The converter fills the height in.
  await page.getByText('Feet to cm').click();
  await page.getByLabel('Feet', { exact: true }).fill('5');
  await page.getByLabel('Inches', { exact: true }).fill('6');
  await page.getByLabel('Convert').click();
  assert.equal(await page.getByLabel('Height', { exact: true }).inputValue(), '167.64');

  await page.getByLabel('Name', { exact: true }).fill('Grace');
  await page.getByLabel('Dashboard', { exact: true }).click();
  await page.getByText('Grace').waitFor({ timeout: 15000 });
  await shot(page, 'dashboard');

  await page.reload();
  await page.getByText('Grace').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('By signing up you agree to our').count(), 0);
  const stored = await withStore(page, (store) => {
    const user = store.getUser();
    return { name: user.name, height: user.height, gender: user.gender };
  });
  assert.deepEqual(stored, { name: 'Grace', height: '167.6', gender: 'Male' });
});

test('the signup helper reaches the dashboard in a fresh browser profile', async (t) => {
  const page = await app.newPage(t);
  // An empty name is accepted, and the dashboard then shows Guest in its place.
  await signUp(page, { name: '' });
  await page.getByText('Guest').waitFor();
});

/** A page in a browser of its own, not yet loaded, so that it can be watched from its first request. */
async function unloadedPage(t) {
  const browser = await launchBrowser();
  t.after(() => browser.close());
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  watchPageErrors(page, t);
  return page;
}

test('a cold load and a walk through the screens ask for nothing that fails, log no error and keep the title', async (t) => {
  const page = await unloadedPage(t);
  const failed = [];
  page.on('requestfailed', (request) =>
    failed.push(`${request.url()}: ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()}: ${response.status()}`);
  });
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const titles = new Set();
  const noteTitle = async () => titles.add(await page.title());

  await page.goto(app.baseUrl);
  await page.getByLabel('Orvelin').first().waitFor({ timeout: 30000 });
  await noteTitle();
  await signUp(page);
  await noteTitle();
  // Readings, so that the charts (and echarts with them) are drawn too.
  await withStore(page, (store) => {
    const day = 24 * 3600 * 1000;
    store.realm.write(() => {
      for (let i = 1; i <= 3; i++) {
        const date = new Date(Date.now() - i * day);
        store.realm.create('BloodPressure', { systolic: 120 + i, diastolic: 80, date });
      }
    });
  });
  const tracker = page.getByTestId('tracker-screen');
  await page.getByTestId('dashboard-card-4').click();
  await tracker.waitFor();
  await page.getByRole('tab', { name: 'Graph' }).first().click();
  await tracker.getByTestId('chart-view').locator('svg').first().waitFor();
  await noteTitle();
  await tracker.getByLabel('Tips', { exact: true }).click();
  await page.getByTestId('tips-ad-row').first().waitFor();
  await noteTitle();
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByLabel('Profile', { exact: true }).click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).waitFor();
  await noteTitle();
  // Whatever the last screen still fetches belongs to the walk.
  await page.waitForLoadState('networkidle');

  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
  assert.deepEqual([...titles], ['Orvelin']);
});

test('a browser that lacks the locale support fetches every piece and still reaches signup', async (t) => {
  const page = await unloadedPage(t);
  await page.addInitScript(() => {
    for (const name of [
      'getCanonicalLocales',
      'Locale',
      'PluralRules',
      'ListFormat',
      'RelativeTimeFormat',
    ]) {
      delete Intl[name];
    }
    delete Intl.DateTimeFormat.prototype.formatRange;
  });
  await page.goto(app.baseUrl);
  await page.getByText('Profile', { exact: true }).waitFor({ timeout: 30000 });
  const pieces = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.match(/\/(\w+)-[0-9a-f]{32}\.js$/)?.[1])
      .filter((name) =>
        /^(getCanonicalLocales|locale|pluralRules|listFormat|numberFormat|relativeTimeFormat|dateTimeFormat)$/.test(
          name,
        ),
      )
      .sort(),
  );
  assert.deepEqual(pieces, [
    'dateTimeFormat',
    'getCanonicalLocales',
    'listFormat',
    'locale',
    'numberFormat',
    'pluralRules',
    'relativeTimeFormat',
  ]);
  // The installed pieces work, the time zone's among them.
  const formatted = await page.evaluate(() => [
    new Intl.ListFormat('en').format(['tea', 'toast']),
    new Intl.RelativeTimeFormat('en').format(-1, 'day'),
    typeof Intl.DateTimeFormat.__setDefaultTimeZone,
  ]);
  assert.deepEqual(formatted, ['tea and toast', '1 day ago', 'function']);
});
