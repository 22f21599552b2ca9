// A screen that fails while drawing shows the app's error message, and its button reloads the app.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { callHook, shot, signUp, start } = require('./harness');

let app;
before(async () => {
  app = await start();
});
after(async () => {
  await app?.stop();
});

test('a screen that throws shows "Something went wrong", and "Reload" brings the app back', async (t) => {
  const page = await app.newPage(t);
  await signUp(page, { name: 'Ada Lovelace' });

  // Signing up comes first because profile reads throw from here on; the Profile screen is the
  // next one drawn from them.
  await callHook(page, 'failProfileReads');
  await page.getByLabel('Profile', { exact: true }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  assert.equal(await page.getByText('Log Out', { exact: true }).count(), 0);
  await shot(page, 'error-boundary');

  // Loading the page again drops the patched read, which lived only in the page's memory. The
  // browser context keeps the stored profile, so the name returns without a new sign-up.
  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await page.getByText('Ada Lovelace').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0);
});
