#!/usr/bin/env node
// Opening the blood-pressure tracker in Chromium with few and with many readings stored, and
// showing a reading saved while it is open; then showing each tracker's Graph tab, with its
// longest task. Needs the browser tests' build (`npm run build:e2e`). Prints median times in
// milliseconds. Arguments: list sizes, rounds, Graph tab sizes.
const { callHook, signUp, start, withStore } = require('../e2e/harness');

const SIZES = (process.argv[2] ?? '10,10000').split(',').map(Number);
const ROUNDS = Number(process.argv[3] ?? 7);
const GRAPH_SIZES = (process.argv[4] ?? '10,10000,50000').split(',').map(Number);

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

/** One reading of each tracker's type, a minute apart, values varying as real ones do. */
const READINGS = {
  BP: (i) => ['BloodPressure', { systolic: 100 + (i % 80), diastolic: 60 + (i % 50) }],
  Cholestrol: (i) => [
    'Cholestrol',
    {
      cholestrol: (4 + (i % 30) / 10).toFixed(1),
      ldl: (2 + (i % 20) / 10).toFixed(1),
      hdl: (1 + (i % 9) / 10).toFixed(1),
      triglyceride: (1 + (i % 15) / 10).toFixed(1),
    },
  ],
  Weight: (i) => [
    'Weight',
    { weight: (70 + (i % 200) / 10).toFixed(1), waist: String(80 + (i % 20)) },
  ],
  Diabetes: (i) => [
    'Diabetes',
    { hb: (5 + (i % 40) / 10).toFixed(1), glucose: (4 + (i % 60) / 10).toFixed(1) },
  ],
};

async function seedAll(page, count) {
  for (const make of Object.values(READINGS)) {
    for (let done = 0; done < count; done += 5000) {
      await withStore(
        page,
        (store, { from, to, source }) => {
          const reading = new Function(`return (${source})`)();
          const db = store.realm;
          const start = Date.UTC(2020, 0, 1);
          db.write(() => {
            for (let i = from; i < to; i++) {
              const [type, values] = reading(i);
              db.create(type, { ...values, date: new Date(start + i * 60000) });
            }
          });
        },
        { from: done, to: Math.min(count, done + 5000), source: make.toString() },
      );
    }
  }
}

/**
 * From the press on the Graph tab to the first painted frame with the chart drawn, and the
 * longest task from the press until half a second after.
 */
async function timeGraph(page) {
  await page.evaluate(() => {
    const run = { tasks: [], started: 0 };
    globalThis.__graphRun = run;
    // Only tasks from the press on: one already running (the list still drawing its rows after
    // the last press on List) is not the Graph tab's.
    run.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (run.started > 0 && entry.startTime >= run.started) run.tasks.push(entry.duration);
      }
    });
    run.observer.observe({ type: 'longtask' });
    addEventListener('pointerdown', () => (run.started = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('tab', { name: 'Graph' }).click();
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const run = globalThis.__graphRun;
        const drawn = () => {
          const chart = document.querySelector(
            '[data-testid="tracker-screen"] [data-testid="chart-view"] svg path',
          );
          if (!chart) return requestAnimationFrame(drawn);
          requestAnimationFrame(() =>
            setTimeout(() => {
              const ms = performance.now() - run.started;
              setTimeout(() => {
                run.observer.disconnect();
                resolve({ ms, longest: Math.max(0, ...run.tasks) });
              }, 500);
            }),
          );
        };
        drawn();
      }),
  );
}

async function measureGraphs(app, count) {
  const page = await app.newPage(null);
  await signUp(page);
  await seedAll(page, count);
  const results = {};
  for (const route of Object.keys(READINGS)) {
    await callHook(page, 'open', route);
    await page.getByTestId('tracker-screen').waitFor();
    await page.waitForTimeout(300);
    const times = [];
    const longest = [];
    // The first round also fetches echarts; it is left out.
    for (let round = 0; round <= ROUNDS; round++) {
      const { ms, longest: task } = await timeGraph(page);
      if (round > 0) {
        times.push(ms);
        longest.push(task);
      }
      await page.getByRole('tab', { name: 'List' }).click();
      await page.waitForTimeout(200);
    }
    results[route] = { ms: median(times), longest: Math.max(...longest) };
    await back(page);
  }
  await page.close();
  return { count, results };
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

    const graphs = [];
    for (const count of GRAPH_SIZES) graphs.push(await measureGraphs(app, count));
    const first = graphs[0].results;
    console.log(
      `\nShowing each tracker's Graph tab (median of ${ROUNDS}; ms; longest task, worst round)`,
    );
    console.log('readings  tracker       shown   vs first   longest task');
    for (const { count, results } of graphs) {
      for (const [route, { ms, longest }] of Object.entries(results)) {
        console.log(
          [
            String(count).padStart(8),
            route.padEnd(11),
            ms.toFixed(1).padStart(7),
            signed(ms - first[route].ms).padStart(10),
            longest.toFixed(0).padStart(14),
          ].join(' '),
        );
      }
    }
  } finally {
    await app.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
