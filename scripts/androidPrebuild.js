// Writes the Android project as a builder's `npx expo prebuild -p android` would, into a
// temporary folder from a copy of the project's config, so that the working tree is left as it is.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
/** What prebuild reads: the app config, its plugins and the images it names. */
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets'];

/** Returns the folder holding the copy; its `android/` is the prebuilt project. */
function prebuildAndroid(env = {}) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelin-prebuild-'));
  for (const name of CONFIG_FILES) {
    fs.cpSync(path.join(ROOT, name), path.join(folder, name), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const expo = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(process.execPath, [expo, 'prebuild', '-p', 'android', '--no-install'], {
    cwd: folder,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
  return folder;
}

module.exports = { prebuildAndroid };
