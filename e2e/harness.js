// Shared set-up of the browser tests: serve the web build, drive Debian's Chromium.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { createServer } = require('../scripts/serve-web');
const { e2eDist, TEST_HOOKS_GLOBAL } = require('../scripts/webBuilds');

const artifacts = path.join(__dirname, 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

/** Serves the browser tests' build (dist-e2e/, made by `npm run test:e2e`) on a free loopback port. */
async function serve() {
  if (!fs.existsSync(path.join(e2eDist, 'index.html'))) {
    throw new Error('No test build in dist-e2e/: run `npm run test:e2e`, which makes it');
  }
  const server = createServer(e2eDist);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { baseUrl: `http://localhost:${port}`, close: () => new Promise((r) => server.close(r)) };
}

/**
 * Starts the server and a browser. Each `newPage(t)` gets a context of its own, so its stored
 * data starts empty; a page reload keeps it. An uncaught error in the page fails `t`, the test
 * that opened it (subtests sharing the page included).
 */
async function start() {
  const { baseUrl, close } = await serve();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const contexts = [];
  return {
    baseUrl,
    async newPage(t, options = {}) {
      // `null` is for scripts that are not tests (benchmarks): page errors are then only logged.
      if (t !== null && typeof t?.after !== 'function') {
        throw new Error("newPage needs the test's context, so that errors in the page fail it");
      }
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        ...options,
      });
      contexts.push(context);
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => {
        console.error('page error:', error.message);
        pageErrors.push(error);
      });
      t?.after(() => {
        if (pageErrors.length === 0) return;
        const list = pageErrors.map((error) => `  ${error.stack || error.message}`).join('\n');
        throw new Error(`${pageErrors.length} uncaught error(s) in the page:\n${list}`);
      });
      await page.goto(baseUrl);
      return page;
    },
    async stop() {
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close();
      await close();
    },
  };
}

/** Saves a screenshot under e2e/artifacts/ for a person to look at. */
async function shot(page, name) {
  fs.mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Fills the signup form through the UI and waits for the dashboard. */
async function signUp(page, { name = 'Ada Lovelace', gender = 'Female', height = '168' } = {}) {
  await page.getByText('Profile', { exact: true }).waitFor({ timeout: 30000 });
  if (name) await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Your Gender').click();
  await page.getByText(gender, { exact: true }).click();
  await page.getByLabel('Height', { exact: true }).fill(height);
  await page.getByLabel('Dashboard', { exact: true }).click();
  await page.getByText(/Good (morning|afternoon|evening)/).waitFor({ timeout: 15000 });
}

/**
 * Calls a hook of the tests' build (e2e/app/testHooks.ts) in the page: `callHook(page, 'open',
 * 'BPTips')`. Only for what the interface cannot reach yet or cannot do quickly.
 */
async function callHook(page, name, ...args) {
  await page.waitForFunction((hooks) => typeof globalThis[hooks] === 'object', TEST_HOOKS_GLOBAL);
  return page.evaluate(
    ([hooks, hookName, hookArgs]) => globalThis[hooks][hookName](...hookArgs),
    [TEST_HOOKS_GLOBAL, name, args],
  );
}

/**
 * Runs `fn(store, arg)` in the page on the app's record store once it is open, and returns what it
 * returns (plain data only): for seeding many records at once, or reading what was stored.
 * `fn` is sent as source text, so it may use nothing of this file but its two arguments.
 */
async function withStore(page, fn, arg) {
  await page.waitForFunction(
    (hooks) => globalThis[hooks]?.store()?.realm != null,
    TEST_HOOKS_GLOBAL,
  );
  return page.evaluate(
    ([hooks, source, value]) =>
      new Function('store', 'arg', `return (${source})(store, arg);`)(
        globalThis[hooks].store(),
        value,
      ),
    [TEST_HOOKS_GLOBAL, fn.toString(), arg],
  );
}

/** Opens a screen by route name through the stack, for screens with no road to them yet. */
async function openRoute(page, route) {
  await page.waitForFunction(
    ([hooks, name]) => globalThis[hooks]?.open(name) === true,
    [TEST_HOOKS_GLOBAL, route],
  );
}

module.exports = {
  start,
  shot,
  signUp,
  openRoute,
  callHook,
  withStore,
  tmpDir: () => fs.mkdtempSync(path.join(os.tmpdir(), 'orv-')),
};
