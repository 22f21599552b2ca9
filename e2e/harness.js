// Shared set-up of the browser tests: serve the web build, drive Debian's Chromium.
const fs = require('fs');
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

/** Serves dist/ on a free loopback port. */
async function serve() {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const server = createServer(path.join(root, 'dist'));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { baseUrl: `http://localhost:${port}`, close: () => new Promise((r) => server.close(r)) };
}

/** Headless Chromium with the flags this machine's closed network needs. */
function launchBrowser() {
  return chromium.launch({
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
}

/**
 * Starts the server and a browser. Each `newPage()` gets a context of its own, so its stored
 * data starts empty; a page reload keeps it.
 */
async function start() {
  const { baseUrl, close } = await serve();
  const browser = await launchBrowser();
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
  launchBrowser,
  shot,
  signUp,
  openRoute,
  tmpDir: () => fs.mkdtempSync(path.join(os.tmpdir(), 'orv-')),
};
