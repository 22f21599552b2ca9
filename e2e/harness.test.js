// The harness itself: an uncaught error in a page fails the test that opened the page, and only it.
const assert = require('node:assert/strict');
const { spawnSync } = require('child_process');
const path = require('path');
const test = require('node:test');

test('an error thrown in the page fails its test and spares the next one', () => {
  const fixture = path.join(__dirname, 'fixtures', 'pageErrors.js');
  // Without the parent runner's context, so the child reports in plain TAP.
  const env = { ...process.env };
  delete env.NODE_TEST_CONTEXT;
  const run = spawnSync(process.execPath, ['--test', '--test-reporter=tap', fixture], {
    encoding: 'utf8',
    env,
  });
  const output = run.stdout + run.stderr;
  assert.notEqual(run.status, 0, output);
  assert.match(output, /^not ok 1 - a page that throws$/m);
  assert.match(output, /thrown in the page/);
  assert.match(output, /^ok 2 - a quiet page$/m);
});
