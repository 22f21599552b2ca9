#!/usr/bin/env node
// The app in Chromium beside reference pages built and measured in the same run (bench/README.md
// says what each figure is and how it is taken):
//
//   node bench/browser.js [--no-build]      (npm run bench:browser)
//
// builds the tests' build (its start-up is the app's own plus the hooks) and the hello page,
// then measures, with the page's CPU slowed 1x and 4x, medians of 5: cold signup, a returning
// user's cold load to the drawn dashboard, each tracker's Graph tab and the store's open, each
// as a ratio to its reference. `--no-build` takes dist-e2e/ and the hello page as they are.
const os = require('os');
const path = require('path');

const { callHook, PROFILE, withStore } = require('../e2e/harness');
const { startupScripts } = require('../scripts/startupScripts');
const {
  PLAIN_PATH,
  coldLoad,
  launch,
  median,
  preparePages,
  printTable,
  serve,
  throttledPage,
  watchLongTasks,
} = require('./browserHarness');

const ROUNDS = 5;
const RATES = [1, 4];
const SIZES = [10, 10000];
// The splash screen waits this long once the store is open; the load figures leave it out.
const SPLASH_WAIT_MS = 1000;
// The app's file: its pool folder (platform/database/web/sqliteWorker.ts) and its name
// (state/AppRealm.ts).
const PLAIN_PAGE = `${PLAIN_PATH.slice(1)}?directory=.orvelin-sqlite&file=/orvelin.db`;

// What each page shows once it is ready, as sources run in the page.
const SIGNUP_FORM = `() => document.querySelector('input[aria-label="Name"]') !== null`;
const HELLO_SHOWN = `() => document.getElementById('root')?.textContent === 'Hello'`;
const ROWS_READ = `() => Boolean(document.getElementById('rows')?.textContent)`;
// All seven cards in (screens/dashboard/dashboardItems.ts), and the charts of the four that draw
// one (blood pressure, cholesterol, diabetes, weight) drawn.
const DASHBOARD_DRAWN = `() => {
  const card = '[data-testid^="dashboard-card-"]';
  const charts = [...document.querySelectorAll(card + ' [data-testid="chart-view"]')];
  return document.querySelectorAll(card).length >= 7 && charts.length >= 4 &&
    charts.every((chart) => chart.querySelector('svg path'));
}`;

/** One reading of each tracker's type by its index, values varying as real ones do. */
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

/** A signed-up user with `count` readings of each type an hour apart, stored in a first visit. */
async function seed(browser, server, count) {
  const page = await browser.newPage(null, server.url);
  await withStore(
    page,
    (store, { profile }) =>
      store.realm.write(() => {
        store.realm.create('User', { ...profile, date: new Date(Date.UTC(2019, 11, 1)) });
        store.realm.create('Smoking', { status: 2, date: new Date(Date.UTC(2019, 11, 1)) });
      }),
    { profile: PROFILE },
  );
  for (const make of Object.values(READINGS)) {
    for (let from = 0; from < count; from += 5000) {
      await withStore(
        page,
        (store, { from, to, source }) => {
          const reading = new Function(`return (${source})`)();
          store.realm.write(() => {
            for (let i = from; i < to; i++) {
              const [type, values] = reading(i);
              store.realm.create(type, {
                ...values,
                date: new Date(Date.UTC(2020, 0, 1) + i * 3.6e6),
              });
            }
          });
        },
        { from, to: Math.min(count, from + 5000), source: make.toString() },
      );
    }
  }
  await page.close();
}

/** Medians of cold loads of `pages` taken in turns, so the machine's load drifts over all alike. */
async function coldLoads(browser, pages, rate) {
  const runs = pages.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, { at, until, less = 0 }] of pages.entries()) {
      const { server, url, close } = await at();
      try {
        const run = await coldLoad(browser, server, url, until, rate);
        runs[i].push({ ...run, ms: run.ms - less });
      } finally {
        await close?.();
      }
    }
  }
  return runs.map((list) => ({
    ms: median(list.map((run) => run.ms)),
    longest: median(list.map((run) => run.longest)),
    bytes: median(list.map((run) => run.bytes)),
  }));
}

