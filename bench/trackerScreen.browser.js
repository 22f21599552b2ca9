#!/usr/bin/env node
// Opening the blood-pressure tracker in Chromium with few and with many readings stored, and
// showing a reading saved while it is open. Needs the browser tests' build (`npm run build:e2e`).
// Prints median times in milliseconds.
const { signUp, start, withStore } = require('../e2e/harness');

const SIZES = (process.argv[2] ?? '10,10000').split(',').map(Number);
const ROUNDS = Number(process.argv[3] ?? 7);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Stores readings a minute apart in write transactions of at most 2,000. */
async function seed(page, count) {
  for (let done = 0; done < count; done += 2000) {
    await withStore(
      page,
      (store, { from, to }) => {
        const db = store.realm;
        const start = Date.UTC(2020, 0, 1);
        db.write(() => {
          for (let i = from; i < to; i++) {
            db.create('BloodPressure', {
              systolic: 100 + (i % 80),
              diastolic: 60 + (i % 50),
              date: new Date(start + i * 60000),
            });
          }
        });
      },
      { from: done, to: Math.min(count, done + 2000) },
    );
  }
}

/** From the navigation to the first painted frame that shows the list's first row. */
function timeOpening(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        const painted = () => {
          if (document.querySelector('[data-testid="history-row"]')) {
            // The frame after the row is in the page is the one that shows it.
            requestAnimationFrame(() =>
              setTimeout(() =>
                resolve({
                  ms: performance.now() - started,
                  rows: document.querySelectorAll('[data-testid="history-row"]').length,
                }),
              ),
            );
          } else requestAnimationFrame(painted);
        };
        globalThis.__orvelinE2E.open('BP');
        requestAnimationFrame(painted);
      }),
  );
}

/** From a saved reading to the frame that shows it at the top of the open list. */
function timeAdd(page, systolic) {
  return page.evaluate(
    (value) =>
      new Promise((resolve) => {
        const db = globalThis.__orvelinE2E.store().realm;
        const started = performance.now();
        db.write(() =>
          db.create('BloodPressure', { systolic: value, diastolic: 70, date: new Date() }),
        );
        const shown = () => {
          const first = document.querySelector('[data-testid="history-row"] div[dir="auto"]');
          if (first && first.textContent === String(value)) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
          } else requestAnimationFrame(shown);
        };
        shown();
      }),
    systolic,
  );
}

async function back(page) {
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Your Heart Age').waitFor();
  await page.waitForTimeout(200);
}

async function measure(app, count) {
  // A benchmark has no test to fail: errors in the page are only printed.
  const page = await app.newPage(null);
  await signUp(page);
  await seed(page, count);
  const opening = [];
  const adding = [];
  let rows = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const opened = await timeOpening(page);
    opening.push(opened.ms);
    rows = opened.rows;
    await page.waitForTimeout(200);
    adding.push(await timeAdd(page, 200 + round));
    await back(page);
  }
  await page.close();
  return { count, open: median(opening), add: median(adding), rows };
}

const signed = (ms) => `${ms >= 0 ? '+' : ''}${ms.toFixed(1)}`;

async function main() {
  const app = await start();
  try {
    const results = [];
    for (const count of SIZES) results.push(await measure(app, count));
    const base = results[0];
    console.log(`Opening the BP tracker in Chromium (median of ${ROUNDS}; ms)`);
    console.log('readings   open   vs first   add shown   vs first   rows drawn');
    for (const { count, open, add, rows } of results) {
      console.log(
        [
          String(count).padStart(8),
          open.toFixed(1).padStart(6),
          signed(open - base.open).padStart(10),
          add.toFixed(1).padStart(11),
          signed(add - base.add).padStart(10),
          String(rows).padStart(12),
        ].join(' '),
      );
    }
  } finally {
    await app.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
