// Saving on a full disk, in Chromium against the production web build: the browser's storage quota
// is set just above what the site uses, and the store is written to until nothing more fits.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const harness = require('./harness');

const { openRoute, serve, shot, withStore } = harness;

let server;
const profiles = harness.ownProfiles();
before(async () => {
  server = await serve();
});
after(async () => {
  await profiles.closeAll();
  await server?.close();
});

/** A page of a browser of its own, on a fresh profile, with a stored profile and readings. */
async function openSignedUp(t) {
  // Each test gets its own browser because fillDisk limits the storage of the whole origin, which
  // would make other tests in the same browser fail too.
  const browser = await profiles.launch();
  const page = await browser.newPage(t, server.baseUrl);
  await withStore(
    page,
    (store, profile) => {
      const db = store.realm;
      const start = Date.UTC(2021, 0, 1);
      db.write(() => {
        db.create('User', { ...profile, date: new Date(start) });
        // The readings are one millisecond apart, so all dates differ and stay in order of
        // creation.
        for (let i = 0; i < 1420; i++) {
          db.create('BloodPressure', { systolic: 120, diastolic: 80, date: new Date(start + i) });
        }
      });
    },
    harness.PROFILE,
  );
  // The browser is returned along with the page because fillDisk needs its context to open a
  // DevTools session.
  return { page, browser };
}

/**
 * Lets the site store only 1 MiB more, then writes each kind of record until one is refused, so
 * that any further write fails as it does on a full disk.
 */
async function fillDisk(browser, page) {
  const cdp = await browser.context.newCDPSession(page);
  const origin = new URL(server.baseUrl).origin;
  // The limit is set relative to what is already used, so it works however much space the app and
  // the seeded readings take: usage plus 1,048,576 bytes.
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + (1 << 20) });
  const refused = await withStore(
    page,
    (store, profile) => {
      const at = Date.UTC(2022, 0, 1);
      // The order goes from large to small. The 4,000-character weights use up the space quickly,
      // but a refused large record can still leave room for a small one, so the other kinds follow
      // until each of them is refused as well.
      const writes = [
        (i) =>
          store.addData(
            'Weight',
            { weight: 'x'.repeat(4000), waist: '1', date: new Date(at + i) },
            () => {},
          ),
        (i) =>
          store.addData(
            'BloodPressure',
            { systolic: 1, diastolic: 1, date: new Date(at + i) },
            () => {},
          ),
        (i) => store.addSmokingData({ status: 1 + (i % 4), date: new Date(at + i) }, () => {}),
        (i) => store.updateUser({ ...profile, name: `Ada ${i}` }, () => {}),
      ];
      // Each kind is written until its first error, whose message is returned. If all 5,000 tries
      // succeed the result is null. The weights alone would come to about 20 MB, far beyond the 1
      // MiB left.
      return writes.map((write) => {
        for (let i = 0; i < 5000; i++) {
          try {
            write(i);
          } catch (error) {
            return error.message;
          }
        }
        return null;
      });
    },
    harness.PROFILE,
  );
  // A null becomes the text 'null' and fails the match, so a kind that was never refused stops the
  // test here instead of letting a later save succeed.
  for (const message of refused) assert.match(String(message), /SQLITE_(IOERR|FULL)/);
}

