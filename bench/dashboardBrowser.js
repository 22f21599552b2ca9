#!/usr/bin/env node
// In Chromium against the browser tests' build in dist-e2e/ (`npm run build:e2e` makes it):
// stores N readings of each type, then times pressing "Dashboard" in the bottom bar (from the
// profile screen) until the last dashboard card has drawn. Prints figures; asserts nothing.
const { signUp, start } = require('../e2e/harness');

const SIZES = (process.argv[2] ?? '10,1000,10000').split(',').map(Number);
const ROUNDS = 5;

/** One write transaction per chunk; readings go in out of date order. */
async function seed(page, count) {
  await page.waitForFunction(() => globalThis.__orvelinE2E?.store()?.realm != null);
  return page.evaluate(async (count) => {
    const store = globalThis.__orvelinE2E.store();
    const db = store.realm;
    const start = Date.UTC(2024, 0, 1);
    const hours = Array.from({ length: count }, (_, i) => i);
    let seed = 12345;
    for (let i = count - 1; i > 0; i--) {
      seed = (seed * 16807) % 2147483647;
      const j = seed % (i + 1);
      [hours[i], hours[j]] = [hours[j], hours[i]];
    }
    const pick = (values, i) => values[i % values.length];
    const make = {
      BloodPressure: (i) => ({ systolic: 95 + (i % 100), diastolic: 60 + (i % 70) }),
      Cholestrol: (i) => ({
        cholestrol: pick(['4.8', '5.6', '6.5'], i),
        ldl: pick(['3.0', '3.8', '4.4'], i),
        hdl: pick(['1.6', '1.2', '0.9'], i),
        triglyceride: pick(['1.5', '2.0', '2.6'], i),
      }),
      Weight: (i) => ({ weight: pick(['54', '72.5', '80'], i), waist: '86' }),
      Diabetes: (i) => ({ hb: pick(['5', '7', '9'], i), glucose: '5.4' }),
    };
    const began = performance.now();
    const CHUNK = 500;
    for (const type of Object.keys(make)) {
      for (let from = 0; from < count; from += CHUNK) {
        db.write(() => {
          for (let i = from; i < Math.min(count, from + CHUNK); i++) {
            db.create(type, { ...make[type](i), date: new Date(start + hours[i] * 3600000) });
          }
        });
        // Let the page breathe between chunks, as a user's writes would.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    }
    store.addSmokingData({ status: 2, date: new Date(start) }, () => {});
    return performance.now() - began;
  }, count);
}

/**
 * Presses "Dashboard" and returns ms from the press to the frame after the last card changed
 * (each chart card redraws its new option on focus), watching the page for a second after.
 */
async function timeDashboardPress(page) {
  return page.evaluate(async () => {
    const visible = (el) => el.offsetParent !== null;
    const button = [...document.querySelectorAll('[aria-label="Dashboard"]')].find(visible);
    const cells = () =>
      [...document.querySelectorAll('[data-testid^="dashboard-card-"]')].filter(visible);
    const drawnAt = new Map();
    let screenAt = null;
    const frame = () =>
      new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const cell =
          mutation.target.closest?.('[data-testid^="dashboard-card-"]') ??
          mutation.target.parentElement?.closest('[data-testid^="dashboard-card-"]');
        if (!cell || drawnAt.has(cell)) continue;
        drawnAt.set(cell, null);
        frame().then((at) => drawnAt.set(cell, at));
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const pressed = performance.now();
    button.click();
    // The first frame in which the dashboard's cells are shown.
    while (cells().length === 0) await frame();
    screenAt = await frame();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    observer.disconnect();
    const times = [...drawnAt.values()].filter((t) => t !== null);
    return {
      shown: screenAt - pressed,
      lastCard: Math.max(screenAt, ...times.map((t) => Math.min(t, Infinity))) - pressed,
      cardsChanged: times.length,
    };
  });
}

async function toProfile(page) {
  await page.getByLabel('Profile', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Log Out', { exact: true }).first().waitFor();
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  const app = await start();
  try {
    console.log('\nChromium: press "Dashboard" until the last card is drawn (median of 5)');
    console.log('  readings/type    seeding ms    shown ms    last card ms');
    for (const count of SIZES) {
      const page = await app.newPage(null, { viewport: { width: 412, height: 1500 } });
      await signUp(page, { name: 'Bench', gender: 'Female', height: '168' });
      await toProfile(page);
      let seeding;
      try {
        seeding = await seed(page, count);
      } catch (error) {
        // The browser's SQLite channel has its own limits; say so rather than time a part.
        console.log(
          `  ${String(count).padStart(13)}   seeding failed: ${error.message.split('\n')[0]}`,
        );
        await page.close();
        continue;
      }
      const runs = [];
      for (let round = 0; round < ROUNDS + 1; round++) {
        await toProfile(page);
        const run = await timeDashboardPress(page);
        if (round > 0) runs.push(run); // the first round warms up
      }
      console.log(
        `  ${String(count).padStart(13)} ${seeding.toFixed(0).padStart(13)} ${median(
          runs.map((r) => r.shown),
        )
          .toFixed(1)
          .padStart(11)} ${median(runs.map((r) => r.lastCard))
          .toFixed(1)
          .padStart(15)}`,
      );
      await page.close();
    }
  } finally {
    await app.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
