// Shared helpers of the browser benchmark (bench/browser.js): the builds it measures and the
// reference pages beside them, the servers, one Chromium on a profile of its own, cold loads,
// CPU throttling, long tasks, medians and the printed table.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { launchProfile, tmpDir } = require('../e2e/harness');
const { compressBuild } = require('../scripts/compress-web');
const { createServer } = require('../scripts/serve-web');
const { buildE2eWeb, buildHelloWeb, e2eDist } = require('../scripts/webBuilds');

const root = path.join(__dirname, '..');
// The plain SQLite page sits beside the app, on its origin, so it reads the app's own file.
const PLAIN_PATH = '/plain-sqlite/';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The pages measured, in `folder`: the tests' build (dist-e2e/, which starts with what the app's
 * own build does plus its hooks: scripts/webBuilds.js checks that), the react-native-web hello
 * page, and the plain SQLite page with SQLite's own ES module and WebAssembly beside it. Each is
 * compressed as the app's build is. `build: false` takes dist-e2e/ and the hello page as they are.
 */
function preparePages(folder, { build = true } = {}) {
  const hello = path.join(folder, 'hello');
  if (build) {
    buildE2eWeb();
    buildHelloWeb(hello);
  }
  for (const dir of [e2eDist, hello]) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`No build in ${dir}: run without --no-build`);
    }
  }
  const plain = path.join(folder, 'plain');
  fs.rmSync(plain, { recursive: true, force: true });
  fs.cpSync(path.join(__dirname, 'pages', 'plainSqlite'), plain, { recursive: true });
  const sqlite = path.join(root, 'node_modules', '@sqlite.org', 'sqlite-wasm', 'dist');
  fs.cpSync(sqlite, path.join(plain, 'sqlite-wasm'), {
    recursive: true,
    // Node's build and the type declarations are not for the browser.
    filter: (file) => !/(node\.mjs|\.d\.mts)$/.test(file),
  });
  compressBuild(plain);
  return { app: e2eDist, hello, plain };
}

/**
 * Serves `dir` on a free loopback port (a new origin: its own stored data), with the app's static
 * server and its isolation headers; `plain` puts the plain SQLite page beside it. `written()` is
 * every byte the server has sent, headers included.
 */
async function serve(dir, plain = null) {
  const [site] = createServer(dir).listeners('request');
  const [plainSite] = plain ? createServer(plain).listeners('request') : [];
  const server = http.createServer((req, res) => {
    if (plainSite && req.url.startsWith(PLAIN_PATH)) {
      req.url = req.url.slice(PLAIN_PATH.length - 1);
      plainSite(req, res);
    } else site(req, res);
  });
  const sockets = new Set();
  let closedBytes = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://localhost:${server.address().port}/`,
    written: () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, closedBytes),
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}

/** Chromium on a fresh profile folder (stored data on disk, as a user's), removed at `close`. */
async function launch() {
  const folder = tmpDir();
  const browser = await launchProfile(folder);
  const remove = () =>
    fs.rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  // Chromium runs in a process group of its own, which Ctrl-C does not reach.
  const interrupted = async () => {
    await browser.kill();
    remove();
    process.exit(130);
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  return {
    ...browser,
    async close() {
      process.off('SIGINT', interrupted);
      process.off('SIGTERM', interrupted);
      await browser.close();
      remove();
    },
  };
}

/**
 * A page whose main thread runs `rate` times slower (Chromium slows the page's thread only; it
 * refuses to slow a worker, so SQLite's worker runs at full speed at every rate).
 */
async function throttledPage(browser, rate) {
  const page = await browser.newPage(null);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/**
 * Runs in the page before its own scripts: notes the long tasks, and the moment `until` first
 * holds in a frame that has been drawn (the next frame's task after the change).
 */
function watchLoad(until) {
  const holds = new Function(`return (${until})();`);
  const run = { tasks: [] };
  run.done = new Promise((resolve) => {
    const check = () => {
      if (run.seen !== undefined || !holds()) return;
      run.seen = performance.now();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) run.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  globalThis.__benchLoad = run;
}

/**
 * One cold load of `url` in a new page with the HTTP cache (and the compiled code kept with it)
 * cleared: ms from the start of navigation until `until` (a function's source, run in the page)
 * holds in a drawn frame, the longest task until then, and the bytes the server sent meanwhile.
 * Throws if any of the page's files still came from a cache.
 */
async function coldLoad(browser, server, url, until, rate) {
  const { page, cdp } = await throttledPage(browser, rate);
  try {
    await cdp.send('Network.clearBrowserCache');
    await page.addInitScript(watchLoad, until);
    const before = server.written();
    await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
    const result = await page.evaluate(async () => {
      const run = globalThis.__benchLoad;
      const ms = await run.done;
      // A file answered from a cache moved fewer bytes than its body (a 304 moves headers only).
      const cached = performance
        .getEntriesByType('navigation')
        .concat(performance.getEntriesByType('resource'))
        .filter((entry) => entry.transferSize < entry.encodedBodySize || entry.transferSize === 0)
        .map((entry) => entry.name);
      return { ms, longest: Math.max(0, ...run.tasks), cached };
    });
    if (result.cached.length) throw new Error(`not a cold load: cached ${result.cached}`);
    return { ms: result.ms, longest: result.longest, bytes: server.written() - before };
  } finally {
    await page.close();
  }
}

/**
 * Tracks the long tasks of `page` from now; `stop(since)` gives the longest, 0 for none, of those
 * that started at or after the page's `globalThis[since]` (a `performance.now()` time), or of all.
 */
async function watchLongTasks(page) {
  await page.evaluate(() => {
    const run = { tasks: [] };
    run.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) run.tasks.push([entry.startTime, entry.duration]);
    });
    run.observer.observe({ type: 'longtask' });
    globalThis.__benchTasks = run;
  });
  return {
    stop: (since) =>
      page.evaluate((key) => {
        const run = globalThis.__benchTasks;
        run.observer.disconnect();
        const from = key ? globalThis[key] : -Infinity;
        return Math.max(0, ...run.tasks.filter(([start]) => start >= from).map(([, ms]) => ms));
      }, since),
  };
}

/** Prints rows (arrays of cells) under a header, each column as wide as its widest cell. */
function printTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((row) => String(row[c]).length)));
  const line = (row) =>
    row
      .map((cell, c) =>
        c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]),
      )
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

module.exports = {
  PLAIN_PATH,
  coldLoad,
  launch,
  median,
  preparePages,
  printTable,
  serve,
  throttledPage,
  watchLongTasks,
};
