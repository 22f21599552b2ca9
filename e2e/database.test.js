// The browser's stored data at real sizes, across reloads, restarts, kills and a second tab, in
// Chromium against the production web build. Data is seeded through the page's record store.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const harness = require('./harness');

const { serve, shot } = harness;

const GREETING = /Good (morning|afternoon|evening), Ada/;
const READING_TYPES = ['BloodPressure', 'Cholestrol', 'Diabetes', 'Weight'];

/**
 * Stays undefined when serve() rejects, which is why the teardown closes it with optional
 * chaining. Every test here uses this server except the isolation test, which starts its own.
 */
let server;
const profiles = harness.ownProfiles();
/**
 * A test that restarts its browser passes the same folder to both launches; the second launch
 * could not find the first one's data otherwise.
 */
const launchProfile = (folder) => profiles.launch(folder);
const profileFolder = () => profiles.folder();

before(async () => {
  server = await serve();
});
after(async () => {
  await profiles.closeAll();
  await server?.close();
});

/** Waits for the page's store to have opened its database. */
async function storeReady(page) {
  // The store existing does not prove that the database opened, so openError is read as a second
  // step. A failed open then shows its own message instead of running into the 30-second timeout.
  await page.waitForFunction(() => globalThis.__orvelinE2E?.store(), null, { timeout: 30000 });
  const error = await page.evaluate(() => globalThis.__orvelinE2E.store().openError);
  assert.equal(error, null, `the database did not open: ${error}`);
}

/** A profile named Ada plus `perType` readings of each type and a smoking status, in one write. */
async function seed(page, { perType, nameLength = 3 }) {
  await storeReady(page);
  // The callback runs inside the page and cannot see variables of this Node process, so the counts
  // and the profile travel as its argument.
  await page.evaluate(
    ({ perType, nameLength, profile }) => {
      const db = globalThis.__orvelinE2E.store().realm;
      const start = Date.UTC(2021, 0, 1);
      db.write(() => {
        // The added text repeats a nine-character surname and is cut to length, counting on a
        // three-letter base name. For 1,048,576 characters, 1,048,573 are missing: 116,509 repeats
        // give 1,048,581, the slice drops 8, and the three letters complete the total. The default
        // length of 3 adds nothing.
        db.create('User', {
          ...profile,
          name:
            profile.name +
            ' Lovelace'.repeat(Math.ceil((nameLength - 3) / 9)).slice(0, nameLength - 3),
          date: new Date(start - 1000),
        });
        db.create('Smoking', { status: 2, date: new Date(start) });
        // With perType 0 only the profile and the smoking status are written. The weights start at
        // '60' and '61', values the failed-write test relies on.
        for (let i = 0; i < perType; i++) {
          // Readings are one hour apart and ascending, so the last one created is also the newest.
          // The four types share each date.
          const date = new Date(start + i * 3_600_000);
          db.create('BloodPressure', { systolic: 100 + (i % 60), diastolic: 60 + (i % 30), date });
          db.create('Cholestrol', {
            cholestrol: (4 + (i % 30) / 10).toFixed(1),
            ldl: '2.9',
            hdl: '1.3',
            triglyceride: '1.6',
            date,
          });
          db.create('Diabetes', { hb: String(5 + (i % 4)), glucose: '5.4', date });
          db.create('Weight', { weight: String(60 + (i % 25)), waist: '82', date });
        }
      });
    },
    { perType, nameLength, profile: harness.PROFILE },
  );
}

/** What the page's store holds: counts per type and the profile name's length. */
function stored(page) {
  return page.evaluate((types) => {
    const store = globalThis.__orvelinE2E.store();
    const counts = Object.fromEntries(
      types.map((type) => [type, store.realm.objects(type).length]),
    );
    // Without a stored user the length is null, so a lost profile fails the comparison instead of
    // throwing in the page.
    return { counts, nameLength: store.getUser()?.name.length ?? null };
  }, READING_TYPES);
}

