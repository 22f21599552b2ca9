// A page that is left (navigated away from, closed) lets go of the data file at once, and one
// restored from the back/forward cache opens it again or waits its turn. Chromium runs as a
// process of its own: Playwright's own launch turns the back/forward cache off.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const { after, before, test } = require('node:test');

const harness = require('./harness');

const GREETING = /Good (morning|afternoon|evening), Ada/;
const WAITING =
  'Orvelin is open in another tab or window. It will open here as soon as you close it there.';

let server;
let elsewhere;
let folder;
let browser;

before(async () => {
  server = await harness.serve();
  // Another site to go to: a plain page that has nothing to do with the app.
  elsewhere = http.createServer((req, res) => {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end('<!doctype html><title>Elsewhere</title><p>Elsewhere</p>');
  });
  await new Promise((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  folder = harness.tmpDir();
});
after(async () => {
  await browser?.kill();
  await server?.close();
  await new Promise((resolve) => elsewhere?.close(resolve));
  if (folder) fs.rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
});

test('a tab that navigates away hands the data to a waiting tab at once, and waits its turn when it comes back', async (t) => {
  browser = await harness.launchProfile(folder);
  const first = await browser.newPage(t);
  // Notes, in the tab's own session storage (which outlives a reload), each time the page comes
  // back from the back/forward cache: proof that the test exercised it.
  await first.addInitScript(() =>
    addEventListener('pageshow', (event) => {
      if (event.persisted) sessionStorage.setItem('restored', 'yes');
    }),
  );
  await first.goto(server.baseUrl);
  await first.waitForFunction(() => globalThis.__orvelinE2E?.store()?.realm != null, null, {
    timeout: 30000,
  });
  await first.evaluate(() => {
    const db = globalThis.__orvelinE2E.store().realm;
    db.write(() =>
      db.create('User', {
        name: 'Ada',
        gender: 'Female',
        dob: '10-12-1975',
        height: '165.0',
        bpmed: false,
        diabetes: false,
        date: new Date(),
      }),
    );
  });

  const second = await browser.newPage(t, server.baseUrl);
  await second.getByText(WAITING).waitFor({ timeout: 30000 });

  await first.goto(`http://127.0.0.1:${elsewhere.address().port}/`);
  await first.getByText('Elsewhere').waitFor();
  // Within a second or two, not when the cache gives the page up minutes later.
  await second.getByText(GREETING).first().waitFor({ timeout: 5000 });

  await first.goBack();
  await first.getByText(WAITING).waitFor({ timeout: 30000 });
  assert.equal(await first.evaluate(() => sessionStorage.getItem('restored')), 'yes');
  await first.bringToFront();
  await harness.shot(first, 'back-from-cache-waits');

  // Its turn comes when the other tab lets go, with what that tab stored.
  await second.close({ runBeforeUnload: false });
  await first.getByText(GREETING).first().waitFor({ timeout: 30000 });
  assert.equal(await first.getByText(WAITING).count(), 0);
});
