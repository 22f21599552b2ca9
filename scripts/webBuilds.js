// The web builds: the app's own in dist/ (what `npm run build:web` and `npm start` make), and
// the browser tests' in dist-e2e/, which carries their hooks and is kept apart from the first in
// everything a build leaves behind: its own output folder, its own Metro cache (cleared before
// each build), and the switch that makes metro.config.js start the app through
// e2e/app/startup.ts. The switch changes which file is resolved, not any file's contents, so
// neither build can take anything of the other from a transform cache. The benchmarks' hello page
// is built the same way, with a switch of its own.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { compressBuild } = require('./compress-web');
const { startupDifferences, startupScripts } = require('./startupScripts');

const root = path.join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

const appDist = path.join(root, 'dist');
const e2eDist = path.join(root, 'dist-e2e');

/** The global the browser tests' hooks live under (e2e/app/testHooks.ts); test-only code's mark. */
const TEST_HOOKS_GLOBAL = '__orvelinE2E';

/** What the tests' build starts with beyond the app's: e2e/app/startup.ts and testHooks.ts. */
const E2E_STARTUP_MODULES = 2;

/** Metro's cache for a build of its own (`name`): one folder per checkout, outside the shared one. */
function cacheDir(name) {
  const id = crypto.createHash('sha1').update(root).digest('hex').slice(0, 10);
  return path.join(os.tmpdir(), `orvelin-${name}-build-${id}`);
}

/** The switches metro.config.js reads; each build sets its own and none of the others. */
const SWITCHES = ['ORVELIN_E2E_BUILD', 'ORVELIN_BENCH_HELLO'];

function exportWeb(args, switches = {}, cache = null) {
  const env = { ...process.env, ...switches };
  for (const name of SWITCHES) if (!(name in switches)) delete env[name];
  // Expo keeps Metro's cache under the temp folder; pointing it at a folder of the build's own
  // keeps it out of the cache that the app's own builds read.
  if (cache) Object.assign(env, { TMPDIR: cache, TMP: cache, TEMP: cache });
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
  exportWeb([]);
  compressBuild(appDist);
  return appDist;
}

/**
 * A build with one of the switches into `outputDir`, from a cleared cache of its own, compressed
 * as the app's own build is so that it is served the same way.
 */
function buildApart(name, outputDir, switches) {
  const cache = cacheDir(name);
  fs.mkdirSync(cache, { recursive: true });
  exportWeb(['--output-dir', outputDir, '--clear'], switches, cache);
  compressBuild(outputDir);
  return outputDir;
}

/** The browser tests' build into dist-e2e/. */
const buildE2eWeb = () => buildApart('e2e', e2eDist, { ORVELIN_E2E_BUILD: '1' });

/** The benchmarks' react-native-web hello page (bench/pages/helloStartup.ts) into `outputDir`. */
const buildHelloWeb = (outputDir) =>
  buildApart('bench-hello', outputDir, { ORVELIN_BENCH_HELLO: '1' });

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
 * Checks that the test build carries the hooks and the app's build does not, and that the test
 * build starts with what the app's does and its hooks alone (so what the browser tests and
 * benchmarks measure at start-up is what ships); returns the problems found, none when all hold.
 * Looking in the test build too keeps the check from passing only because the mark was renamed.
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
  for (const problem of startupDifferences(
    startupScripts(app),
    startupScripts(e2e),
    E2E_STARTUP_MODULES,
  )) {
    problems.push(`the browser tests' build loads more than its hooks: ${problem}`);
  }
  return problems;
}

module.exports = {
  appDist,
  e2eDist,
  TEST_HOOKS_GLOBAL,
  buildAppWeb,
  buildE2eWeb,
  buildHelloWeb,
  checkBuilds,
};

// `npm run build:e2e`: the tests' build alone, for rerunning tests or browser benchmarks on it.
if (require.main === module) buildE2eWeb();
