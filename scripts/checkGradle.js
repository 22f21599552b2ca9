#!/usr/bin/env node
// Gradle 9 (the version the prebuilt Android project uses) removed `jcenter()` and the old
// `compile`/`provided`/`testCompile` configurations: a native module whose Gradle file still calls
// one stops the phone build at configuration. No machine here runs Gradle, so the installed native
// modules' Gradle files are read instead. `node scripts/checkGradle.js` lists every such call by
// module, file and line, and fails when there is one.
const fs = require('fs');
const path = require('path');

const REMOVED = [
  { what: 'jcenter()', pattern: /\bjcenter\s*\(/ },
  {
    what: 'a removed dependency configuration',
    pattern:
      /^\s*(compile|provided|testCompile|androidTestCompile|debugCompile|releaseCompile|apk)\s*(\(|['"]|\s+(project|files|fileTree|group)\b)/,
  },
];
const SKIPPED_FOLDERS = new Set(['build', 'node_modules', 'src', '.gradle', '.cxx']);

/** The text with comments blanked out, keeping line numbers. */
function withoutComments(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** Every removed call in one Gradle file's text: the line number (from 1), what it is, the line. */
function findRemovedCalls(text) {
  const found = [];
  withoutComments(text)
    .split('\n')
    .forEach((line, index) => {
      for (const { what, pattern } of REMOVED) {
        if (pattern.test(line)) found.push({ line: index + 1, what, text: line.trim() });
      }
    });
  return found;
}

function gradleFiles(folder) {
  const files = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory() && !SKIPPED_FOLDERS.has(entry.name)) files.push(...gradleFiles(full));
    else if (entry.isFile() && /\.gradle(\.kts)?$/.test(entry.name)) files.push(full);
  }
  return files;
}

/** Installed packages, scoped ones included, as [name, folder]. */
function packages(nodeModules) {
  const found = [];
  for (const entry of fs.readdirSync(nodeModules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const folder = path.join(nodeModules, entry.name);
    if (entry.name.startsWith('@')) {
      for (const inner of fs.readdirSync(folder, { withFileTypes: true })) {
        if (inner.isDirectory()) {
          found.push([`${entry.name}/${inner.name}`, path.join(folder, inner.name)]);
        }
      }
    } else {
      found.push([entry.name, folder]);
    }
  }
  return found;
}

/** The removed calls in the Android Gradle files of every native module under node_modules. */
function scanNativeModules(nodeModules) {
  const problems = [];
  for (const [name, folder] of packages(nodeModules)) {
    const android = path.join(folder, 'android');
    if (!fs.existsSync(android) || !fs.statSync(android).isDirectory()) continue;
    for (const file of gradleFiles(android)) {
      for (const call of findRemovedCalls(fs.readFileSync(file, 'utf8'))) {
        problems.push({ module: name, file: path.relative(folder, file), ...call });
      }
    }
  }
  return problems;
}

const describe = ({ module, file, line, what, text }) =>
  `${module}: ${file}:${line} calls ${what}, which Gradle 9 removed: ${text}`;

module.exports = { findRemovedCalls, scanNativeModules, describe };

if (require.main === module) {
  const problems = scanNativeModules(path.join(__dirname, '..', 'node_modules'));
  for (const problem of problems) console.error(describe(problem));
  if (problems.length) process.exit(1);
  console.log('No native module calls what Gradle 9 removed.');
}