/** The alert's title shows; its OK closes it. */
async function expectAlert(page, title) {
  await page.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
  // The title becomes part of the screenshot's name: 'Your reading was not saved' gives
  // full-disk-your-reading-was-not-saved.
  await shot(page, `full-disk-${title.toLowerCase().replaceAll(' ', '-')}`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * Each case splits one save into three steps: open fills in the screen while there is still room,
 * save presses the button once the disk is full, and kept checks what the screen shows after the
 * alert is closed.
 */
const cases = [
  {
    name: 'a smoking status',
    title: 'Your smoking status was not saved',
    async open(page) {
      await openRoute(page, 'Smoking');
      await page.getByRole('radio', { name: 'Non-smoker' }).click();
    },
    save: (page) => page.getByTestId('smoking-save').click(),
    async kept(page) {
      assert.equal(await page.getByTestId('save-busy').count(), 0);
      // The seed has no smoking status and the screen was opened before the disk was filled, so
      // N/A means that the screen has not taken the refused choice as the current status.
      assert.equal(await page.getByTestId('smoking-current').textContent(), 'N/A');
      // The choice stays: only the first item's mark wears the selected colour.
      const marks = await page
        .locator('[role="radio"][aria-live]')
        .evaluateAll((radios) => radios.map((radio) => radio.firstChild.style.borderColor));
      // The first mark belongs to the chosen Non-smoker item, so its colour must differ from the
      // second one's.
      assert.notEqual(marks[0], marks[1]);
      // The last two marks must match the second. This also fixes the number of items at four,
      // since a longer or shorter list would not compare equal.
      assert.deepEqual(marks.slice(2), [marks[1], marks[1]]);
    },
  },
  {
    name: 'a blood-pressure reading',
    title: 'Your reading was not saved',
    async open(page) {
      await openRoute(page, 'BP');
      await page.getByLabel('Add reading').click();
      const form = page.getByTestId('entry-form');
      await form.getByLabel('Systolic', { exact: true }).fill('135');
      await form.getByLabel('Diastolic', { exact: true }).fill('85');
    },
    save: (page) => page.getByTestId('entry-form').getByLabel('Save', { exact: true }).click(),
    async kept(page) {
      const form = page.getByTestId('entry-form');
      // The busy mark must be gone, or the form would look as if it were still saving after the
      // refusal.
      assert.equal(await form.getByTestId('save-busy').count(), 0);
      assert.equal(await form.getByLabel('Systolic', { exact: true }).inputValue(), '135');
      assert.equal(await form.getByLabel('Diastolic', { exact: true }).inputValue(), '85');
    },
  },
  {
    name: 'a profile update',
    title: 'Your profile was not updated',
    async open(page) {
      await openRoute(page, 'Profile');
      await page.getByLabel('Edit profile').click();
      await page.getByTestId('profile-edit').getByLabel('Height', { exact: true }).fill('172');
    },
    save: (page) => page.getByTestId('profile-edit').getByLabel('Update', { exact: true }).click(),
    async kept(page) {
      const form = page.getByTestId('profile-edit');
      assert.equal(await form.getByTestId('update-busy').count(), 0);
      assert.equal(await form.getByLabel('Height', { exact: true }).inputValue(), '172');
    },
  },
];

for (const { name, title, open, save, kept } of cases) {
  test(`on a full disk ${name} is told as not saved, and the screen keeps what was typed`, async (t) => {
    const { page, browser } = await openSignedUp(t);
    // The screen is opened and filled in before the disk is, so the save itself is the step that
    // meets the full disk.
    await open(page);
    await fillDisk(browser, page);
    await save(page);
    await expectAlert(page, title);
    // Past the settle wait nothing closes or clears.
    await page.waitForTimeout(1500);
    await kept(page);
  });
}

test('on a full disk log-out still deletes everything and lands on Signup', async (t) => {
  const { page, browser } = await openSignedUp(t);
  await openRoute(page, 'Profile');
  // Filling comes after the profile screen is open, so the deletion has to work with no room left
  // for ordinary writes.
  await fillDisk(browser, page);
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  // The first click only opens the confirmation. Its button has the same name as the one on the
  // screen, so the search is limited to the alert.
  await page.getByRole('alert').getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.getByText('By signing up you agree to our', { exact: false }).waitFor();
  // Covers both the seeded types and those fillDisk writes, so records added while filling the
  // disk must be gone too.
  const left = await withStore(page, (store) =>
    ['User', 'Smoking', 'BloodPressure', 'Weight'].map((type) => store.realm.objects(type).length),
  );
  assert.deepEqual(left, [0, 0, 0, 0]);
  // And the space it freed takes the next profile.
  await harness.signUp(page, { name: 'Grace', gender: 'Female', height: '170' });
});
