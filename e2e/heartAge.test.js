// The heart-age card on the dashboard, in Chromium against the web build.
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

/** Whole years since the signup form's default date of birth, 01-01-1980. */
function defaultAge(now = new Date()) {
  return now.getFullYear() - 1980;
}

test('a new user sees a heart age beside the actual age from the profile', async (t) => {
  const page = await app.newPage(t);
  await signUp(page, { gender: 'Female' });
  await page.getByText('Your Heart Age').waitFor();

  const actual = await page.getByTestId('actual-age').textContent();
  assert.equal(actual.replace(/\s+/g, ' ').trim(), `${defaultAge()} years`);

  // With no readings the model's reference values stand in: the heart is as old as its owner.
  const heart = Number(await page.getByTestId('heart-age').textContent());
  assert.equal(heart, defaultAge());
  await shot(page, 'heart-age-card');
});
