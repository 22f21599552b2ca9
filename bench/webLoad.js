#!/usr/bin/env node
// Weighs the production web build and times cold loads of it in Chromium.
//
//   node bench/webLoad.js [build folder, default dist/]
//
// Prints each emitted file raw and gzipped, the bytes a cold load moves over the wire (headers
// included, as counted on the server's sockets), and the median of cold loads from navigation to
// the splash screen and to the signup form.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { launchBrowser } = require('../e2e/harness');
const { createServer } = require('../scripts/serve-web');

const LOADS = 5;
// The splash screen waits this long after the store opens before it moves on.
const SPLASH_WAIT_MS = 1000;

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function printSizes(root) {
  // Precompressed copies sit beside their originals; they are weighed through their originals.
  const files = listFiles(root)
    .filter((file) => !/\.(gz|br)$/.test(file))
    .map((file) => {
      const data = fs.readFileSync(file);
      return { name: path.relative(root, file), raw: data.length, gz: zlib.gzipSync(data).length };
    })
    .sort((a, b) => b.raw - a.raw);
  console.log(`\nEmitted files (${files.length}), raw and gzipped:`);
  for (const { name, raw, gz } of files) {
    console.log(`  ${kib(raw).padStart(11)} ${kib(gz).padStart(11)}  ${name}`);
  }
  const total = files.reduce((sum, f) => ({ raw: sum.raw + f.raw, gz: sum.gz + f.gz }), {
    raw: 0,
    gz: 0,
  });
  console.log(`  ${kib(total.raw).padStart(11)} ${kib(total.gz).padStart(11)}  (all files)`);
  const scripts = files.filter((f) => f.name.endsWith('.js'));
  const main = scripts.find((f) => /(^|\/)(index|entry)-[^/]*\.js$/.test(f.name));
  if (main) {
    console.log(`Main script: ${mb(main.raw)} raw, ${kib(main.gz)} gzipped (${main.name})`);
  }
}

/** Counts every byte the server writes, per socket, so a load's transfer is a difference. */
function countingServer(root) {
  const server = createServer(root);
  const sockets = new Set();
  let closedBytes = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  const written = () => [...sockets].reduce((sum, s) => sum + s.bytesWritten, closedBytes);
  return { server, written };
}

// Runs in the page before its scripts: notes when the splash logo and the signup form appear,
// in milliseconds from the start of navigation.
function watchMilestones() {
  const marks = {};
  globalThis.__loadMarks = marks;
  const check = () => {
    if (marks.splash === undefined && document.querySelector('[aria-label="Orvelin"]')) {
      marks.splash = performance.now();
    }
    if (marks.signup === undefined && document.querySelector('input[aria-label="Name"]')) {
      marks.signup = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function coldLoad(browser, baseUrl, written) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const requests = [];
    page.on('requestfinished', (request) => requests.push(request.url()));
    await page.addInitScript(watchMilestones);
    const before = written();
    await page.goto(baseUrl);
    await page.waitForFunction(() => globalThis.__loadMarks?.signup !== undefined, null, {
      timeout: 60000,
    });
    // Whatever the signup screen still fetches (icon fonts) belongs to the cold load.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const marks = await page.evaluate(() => globalThis.__loadMarks);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return { ...marks, bytes: written() - before, requests: requests.length };
  } finally {
    await context.close();
  }
}

async function main() {
  const root = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run \`npm run build:web\` first`);
  }
  console.log(`Web build: ${path.relative(process.cwd(), root) || '.'}`);
  printSizes(root);

  const { server, written } = countingServer(root);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://localhost:${server.address().port}`;
  const browser = await launchBrowser();
  try {
    // One warm-up load so the browser's own start-up is not in the first figure.
    await coldLoad(browser, baseUrl, written);
    const loads = [];
    for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, baseUrl, written));
    const transfer = median(loads.map((l) => l.bytes));
    const splash = median(loads.map((l) => l.splash));
    const signup = median(loads.map((l) => l.signup));
    console.log(`\nCold loads in Chromium (${LOADS}, each in a fresh context: empty cache):`);
    for (const [i, l] of loads.entries()) {
      console.log(
        `  load ${i + 1}: splash ${l.splash.toFixed(0)} ms, signup ${l.signup.toFixed(0)} ms, ` +
          `${kib(l.bytes)} in ${l.requests} requests`,
      );
    }
    console.log(`Transferred by a cold load: ${mb(transfer)} (${kib(transfer)})`);
    console.log(`Navigation to splash (median): ${splash.toFixed(0)} ms`);
    console.log(
      `Navigation to signup form ready (median): ${signup.toFixed(0)} ms, which is ` +
        `${(signup - SPLASH_WAIT_MS).toFixed(0)} ms with the splash's fixed ${SPLASH_WAIT_MS} ms ` +
        `wait subtracted`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
