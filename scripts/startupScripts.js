// What a web build's page loads at start-up (its script tags, in order) and the Metro modules in
// each, so that two builds' start-ups can be compared module by module.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// A content hash in a file name, and in the chunk addresses a module's dependency map names.
const HASH = /[.-][0-9a-f]{32}/g;

/**
 * The modules of one Metro script, each as its code alone: the module's id and its dependency
 * map (ids, chunk addresses) are cut off and hashes blanked, so the same source reads the same
 * in any build, whatever ids the build gave out. A script that defines no module is one text.
 */
function moduleTexts(script) {
  return script
    .split(/\n(?=__[dr]\()/)
    .filter((part) => !part.startsWith('__r('))
    .map((part) => part.replace(/\},\d+,(\[[^\]]*\]|\{[\s\S]*\})\);?\s*$/, '}').replace(HASH, ''));
}

/** The scripts the page of the build in `dir` starts with: name less hash, sizes, modules. */
function startupScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(([, file]) => {
    const data = fs.readFileSync(path.join(dir, file));
    return {
      name: file.replace(HASH, ''),
      file,
      bytes: data.length,
      gzipped: zlib.gzipSync(data).length,
      modules: moduleTexts(data.toString('utf8')),
    };
  });
}

/** The texts of `theirs` that `ours` lacks, and how many of `ours` `theirs` lacks. */
function compareModules(ours, theirs) {
  const left = new Map();
  for (const text of ours) left.set(text, (left.get(text) ?? 0) + 1);
  const extra = [];
  for (const text of theirs) {
    const count = left.get(text);
    if (count) left.set(text, count - 1);
    else extra.push(text);
  }
  return { extra, missing: [...left.values()].reduce((sum, count) => sum + count, 0) };
}

/**
 * How a build's start-up (`other`) differs from the app's (`app`), both from `startupScripts`,
 * beyond `allowed` modules of its own in its entry script (the last one): the problems, none when
 * the same scripts in the same order hold the same modules.
 */
function startupDifferences(app, other, allowed) {
  const names = (scripts) => scripts.map((script) => script.name).join(', ');
  if (names(app) !== names(other)) {
    return [`start-up scripts differ: ${names(other)} against the app's ${names(app)}`];
  }
  const problems = [];
  app.forEach((ours, i) => {
    const theirs = other[i];
    const { extra, missing } = compareModules(ours.modules, theirs.modules);
    const entry = i === app.length - 1;
    const extraBytes = extra.reduce((sum, text) => sum + text.length, 0);
    if (missing > 0 || extra.length > (entry ? allowed : 0)) {
      problems.push(
        `${ours.name} at start-up: ${theirs.bytes} bytes against the app's ${ours.bytes}, ` +
          `${extra.length} more modules (${extraBytes} bytes), ${missing} fewer` +
          (entry ? ` (its own ${allowed} allowed)` : ''),
      );
    }
  });
  return problems;
}

module.exports = { moduleTexts, startupScripts, startupDifferences };