/** The server at a fresh origin (no stored data) for one load, closed after it. */
async function freshOrigin(pages, page = '') {
  const server = await serve(pages.app, pages.plain);
  return { server, url: server.url + page, close: server.close };
}

/** From a press on the Graph tab to the drawn frame with its chart, and the longest task. */
async function timeGraph(page) {
  const tasks = await watchLongTasks(page);
  await page.evaluate(() => {
    addEventListener('pointerdown', () => (globalThis.__graphPressed = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('tab', { name: 'Graph' }).click();
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const drawn = () => {
          const chart = '[data-testid="tracker-screen"] [data-testid="chart-view"] svg path';
          if (!document.querySelector(chart)) return requestAnimationFrame(drawn);
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - globalThis.__graphPressed)),
          );
        };
        drawn();
      }),
  );
  // A task that the drawing leaves behind counts too; one already running at the press (the list
  // still drawing its rows after the last press on List) is not the Graph tab's.
  await page.waitForTimeout(500);
  return { ms, longest: await tasks.stop('__graphPressed') };
}

/** Each tracker's Graph tab, shown ROUNDS times after one round left out (it may fetch echarts). */
async function graphTabs(browser, server, rate) {
  const { page } = await throttledPage(browser, rate);
  await page.goto(server.url);
  await page.getByText('Your Heart Age').waitFor({ timeout: 60000 });
  const results = {};
  for (const route of Object.keys(READINGS)) {
    await callHook(page, 'open', route);
    await page.getByTestId('tracker-screen').waitFor({ timeout: 60000 });
    const runs = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const run = await timeGraph(page);
      if (round > 0) runs.push(run);
      await page.getByRole('tab', { name: 'List' }).click();
      await page.waitForTimeout(200);
    }
    results[route] = {
      ms: median(runs.map((run) => run.ms)),
      longest: median(runs.map((run) => run.longest)),
    };
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByText('Your Heart Age').waitFor({ timeout: 60000 });
  }
  await page.close();
  return results;
}

/**
 * The store's whole open in the app's page (lock, worker, WebAssembly, file, every record
 * loaded), in turns with the plain page's worker reading the same file's rows into its page.
 */
async function storeOpens(browser, server, rate) {
  const app = (await throttledPage(browser, rate)).page;
  await app.goto(server.url);
  await withStore(app, (store) => store.realm.close());
  const plain = (await throttledPage(browser, rate)).page;
  await plain.goto(server.url + PLAIN_PAGE);
  await plain.waitForFunction(`(${ROWS_READ})()`, null, { timeout: 60000 });
  const runs = { app: [], plain: [] };
  for (let round = 0; round <= ROUNDS; round++) {
    const opened = await app.evaluate(async () => {
      const Store = globalThis.__orvelinE2E.store().constructor;
      const started = performance.now();
      const store = await new Store().setRealm();
      const ms = performance.now() - started;
      if (store.realm === null) throw new Error(store.openError);
      store.realm.close();
      return ms;
    });
    const read = await plain.evaluate(() => globalThis.readAll());
    // The first round warms what a browser keeps between opens of one page.
    if (round > 0) {
      runs.app.push(opened);
      runs.plain.push(read.ms);
    }
  }
  await app.close();
  await plain.close();
  return { app: { ms: median(runs.app) }, plain: { ms: median(runs.plain) } };
}

const ms = (value) => `${Math.round(value)} ms`;
// No long task is "none"; a measure that does not watch them leaves the cell empty.
const task = (value) => (value === undefined ? '' : value > 0 ? ms(value) : 'none');

/** A row of the table: `app` against `ref` (each { ms, longest }), or against nothing. */
const row = (measure, readings, cpu, app, refName = '', ref = null) => [
  measure,
  String(readings),
  cpu,
  ms(app.ms),
  refName,
  ref ? ms(ref.ms) : '',
  ref ? `${(app.ms / ref.ms).toFixed(2)}x` : '',
  task(app.longest),
];