test('10,000 readings of each type and a 1 MB name open on the dashboard after a reload and a restart', async (t) => {
  const folder = profileFolder();
  const expected = {
    counts: Object.fromEntries(READING_TYPES.map((type) => [type, 10_000])),
    nameLength: 1 << 20,
  };

  let browser = await launchProfile(folder);
  let page = await browser.newPage(t, server.baseUrl);
  await seed(page, { perType: 10_000, nameLength: 1 << 20 });
  // The reload reads the data back within the same browser process. The later close and relaunch
  // on the same folder shows that it also outlives the process.
  await page.reload();
  await page.getByText(GREETING).first().waitFor({ timeout: 30000 });
  assert.deepEqual(await stored(page), expected);
  await browser.close();

  browser = await launchProfile(folder);
  page = await browser.newPage(t, server.baseUrl);
  await page.getByText(GREETING).first().waitFor({ timeout: 30000 });
  assert.deepEqual(await stored(page), expected);
  // The newest reading is what the lists and cards sort to the top.
  const newest = await page.evaluate(() =>
    globalThis.__orvelinE2E
      .store()
      .realm.objects('Weight')
      .sorted('date', true)
      .at(0)
      .date.toISOString(),
  );
  // The last index is 9,999, so the newest date lies 9,999 hours, or 416 days and 15 hours, after
  // the start: 21 February 2022, 15:00 UTC.
  assert.equal(newest, new Date(Date.UTC(2021, 0, 1) + 9_999 * 3_600_000).toISOString());
  await shot(page, 'dashboard-10000-readings');
  await browser.close();
});

test('100,000 database calls in one page session all succeed', async (t) => {
  const browser = await launchProfile(profileFolder());
  const page = await browser.newPage(t, server.baseUrl);
  await storeReady(page);
  const result = await page.evaluate(() => {
    const db = globalThis.__orvelinE2E.store().realm;
    const perWrite = 98; // with BEGIN and COMMIT, 100 calls a write
    let calls = 0;
    for (let w = 0; w < 1000; w++) {
      db.write(() => {
        for (let k = 0; k < perWrite; k++) {
          // Runs from 0 to 97,999 without a gap across the writes. It serves as both weight and
          // date, so a record's position can be checked against its own content.
          const n = w * perWrite + k;
          // Every tenth carries a text well past 255 bytes.
          db.create('Weight', {
            weight: String(n),
            waist: n % 10 ? '80' : 'w'.repeat(300),
            date: new Date(n),
          });
        }
      });
      // The total is worked out, not measured: 1,000 writes of 98 creates plus 2 make 100,000
      // calls and leave 98,000 records.
      calls += perWrite + 2;
    }
    const all = db.objects('Weight');
    // The first record has n = 0, which is divisible by ten, so its waist is the 300-character
    // text. Reading its length back shows that the long text was not cut.
    return { calls, length: all.length, last: all.at(-1).weight, long: all.at(0).waist.length };
  });
  assert.deepEqual(result, { calls: 100_000, length: 98_000, last: '97999', long: 300 });

  await page.reload();
  await storeReady(page);
  const reloaded = await page.evaluate(() => {
    const all = globalThis.__orvelinE2E.store().realm.objects('Weight');
    let inOrder = true;
    // Compares each record with its index, because a matching length alone would miss records that
    // were swapped, doubled or replaced after the reload.
    for (let i = 0; i < all.length; i++) if (all.at(i).weight !== String(i)) inOrder = false;
    return { length: all.length, inOrder };
  });
  assert.deepEqual(reloaded, { length: 98_000, inOrder: true });
  await browser.close();
});

test('a browser killed in a burst of writes keeps every write whose call returned', async (t) => {
  const folder = profileFolder();
  let browser = await launchProfile(folder);
  const page = await browser.newPage(t, server.baseUrl);
  // No readings are seeded, so the blood-pressure records found after the restart come from the
  // burst alone and must count up from 1.
  await seed(page, { perType: 0 });

  const BATCH = 5;
  let reported = 0;
  // The listener is attached before the burst starts, so no early report is missed. Later messages
  // may call resolve again, which has no effect on a settled promise.
  const killed = new Promise((resolve) => {
    page.on('console', (message) => {
      const match = /^committed (\d+)$/.exec(message.text());
      if (!match) return;
      reported = Math.max(reported, Number(match[1]));
      if (reported >= 1500) resolve();
    });
  });
  // Writes of five readings each, numbered on; each is reported once its call has returned.
  await page.evaluate((batch) => {
    const db = globalThis.__orvelinE2E.store().realm;
    let committed = 0;
    const step = () => {
      // Four writes run per turn, then the timer lets the page handle other work. The evaluate
      // call returns after the first turn while the timers carry on, so the kill arrives with the
      // burst still running. Reaching 1,500 readings takes 300 writes, or 75 turns.
      for (let i = 0; i < 4; i++) {
        db.write(() => {
          for (let k = 1; k <= batch; k++) {
            db.create('BloodPressure', {
              systolic: committed + k,
              diastolic: 80,
              date: new Date(),
            });
          }
        });
        committed += batch;
        console.log(`committed ${committed}`);
      }
      setTimeout(step, 0);
    };
    step();
  }, BATCH);
  await killed;
  await browser.kill();

  browser = await launchProfile(folder);
  const after = await browser.newPage(t, server.baseUrl);
  await storeReady(after);
  const systolic = await after.evaluate(() =>
    [...globalThis.__orvelinE2E.store().realm.objects('BloodPressure')].map((r) => r.systolic),
  );
  // Reports reach Node later than the writes they describe, so more readings may be stored than
  // were reported, but never fewer.
  assert.ok(systolic.length >= reported, `${systolic.length} stored, ${reported} reported`);
  // Each write holds five readings, so a remainder would mean that a transaction survived only in
  // part.
  assert.equal(systolic.length % BATCH, 0, 'a write was kept in part');
  // The numbers must be 1, 2, 3 and so on to the end. This catches a lost write in the middle,
  // which the count checks alone could let through.
  assert.deepEqual(
    systolic,
    Array.from({ length: systolic.length }, (_, i) => i + 1),
  );
  await after.getByText(GREETING).first().waitFor({ timeout: 30000 });
  await browser.close();
});

