// The two web builds: the app's own in dist/ (what `npm run build:web` and `npm start` make), and
// the browser tests' in dist-e2e/, which carries their hooks and is kept apart from the first in
// everything a build leaves behind: its own output folder, its own Metro cache (cleared before
// each build), and the switch that makes metro.config.js start the app through
// e2e/app/startup.ts. The switch changes which file is resolved, not any file's contents, so
// neither build can take anything of the other from a transform cache.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { compressBuild } = require('./compress-web');

const root = path.join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

const appDist = path.join(root, 'dist');
const e2eDist = path.join(root, 'dist-e2e');

/** The global the browser tests' hooks live under (e2e/app/testHooks.ts); test-only code's mark. */
const TEST_HOOKS_GLOBAL = '__orvelinE2E';

/** Metro's cache for the test build: one folder per checkout, outside the shared one. */
function e2eCacheDir() {
  const id = crypto.createHash('sha1').update(root).digest('hex').slice(0, 10);
  return path.join(os.tmpdir(), `orvelin-e2e-build-${id}`);
}

function exportWeb(args, env) {
  const result = spawnSync(process.execPath, [expoCli, 'export', '-p', 'web', ...args], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`expo export ${args.join(' ')} failed with status ${result.status}`);
  }
}

/** The app's own build into dist/, exactly as `npm run build:web` makes it. */
function buildAppWeb() {
  const env = { ...process.env };
  delete env.ORVELIN_E2E_BUILD;
  exportWeb([], env);
  compressBuild(appDist);
  return appDist;
}

/** The browser tests' build into dist-e2e/, from a cleared cache of its own. */
function buildE2eWeb() {
  const cache = e2eCacheDir();
  fs.mkdirSync(cache, { recursive: true });
  // Expo keeps Metro's cache under the temp folder; pointing it at our own folder keeps this build
  // out of the cache that the app's own builds read.
  exportWeb(['--output-dir', e2eDist, '--clear'], {
    ...process.env,
    ORVELIN_E2E_BUILD: '1',
    TMPDIR: cache,
    TMP: cache,
    TEMP: cache,
  });
  // Served as the app's own build is, compressed copies included.
  compressBuild(e2eDist);
  return e2eDist;
}

/** Every JavaScript file of a build folder that contains `needle`, relative to the folder. */
function filesContaining(dir, needle) {
  const found = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|html)$/.test(entry.name) && fs.readFileSync(full, 'utf8').includes(needle)) {
        found.push(path.relative(dir, full));
      }
    }
  };
  walk(dir);
  return found;
}

/**
 * Checks that the test build carries the hooks and the app's build does not; returns the problems
 * found, none when both hold. Looking in the test build too keeps the check from passing only
 * because the mark was renamed.
 */
function checkBuilds({ app = appDist, e2e = e2eDist } = {}) {
  const problems = [];
  for (const dir of [app, e2e]) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) problems.push(`no web build in ${dir}`);
  }
  if (problems.length) return problems;
  const leaked = filesContaining(app, TEST_HOOKS_GLOBAL);
  if (leaked.length) {
    problems.push(
      `the app's own build carries test-only code (${TEST_HOOKS_GLOBAL}) in ${leaked.join(', ')}`,
    );
  }
  if (filesContaining(e2e, TEST_HOOKS_GLOBAL).length === 0) {
    problems.push(
      `the browser tests' build carries no ${TEST_HOOKS_GLOBAL}: the check above proves nothing`,
    );
  }
  return problems;
}

module.exports = { appDist, e2eDist, TEST_HOOKS_GLOBAL, buildAppWeb, buildE2eWeb, checkBuilds };

// `npm run build:e2e`: the tests' build alone, for rerunning tests or browser benchmarks on it.
if (require.main === module) buildE2eWeb();
