// First visit, signup and a reload, in Chromium against the web build.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { shot, signUp, start, withStore } = require('./harness');

let app;
before(async () => {
  app = await start();
});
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
  await signUp(page, { name: '' });
  await page.getByText('Guest').waitFor();
});
