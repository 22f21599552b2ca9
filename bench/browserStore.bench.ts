/**
 * The record store in Chromium (the web build, SQLite in its worker, the file in the origin's
 * private file system) beside the same store in Node on better-sqlite3. Needs the browser tests'
 * build in dist-e2e/: `npm run bench:web` makes it and runs this.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addOneReading, median, openAndLoad } from './recordStore.bench';

// The browser tests' own harness: the static server and a Chromium of our own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const harness = require('../e2e/harness');

/**
 * The part of the browser page's API used here. Functions given to `evaluate` run in the page, not
 * in Node, so they can't close over variables of this module; what they need comes in as the one
 * `arg`, and only plain data comes back.
 */
interface Page {
  goto(url: string): Promise<unknown>;
  evaluate(script: string): Promise<unknown>;
  waitForFunction(
    fn: () => unknown,
    arg?: unknown,
    options?: { timeout: number },
  ): Promise<unknown>;
  evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
}

/**
 * One printed line. `node` is null where the Node side has no matching measure, and `print` shows
 * a dash for it.
 */
interface Row {
  measure: string;
  browser: number;
  node: number | null;
  unit: 'ms' | 'µs';
  aim: string;
}

/** Seeds `perType` readings of each listed type in the page, then closes its database. */
async function seed(page: Page, types: string[], perType: number): Promise<void> {
  // The page opens its store on its own schedule, so seeding waits until `realm` is set; before
  // that there is no database to write to.
  await page.waitForFunction(() => (globalThis as any).__orvelinE2E?.store()?.realm, null, {
    timeout: 60_000,
  });
  await page.evaluate(
    ({ types, perType }) => {
      const store = (globalThis as any).__orvelinE2E.store();
      const db = store.realm;
      const start = Date.UTC(2024, 0, 1);
      // Keyed by record type. A type passed in `types` without an entry here would throw inside
      // the write.
      const values: Record<string, (i: number) => object> = {
        BloodPressure: (i) => ({ systolic: 100 + (i % 60), diastolic: 60 + (i % 40) }),
        Cholestrol: () => ({ cholestrol: '5.2', ldl: '3.1', hdl: '1.2', triglyceride: '1.7' }),
        Diabetes: (i) => ({ hb: String(5 + (i % 4)), glucose: '5.6' }),
        Weight: (i) => ({ weight: String(60 + (i % 30)), waist: '84' }),
      };
      // One transaction covers all types. Dates are a minute apart and shared between types:
      // reading 90 of each type is dated 01:30 on 1 January 2024.
      db.write(() => {
        for (let i = 0; i < perType; i++) {
          const date = new Date(start + i * 60_000);
          for (const type of types) db.create(type, { ...values[type](i), date });
        }
      });
      // `timeOpens` and `timeAdds` open the database through a store of their own, so the page's
      // own one lets go of it first.
      db.close();
    },
    { types, perType },
  );
}

/** Medians of full opens in the page: lock, worker, WebAssembly, the pool of files, the load. */
function timeOpens(page: Page, runs: number): Promise<number[]> {
  return page.evaluate(async (runs) => {
    // The page offers no import of the store class, so it is reached through the constructor of
    // the live instance.
    const Store = (globalThis as any).__orvelinE2E.store().constructor;
    const samples: number[] = [];
    // Two extra rounds come first and are dropped: 10 runs mean 12 opens and 10 samples.
    for (let i = 0; i < runs + 2; i++) {
      const started = performance.now();
      const store = await new Store().setRealm();
      const ms = performance.now() - started;
      // A failed open leaves `realm` null and would look like a very fast one, so it ends the
      // bench. The check and the close come after the clock has been read and aren't counted.
      if (store.realm === null) throw new Error(store.openError);
      store.realm.close();
      if (i >= 2) samples.push(ms);
    }
    return samples;
  }, runs);
}

