// Shared set-up of the browser tests: serve the web build, drive Debian's Chromium.
const { spawn } = require('child_process');
const fs = require('fs');
const http = require('http');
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

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/**
 * Serves the browser tests' build (dist-e2e/, made by `npm run test:e2e` or `npm run build:e2e`)
 * on a free loopback port. `isolated: false` strips the cross-origin isolation headers, as a
 * plain static server would serve the build.
 */
async function serve({ isolated = true } = {}) {
  if (!fs.existsSync(path.join(e2eDist, 'index.html'))) {
    throw new Error('No test build in dist-e2e/: run `npm run build:e2e` (or `npm run test:e2e`)');
  }
  let server = createServer(e2eDist);
  if (!isolated) {
    const [handler] = server.listeners('request');
    server = http.createServer((req, res) => {
      const setHeader = res.setHeader.bind(res);
      res.setHeader = (name, value) =>
        /^cross-origin-(opener|embedder)-policy$/i.test(name) ? res : setHeader(name, value);
      handler(req, res);
    });
  }
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  const close = () =>
    new Promise((resolve) => {
      server.close(resolve);
      // A browser that was killed may leave its keep-alive connections open.
      server.closeAllConnections();
    });
  return { baseUrl: `http://localhost:${port}`, close };
}

/** Headless Chromium with the flags this machine's closed network needs. */
function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/**
 * Logs every uncaught error of `page` and fails `t`, the test that opened it (subtests sharing
 * the page included), with all of them when it ends. `t` null is for scripts that are not tests
 * (benchmarks): the errors are then only logged.
 */
function watchPageErrors(page, t) {
  if (t !== null && typeof t?.after !== 'function') {
    throw new Error("Opening a page needs the test's context, so that errors in the page fail it");
  }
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
}

/**
 * Starts the server and a browser. Each `newPage(t)` gets a context of its own, so its stored
 * data starts empty; a page reload keeps it. An uncaught error in the page fails `t`.
 */
async function start() {
  const { baseUrl, close } = await serve();
  const browser = await launchBrowser();
  const contexts = [];
  return {
    baseUrl,
    async newPage(t, options = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        ...options,
      });
      contexts.push(context);
      const page = await context.newPage();
      watchPageErrors(page, t);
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

/**
 * Starts Chromium as a process of our own on a profile folder, so a test can restart it on the
 * same stored data or kill it outright. Returns its one browser context and a way to end it.
 */
async function launchProfile(userDataDir) {
  fs.rmSync(path.join(userDataDir, 'DevToolsActivePort'), { force: true });
  const child = spawn(
    findChromium(),
    [
      '--headless',
      '--no-sandbox',
      `--user-data-dir=${userDataDir}`,
      '--remote-debugging-port=0',
      ...CHROMIUM_ARGS,
      'about:blank',
    ],
    // A process group of its own, so closing or killing it ends every Chromium process.
    { stdio: 'ignore', detached: true },
  );
  const signalAll = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  const gone = async () => {
    await exited;
    for (let i = 0; i < 100; i++) {
      try {
        process.kill(-child.pid, 0);
      } catch {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    signalAll('SIGKILL');
  };
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const portFile = path.join(userDataDir, 'DevToolsActivePort');
  const deadline = Date.now() + 30000;
  while (!fs.existsSync(portFile) || fs.readFileSync(portFile, 'utf8').split('\n').length < 2) {
    if (Date.now() > deadline || child.exitCode !== null) {
      signalAll('SIGKILL');
      throw new Error('Chromium did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const port = fs.readFileSync(portFile, 'utf8').split('\n')[0].trim();
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0];
  return {
    context,
    /** A page at `url`; an uncaught error in it fails `t`, as with `start().newPage`. */
    async newPage(t, url) {
      const page = await context.newPage();
      watchPageErrors(page, t);
      if (url) await page.goto(url);
      return page;
    },
    /** Closes the browser as a person would. */
    async close() {
      await browser.close().catch(() => {});
      signalAll('SIGTERM');
      await gone();
    },
    /** Kills the browser at once, with no chance to write anything more. */
    async kill() {
      signalAll('SIGKILL');
      await gone();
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

/**
 * What echarts holds for the chart drawn in `chart` (a locator of a `chart-view`), as
 * `pick(option)` makes it plain data in the page; `pick` is sent as source text.
 */
async function drawnChartOption(chart, pick) {
  return chart.evaluate(
    (node, [hooks, source]) =>
      globalThis[hooks]
        .chartOption(node)
        .then((option) => new Function('option', `return (${source})(option);`)(option)),
    [TEST_HOOKS_GLOBAL, pick.toString()],
  );
}

/** The profile the tests store when they seed a signed-up user (`date` is theirs to give). */
const PROFILE = {
  name: 'Ada',
  gender: 'Female',
  dob: '10-12-1975',
  height: '165.0',
  bpmed: false,
  diabetes: false,
};

/** A fresh folder under the system's temp folder. */
const tmpDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'orv-'));

/**
 * The Chromium processes a test file starts on profile folders of its own: `folder()` makes a fresh
 * folder, `launch(folder)` starts Chromium on one (a fresh one when none is given), and `closeAll()`,
 * for the file's `after`, kills every one still running and removes the folders.
 */
function ownProfiles() {
  const folders = [];
  const browsers = [];
  const folder = () => {
    const made = tmpDir();
    folders.push(made);
    return made;
  };
  return {
    folder,
    async launch(profile = folder()) {
      const browser = await launchProfile(profile);
      browsers.push(browser);
      return browser;
    },
    async closeAll() {
      for (const browser of browsers) await browser.kill();
      for (const made of folders)
        fs.rmSync(made, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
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
  launchBrowser,
  watchPageErrors,
  serve,
  launchProfile,
  ownProfiles,
  PROFILE,
  shot,
  signUp,
  openRoute,
  callHook,
  withStore,
  drawnChartOption,
  tmpDir,
};
