// The Activity screen in Chromium, where Health Connect cannot be used: reached from the Steps card
// and the bottom bar, it offers Connect, which opens Health Connect's store page.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { shot, signUp, start } = require('./harness');

const STORE_PAGE =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata';

let app;
before(async () => {
  app = await start();
});
after(async () => {
  await app?.stop();
});

/** The store page is answered locally: this machine reaches no outside host. */
async function stubStorePage(context) {
  const opened = [];
  await context.route('https://play.google.com/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Health Connect</title>' });
  });
  return opened;
}

test('the Steps card leads to Activity, which is not connected; Connect opens the store page', async (t) => {
  const page = await app.newPage(t);
  const opened = await stubStorePage(page.context());
  await signUp(page);

  await page.getByText('Tap to connect Health Connect').waitFor();
  await page.getByText('Tap to connect Health Connect').scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-steps-card');
  await page.getByText('Tap to connect Health Connect').click();

  await page.getByText('My Activity', { exact: true }).waitFor();
  await page.getByText('Health Connect is not connected').waitFor();
  assert.equal(await page.getByText('Daily Steps').count(), 0);
  await shot(page, 'activity-not-connected');

  const [storePage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: /Connect/ }).click(),
  ]);
  await storePage.waitForLoadState();
  assert.equal(storePage.url(), STORE_PAGE);
  assert.deepEqual(opened, [STORE_PAGE]);
  // The app stays where it was.
  await page.getByText('Health Connect is not connected').waitFor();
});

test('the bottom bar opens Activity and comes back to the dashboard', async (t) => {
  const page = await app.newPage(t, { viewport: { width: 360, height: 740 } });
  await signUp(page);
  // Screens further down the stack stay in the page, hidden: press the bar that shows.
  const barButton = (name) => page.getByLabel(name, { exact: true }).filter({ visible: true });
  await barButton('Activity').click();
  await page.getByText('Health Connect is not connected').waitFor();
  await barButton('Dashboard').click();
  await page.getByText(/Good (morning|afternoon|evening)/).waitFor();
  await barButton('Activity').click();
  await page.getByText('Health Connect is not connected').waitFor();
  await shot(page, 'activity-not-connected-360');
});