/** One `addData` at a time with 10,000 readings stored, in µs. */
function timeAdds(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const Store = (globalThis as any).__orvelinE2E.store().constructor;
    const store = await new Store().setRealm();
    const samples: number[] = [];
    const noop = () => {};
    // Twelve rounds of 100 adds; the first two warm up, which leaves ten samples.
    for (let round = 0; round < 12; round++) {
      const started = performance.now();
      for (let i = 0; i < 100; i++) {
        // Each date is used once, a millisecond apart and going back from 2020: round 1 with i = 5
        // lands 105 ms before the new year. All are older than the seeded readings of 2024.
        store.addData(
          'BloodPressure',
          { systolic: 120, diastolic: 80, date: new Date(Date.UTC(2020, 0, 1) - round * 100 - i) },
          noop,
        );
      }
      // Milliseconds per round become microseconds per add: a round of 25 ms gives 250 µs.
      if (round >= 2) samples.push(((performance.now() - started) * 1000) / 100);
    }
    store.realm.close();
    return samples;
  }, null);
}

/**
 * Runs `work` in a browser with a new, empty profile folder, so readings seeded for one measure
 * are not there for the next.
 */
async function inBrowser<T>(
  server: { baseUrl: string },
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const folder = mkdtempSync(join(tmpdir(), 'orvelin-bench-web-'));
  const browser = await harness.launchProfile(folder);
  try {
    const page = await browser.newPage(null, server.baseUrl);
    // tsx names functions through a helper of its own, which the page's copies call too.
    await page.evaluate('globalThis.__name = (fn) => fn');
    // The `await` matters: without it the `finally` block would close the browser while `work` was
    // still using the page.
    return await work(page);
  } finally {
    // The browser goes first because it holds files in the profile folder; the removal retries in
    // case some are released late.
    await browser.close();
    rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

function print(rows: Row[]): void {
  // Small values keep two decimals and others one: 3.456 prints as 3.46, 42.31 as 42.3.
  const format = (value: number | null, unit: string) =>
    value === null ? '—' : `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ${unit}`;
  const table = [
    ['measure', 'Chromium', 'Node', 'aim'],
    ...rows.map((r) => [r.measure, format(r.browser, r.unit), format(r.node, r.unit), r.aim]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const row of table) {
    // Text columns align left and figures right; `trimEnd` drops the padding left by an empty aim.
    console.log(
      row
        .map((cell, c) => (c === 0 || c === 3 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
        .join('  ')
        .trimEnd(),
    );
  }
}

/**
 * Measures run strictly one after another, so the browser and Node never compete for the machine.
 * The aims are only printed; nothing compares them with the results.
 */
export async function run(): Promise<void> {
  const server = await harness.serve();
  const root = mkdtempSync(join(tmpdir(), 'orvelin-bench-'));
  try {
    const all = ['BloodPressure', 'Cholestrol', 'Diabetes', 'Weight'];
    const open10k = await inBrowser(server, async (page) => {
      await seed(page, ['BloodPressure'], 10_000);
      return median(await timeOpens(page, 10));
    });
    const open10kEach = await inBrowser(server, async (page) => {
      await seed(page, all, 10_000);
      return median(await timeOpens(page, 10));
    });
    const open100k = await inBrowser(server, async (page) => {
      await seed(page, ['BloodPressure'], 100_000);
      return median(await timeOpens(page, 5));
    });
    const add = await inBrowser(server, async (page) => {
      await seed(page, ['BloodPressure'], 10_000);
      return median(await timeAdds(page));
    });
    // Only the `store` half of these figures is printed; their raw SQLite half belongs to the
    // other bench's own table.
    const node10k = await openAndLoad(root, 10_000, 10);
    const node100k = await openAndLoad(root, 100_000, 5);
    const nodeAdd = await addOneReading(root);

    console.log('Record store in Chromium (SQLite WebAssembly in a worker) and in Node, medians');
    print([
      {
        measure: 'open + load 10,000 records',
        browser: open10k,
        node: node10k.store,
        unit: 'ms',
        aim: '',
      },
      {
        measure: 'open + load 10,000 of each reading type',
        browser: open10kEach,
        node: null,
        unit: 'ms',
        aim: 'under 500 ms',
      },
      {
        measure: 'open + load 100,000 records',
        browser: open100k,
        node: node100k.store,
        unit: 'ms',
        aim: '',
      },
      {
        measure: 'addData, one reading (10,000 stored)',
        browser: add,
        node: nodeAdd.store,
        unit: 'µs',
        aim: 'under 2 ms',
      },
    ]);
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
}

// Starts only when run directly, so importing `run` has no side effect.
if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
