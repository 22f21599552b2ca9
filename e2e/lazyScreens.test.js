// The screens after signup come as a chunk of their own: fetched while the signup form waits, and
// a chunk that cannot be fetched brings up the error message instead of a blank page.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { shot, signUp, start } = require('./harness');

let app;
before(async () => {
  app = await start();
});
after(async () => {
  await app?.stop();
});

const fetchedScripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js')),
  );

const LATER = /\/laterScreens-[0-9a-f]+\.js$/;

test('the chunk of the screens after signup is fetched while the signup form waits', async (t) => {
  const page = await app.newPage(t);
  await page.getByText('Profile', { exact: true }).waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (source) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(source).test(new URL(entry.name).pathname)),
    LATER.source,
    { timeout: 15000 },
  );
  const scripts = await fetchedScripts(page);
  // Nothing of it is in the scripts the page starts with.
  const startScripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname),
  );
  assert.ok(!startScripts.some((name) => LATER.test(name)), startScripts.join(', '));
  assert.equal(scripts.filter((name) => LATER.test(name)).length, 1, scripts.join(', '));
  await signUp(page);
});

test('when the chunk cannot be fetched, signing up says so, and a reload goes on', async (t) => {
  const page = await app.newPage(t);
  // Routing also turns the page's HTTP cache off, so the reload asks for every chunk again.
  let blocked = 0;
  await page.route(LATER, (route) => {
    blocked += 1;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await page.getByText('Profile', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
  await page.getByLabel('Your Gender').click();
  await page.getByText('Female', { exact: true }).click();
  await page.getByLabel('Height', { exact: true }).fill('168');
  await page.getByLabel('Dashboard', { exact: true }).click();

  await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(/could not load this screen/).waitFor();
  assert.ok(blocked >= 1);
  await shot(page, 'screen-chunk-failed');

  // The profile was saved before the dashboard was asked for.
  await page.unroute(LATER);
  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await page.getByText(/Good (morning|afternoon|evening)/).waitFor({ timeout: 30000 });
});
