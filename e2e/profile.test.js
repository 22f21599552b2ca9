// Profile, its edit form, the drawer menu and log-out, driven through the web build.
const assert = require('node:assert/strict');
const test = require('node:test');

const { shot, signUp, start } = require('./harness');

test('a signed-up user edits the profile, uses the menu and logs out', async (t) => {
  const app = await start();
  t.after(() => app.stop());
  const page = await app.newPage(t);
  await signUp(page, { name: 'Ada Lovelace', gender: 'Female', height: '168' });

  await t.test('the bottom bar opens Profile with the stored values', async () => {
    await page.getByLabel('Profile', { exact: true }).click();
    await page.getByText('168.0 cm', { exact: true }).waitFor();
    const values = await page.getByTestId('profile-value').allTextContents();
    assert.deepEqual(values, ['Ada Lovelace', 'Female', values[2], '168.0 cm', 'NO', 'NO']);
    // Signed up with the form's starting date of birth, 01-01-1980.
    assert.equal(values[2], `${new Date().getFullYear() - 1980} years`);
    await shot(page, 'profile');
  });

  await t.test('the title bar opens the menu, which shows the version and closes', async () => {
    await page.getByLabel('Menu', { exact: true }).last().click();
    const version = page.getByText('Version 1.5', { exact: true });
    await version.waitFor();
    await page.getByText('Contact us', { exact: true }).waitFor();
    await shot(page, 'drawer');

    // Without a share sheet in this browser, the failure shows in an alert over the open menu.
    if (await page.evaluate(() => typeof navigator.share === 'undefined')) {
      await page.getByText('Share', { exact: true }).click();
      const failure = page.getByText('Share is not supported in this browser', { exact: true });
      await failure.waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await failure.waitFor({ state: 'hidden' });
      await version.waitFor();
    }
    await page.getByLabel('Close menu').click();
    await version.waitFor({ state: 'hidden' });
    await page.getByText('168.0 cm', { exact: true }).waitFor();
  });

  await t.test('"Update Profile" changes the height and Profile shows it', async () => {
    await page.getByLabel('Edit profile').click();
    const form = page.getByTestId('profile-edit');
    await form.getByText('Update Profile', { exact: true }).waitFor();
    const height = form.getByLabel('Height', { exact: true });
    assert.equal(await height.inputValue(), '168.0');
    await height.fill('181.25');
    await form.getByLabel('Name', { exact: true }).fill('Ada King');
    await form.getByLabel('Update', { exact: true }).click();
    await form.waitFor({ state: 'hidden' });
    await page.getByText('181.3 cm', { exact: true }).waitFor();
    await page
      .getByTestId('profile-value')
      .filter({ hasText: /^Ada King$/ })
      .waitFor();
    await shot(page, 'profile-updated');

    // The dashboard beneath greets by the new name.
    // The bar of the screen on top comes last; signup's button and the screens beneath share the label.
    await page.getByLabel('Dashboard', { exact: true }).last().click();
    await page.getByText(/Good (morning|afternoon|evening), Ada King$/).waitFor();
    await page.getByLabel('Profile', { exact: true }).click();
    await page.getByText('181.3 cm', { exact: true }).waitFor();
  });

  await t.test('log-out empties the store and lands on Signup, also after a reload', async () => {
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    const dialog = page.getByRole('alert');
    await dialog.getByText('This will delete all data', { exact: false }).waitFor();
    await dialog.getByRole('button', { name: 'Log Out', exact: true }).click();
    await page.getByText('By signing up you agree to our', { exact: false }).waitFor();

    await page.reload();
    await page.getByText('By signing up you agree to our', { exact: false }).waitFor({
      timeout: 30000,
    });
    assert.equal(await page.getByText('181.3 cm', { exact: true }).count(), 0);

    // The next profile is the only one: the old record did not survive.
    await signUp(page, { name: 'Grace Hopper', gender: 'Female', height: '170' });
    // Greeted as the new user, never as the deleted one.
    await page.getByText(/Good (morning|afternoon|evening), Grace Hopper$/).waitFor();
    await page.getByLabel('Profile', { exact: true }).click();
    await page.getByText('170.0 cm', { exact: true }).waitFor();
    const values = await page.getByTestId('profile-value').allTextContents();
    assert.deepEqual([values[0], values[3]], ['Grace Hopper', '170.0 cm']);
  });
});