/** Every row of the table at one CPU rate. */
async function measureAt(browser, pages, returning, hello, rate) {
  const cpu = `${rate}x`;
  const rows = [];
  // Each row is printed as it is measured too, so a run cut short still tells what it found.
  const add = (...added) => {
    rows.push(...added);
    for (const cells of added) console.log(`  ${cells.filter(Boolean).join(' | ')}`);
  };
  console.log(`\nCPU slowed ${cpu}: cold signup`);
  const [signup, plain, helloPage] = await coldLoads(
    browser,
    [
      { at: () => freshOrigin(pages), until: SIGNUP_FORM, less: SPLASH_WAIT_MS },
      { at: () => freshOrigin(pages, PLAIN_PAGE), until: ROWS_READ },
      { at: async () => ({ server: hello, url: hello.url }), until: HELLO_SHOWN },
    ],
    rate,
  );
  add(
    row('signup, cold', 0, cpu, signup, 'plain SQLite', plain),
    row('signup, cold', 0, cpu, signup, 'RNW hello', helloPage),
  );
  for (const size of SIZES) {
    console.log(`CPU slowed ${cpu}: returning user's cold load, ${size} readings of each type`);
    const server = returning[size];
    const [dashboard, rowsRead] = await coldLoads(
      browser,
      [
        {
          at: async () => ({ server, url: server.url }),
          until: DASHBOARD_DRAWN,
          less: SPLASH_WAIT_MS,
        },
        { at: async () => ({ server, url: server.url + PLAIN_PAGE }), until: ROWS_READ },
      ],
      rate,
    );
    add(row('dashboard, cold', size, cpu, dashboard, 'plain, its rows', rowsRead));
  }
  const graphs = {};
  for (const size of SIZES) {
    console.log(`CPU slowed ${cpu}: Graph tabs, ${size} readings`);
    graphs[size] = await graphTabs(browser, returning[size], rate);
  }
  for (const route of Object.keys(READINGS)) {
    const [few, many] = SIZES.map((size) => graphs[size][route]);
    add(
      row(`Graph ${route}`, SIZES[0], cpu, few),
      row(`Graph ${route}`, SIZES[1], cpu, many, `at ${SIZES[0]}`, few),
    );
  }
  console.log(`CPU slowed ${cpu}: store open`);
  const largest = SIZES[SIZES.length - 1];
  const open = await storeOpens(browser, returning[largest], rate);
  add(row('store open', largest * 4, cpu, open.app, 'direct reads', open.plain));
  return { rows, signupBytes: signup.bytes };
}

function printStartup(dir, bytes) {
  const scripts = startupScripts(dir);
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log('\nScripts the page starts with (raw, gzipped):');
  for (const script of scripts) {
    console.log(
      `  ${kib(script.bytes).padStart(10)} ${kib(script.gzipped).padStart(10)}  ${script.name}`,
    );
  }
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  console.log(`  ${kib(sum('bytes')).padStart(10)} ${kib(sum('gzipped')).padStart(10)}  (all)`);
  console.log(
    `A cold signup moved ${(bytes / 1e6).toFixed(2)} MB until the form was drawn (median, 1x).`,
  );
}

async function main() {
  const started = Date.now();
  const pages = preparePages(path.join(os.tmpdir(), 'orvelin-bench-browser'), {
    build: !process.argv.includes('--no-build'),
  });
  const browser = await launch();
  const hello = await serve(pages.hello);
  const returning = {};
  try {
    for (const size of SIZES) {
      console.log(`Storing ${size} readings of each type`);
      returning[size] = await serve(pages.app, pages.plain);
      await seed(browser, returning[size], size);
    }
    const rows = [];
    let signupBytes = 0;
    for (const rate of RATES) {
      const measured = await measureAt(browser, pages, returning, hello, rate);
      rows.push(...measured.rows);
      if (rate === 1) signupBytes = measured.signupBytes;
    }
    printStartup(pages.app, signupBytes);
    console.log(
      [
        `\nChromium, medians of ${ROUNDS}. Signup, dashboard: cold loads from navigation until drawn,`,
        `less the splash's ${SPLASH_WAIT_MS} ms wait. Graph: from the press on the tab until its`,
        'chart is drawn. Store open: every record in the page. Longest task: median of the runs.',
      ].join('\n'),
    );
    printTable(
      ['measure', 'readings/type', 'CPU', 'app', 'reference', 'ref', 'ratio', 'longest task'],
      rows,
    );
    console.log(`\n(${((Date.now() - started) / 60000).toFixed(1)} minutes)`);
  } finally {
    await browser.close();
    await hello.close();
    for (const server of Object.values(returning)) await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