test('a write that fails is undone, and the next write works and is stored', async (t) => {
  const browser = await launchProfile(profileFolder());
  const page = await browser.newPage(t, server.baseUrl);
  await seed(page, { perType: 2 });
  const outcome = await page.evaluate(() => {
    const db = globalThis.__orvelinE2E.store().realm;
    const weight = (value) => ({ weight: value, waist: '80', date: new Date() });
    let failure = null;
    try {
      // The callback both adds a record and changes an existing one before it throws, so the undo
      // has to cover an insert and an update. If only the insert were undone, the first weight
      // would read '1' instead of '60'.
      db.write(() => {
        db.create('Weight', weight('99'));
        db.objects('Weight').at(0).weight = '1';
        throw new Error('the write was made to fail');
      });
    } catch (error) {
      failure = error.message;
    }
    // A transaction left open by the failure would make this one fail too.
    db.write(() => db.create('Weight', weight('70')));
    return { failure, weights: [...db.objects('Weight')].map((record) => record.weight) };
  });
  assert.deepEqual(outcome, {
    failure: 'the write was made to fail',
    weights: ['60', '61', '70'],
  });
  // The first check reads the session in which the failure happened. Reading again after a reload
  // shows that the database itself holds neither the '99' nor the changed '1'.
  await page.reload();
  await page.getByText(GREETING).first().waitFor({ timeout: 30000 });
  const weights = await page.evaluate(() =>
    [...globalThis.__orvelinE2E.store().realm.objects('Weight')].map((record) => record.weight),
  );
  assert.deepEqual(weights, ['60', '61', '70']);
  await browser.close();
});

test('a second tab waits, says why, and opens with the stored data once the first closes', async (t) => {
  const browser = await launchProfile(profileFolder());
  const first = await browser.newPage(t, server.baseUrl);
  await seed(first, { perType: 300 });
  await first.reload();
  await first.getByText(GREETING).first().waitFor({ timeout: 30000 });

  // Both tabs belong to one browser and load the same origin, so they compete for the same stored
  // data.
  const second = await browser.newPage(t, server.baseUrl);
  await second
    .getByText(
      'Orvelin is open in another tab or window. It will open here as soon as you close it there.',
    )
    .waitFor({ timeout: 30000 });
  // The waiting tab must not show the message about free storage, which would give the wrong
  // reason for the database not opening.
  assert.equal(await second.getByText(/free storage/).count(), 0);
  await shot(second, 'second-tab');

  await first.close({ runBeforeUnload: false });
  // The second tab is not reloaded here: it has to notice by itself that the first one closed.
  await second.getByText(GREETING).first().waitFor({ timeout: 30000 });
  assert.deepEqual((await stored(second)).counts.BloodPressure, 300);
  assert.equal(await second.getByText(/open in another tab/).count(), 0);
  await browser.close();
});

test('a page served without cross-origin isolation says how to serve it', async (t) => {
  // Needs a server of its own, since the shared one sends the isolation headers. It is closed in
  // the finally block along with the browser.
  const plain = await serve({ isolated: false });
  const browser = await launchProfile(profileFolder());
  try {
    const page = await browser.newPage(t, plain.baseUrl);
    await page
      .getByText(/must be served with the cross-origin isolation headers/)
      .waitFor({ timeout: 30000 });
    assert.match(await page.getByRole('alert').textContent(), /Start it with `npm start`/);
    assert.equal(await page.getByText(/free storage/).count(), 0);
    await shot(page, 'not-isolated');
  } finally {
    await browser.close();
    await plain.close();
  }
});
