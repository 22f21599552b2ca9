#!/usr/bin/env node
// The browser tests, in three steps:
// 1. build the tests' own web app into dist-e2e/ (scripts/webBuilds.js keeps it apart from dist/);
// 2. run every e2e/*.test.js against it with Node's test runner, one file after another;
// 3. make the app's own build into dist/, as `npm run build:web` does, after the tests' build, and
//    check that it carries none of the tests' hooks while the tests' build does, and that the
//    tests' build starts with the app's own start-up scripts and modules plus the hooks alone.
// `node e2e/run.js --no-build [e2e/some.test.js …]` reruns tests against the tests' build already
// made, without step 3.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { buildAppWeb, buildE2eWeb, checkBuilds } = require('../scripts/webBuilds');

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const chosen = args.filter((arg) => arg !== '--no-build').map((arg) => path.resolve(arg));

const files = chosen.length
  ? chosen
  : fs
      .readdirSync(__dirname)
      .filter((name) => name.endsWith('.test.js'))
      .sort()
      .map((name) => path.join(__dirname, name));

if (build) buildE2eWeb();

const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
let status = result.status ?? 1;

// The check is of the builds this run made; a rerun needs only the tests' build (the tests say
// so when it is missing), not the app's own.
if (build) {
  buildAppWeb();
  const problems = checkBuilds();
  if (problems.length) {
    for (const problem of problems) console.error(`not ok - ${problem}`);
    status = status || 1;
  } else {
    console.log(
      "ok - the app's own build in dist/ carries no test-only code, and the tests' build starts " +
        'with what it starts with and the hooks alone',
    );
  }
}
process.exit(status);
