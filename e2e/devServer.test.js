// `npm run dev`, the edit-and-reload loop: its page is cross-origin isolated, so the browser
// database opens there and a reload keeps what was stored. Runs the real dev server (no build).
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { launchBrowser, shot, signUp, watchPageErrors } = require('./harness');

const root = path.join(__dirname, '..');
let dev;
let baseUrl;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The status of GET `url`, or null while nothing answers there. */
function status(url) {
  return new Promise((resolve) => {
    http
      .get(url, { agent: false }, (res) => {
        res.resume();
        resolve(res.statusCode);
      })
      .on('error', () => resolve(null));
  });
}

before(async () => {
  const port = await freePort();
  baseUrl = `http://localhost:${port}`;
  // CI mode: no watcher and no questions on the terminal; BROWSER=none: open no browser.
  dev = spawn('npm', ['run', 'dev', '--', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, CI: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  dev.stdout.on('data', (chunk) => (output += chunk));
  dev.stderr.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 120000;
  while ((await status(baseUrl)) !== 200) {
    if (dev.exitCode !== null || Date.now() > deadline) {
      throw new Error(`the dev server did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
});

after(() => {
  // npm, Expo's CLI and Metro's workers: the whole group that was started here.
  if (dev && dev.exitCode === null) process.kill(-dev.pid, 'SIGTERM');
});

test('the dev server serves a cross-origin isolated page whose data survives a reload', async (t) => {
  const headers = await new Promise((resolve, reject) =>
    http
      .get(baseUrl, { agent: false }, (res) => {
        res.resume();
        resolve(res.headers);
      })
      .on('error', reject),
  );
  assert.equal(headers['cross-origin-opener-policy'], 'same-origin');
  assert.equal(headers['cross-origin-embedder-policy'], 'require-corp');

  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    watchPageErrors(page, t);
    await page.goto(baseUrl);
    assert.equal(await page.evaluate(() => globalThis.crossOriginIsolated), true);
    // The first load bundles the app in development mode, which takes a while.
    await page.getByText('Profile', { exact: true }).waitFor({ timeout: 180000 });
    await signUp(page, { name: 'Ada Dev' });
    await page.reload();
    await page.getByText(/Good (morning|afternoon|evening), Ada/).waitFor({ timeout: 60000 });
    await shot(page, 'dev-server-after-reload');
  } finally {
    await browser.close();
  }
});
