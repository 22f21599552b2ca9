// A page that is left (navigated away from, closed) lets go of the data file at once, and one
// restored from the back/forward cache opens it again or waits its turn. Chromium runs as a
// process of its own: Playwright's own launch turns the back/forward cache off.
const assert = require('node:assert/strict');
const http = require('node:http');
const { after, before, test } = require('node:test');

const harness = require('./harness');

const GREETING = /Good (morning|afternoon|evening), Ada/;
const WAITING =
  'Orvelin is open in another tab or window. It will open here as soon as you close it there.';

let server;
let elsewhere;
const profiles = harness.ownProfiles();
/** A browser of its own on a fresh profile; any still running when the tests end is killed. */
const launch = () => profiles.launch();

/** A page of `browser` that notes in its session storage (which outlives a reload) each time it
 * comes back from the back/forward cache: proof that a test exercised that cache. */
async function cachedPage(browser, t) {
  const page = await browser.newPage(t);
  await page.addInitScript(() =>
    addEventListener('pageshow', (event) => {
      if (event.persisted) sessionStorage.setItem('restored', 'yes');
    }),
  );
  await page.goto(server.baseUrl);
  return page;
}

const restored = (page) => page.evaluate(() => sessionStorage.getItem('restored'));
const elsewhereUrl = () => `http://127.0.0.1:${elsewhere.address().port}/`;

/** Waits, as seen from `page`, until no tab is queued for the data file any more. */
async function untilNoneWaits(page) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const { pending } = await page.evaluate(() => navigator.locks.query());
    if (pending.length === 0) return;
    if (Date.now() > deadline) throw new Error(`still queued for the data file: ${pending.length}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

before(async () => {
  server = await harness.serve();
  // Another site to go to: a plain page that has nothing to do with the app.
  elsewhere = http.createServer((req, res) => {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end('<!doctype html><title>Elsewhere</title><p>Elsewhere</p>');
  });
  await new Promise((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
});
after(async () => {
  await profiles.closeAll();
  await server?.close();
  await new Promise((resolve) => elsewhere?.close(resolve));
});

test('a tab that navigates away hands the data to a waiting tab at once, and waits its turn when it comes back', async (t) => {
  const browser = await launch();
  const first = await cachedPage(browser, t);
  await harness.withStore(
    first,
    (store, profile) =>
      store.realm.write(() => store.realm.create('User', { ...profile, date: new Date() })),
    harness.PROFILE,
  );

  const second = await browser.newPage(t, server.baseUrl);
  await second.getByText(WAITING).waitFor({ timeout: 30000 });

  await first.goto(elsewhereUrl());
  await first.getByText('Elsewhere').waitFor();
  // Within a second or two, not when the cache gives the page up minutes later.
  await second.getByText(GREETING).first().waitFor({ timeout: 5000 });

  await first.goBack();
  await first.getByText(WAITING).waitFor({ timeout: 30000 });
  assert.equal(await restored(first), 'yes');
  await first.bringToFront();
  await harness.shot(first, 'back-from-cache-waits');

  // Its turn comes when the other tab lets go, with what that tab stored.
  await second.close({ runBeforeUnload: false });
  await first.getByText(GREETING).first().waitFor({ timeout: 30000 });
  assert.equal(await first.getByText(WAITING).count(), 0);
});

test('a tab that leaves while it waits is never handed the data while it is away', async (t) => {
  const browser = await launch();
  const holder = await browser.newPage(t, server.baseUrl);
  await holder.waitForFunction(() => globalThis.__orvelinE2E?.store()?.realm != null, null, {
    timeout: 30000,
  });
  const waiter = await cachedPage(browser, t);
  await waiter.getByText(WAITING).waitFor({ timeout: 30000 });
  await waiter.goto(elsewhereUrl());
  await waiter.getByText('Elsewhere').waitFor();
  // Chromium shows the new page before the one left behind has run its pagehide, so its wait is
  // withdrawn a moment later. Letting go before that would hand it the file as it enters the
  // cache, and the browser would then evict it rather than cache it.
  await untilNoneWaits(holder);

  // The holder lets go while the waiter is away: a new tab gets the data, not the cached page.
  await holder.close({ runBeforeUnload: false });
  const next = await browser.newPage(t, server.baseUrl);
  await next.getByText('Profile', { exact: true }).waitFor({ timeout: 5000 });

  await waiter.goBack();
  await waiter.getByText(WAITING).waitFor({ timeout: 30000 });
  assert.equal(await restored(waiter), 'yes');
});
