// Shared set-up of the browser tests: serve the web build, drive Debian's Chromium.
const { spawn } = require('child_process');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { createServer } = require('../scripts/serve-web');

const root = path.join(__dirname, '..');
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
 * Serves dist/ on a free loopback port. `isolated: false` strips the cross-origin isolation
 * headers, as a plain static server would serve the build.
 */
async function serve({ isolated = true } = {}) {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  let server = createServer(path.join(root, 'dist'));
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

/**
 * Starts the server and a browser. Each `newPage()` gets a context of its own, so its stored
 * data starts empty; a page reload keeps it.
 */
async function start() {
  const { baseUrl, close } = await serve();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const contexts = [];
  return {
    baseUrl,
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        ...options,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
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
    async newPage(url) {
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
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

/** Opens a screen by route name through the stack (the e2e build exposes this). */
async function openRoute(page, route) {
  await page.waitForFunction(() => typeof globalThis.__orvelinOpen === 'function');
  await page.evaluate((name) => globalThis.__orvelinOpen(name), route);
}

module.exports = {
  start,
  serve,
  launchProfile,
  shot,
  signUp,
  openRoute,
  tmpDir: () => fs.mkdtempSync(path.join(os.tmpdir(), 'orv-')),
};
