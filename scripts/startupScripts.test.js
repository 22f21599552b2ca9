// The comparison of two web builds' start-ups, on small builds written as Metro writes them.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { moduleTexts, startupDifferences, startupScripts } = require('./startupScripts');

/**
 * The seed must be a hex digit, because `HASH` blanks nothing but 32 hex digits: `hash('a')` is 32
 * times "a".
 */
const hash = (seed) => seed.repeat(32).slice(0, 32);
/**
 * One module as `moduleTexts` expects it: the code, then `id` and `deps`, which it cuts off.
 */
const define = (body, id, deps) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/** A build folder whose page starts with the runtime, __common and the entry, from module bodies. */
function writeBuild(folder, { common, entry, seed = 'a' }) {
  // The order of the keys in `files` becomes the order of the script tags, so the entry has to
  // stay last: `startupDifferences` grants the allowance to the last script alone.
  const js = '_expo/static/js/web';
  fs.mkdirSync(path.join(folder, js), { recursive: true });
  const files = {
    [`${js}/__expo-metro-runtime-${hash('f')}.js`]: 'var __BUNDLE_START_TIME__=0;',
    [`${js}/__common-${hash(seed)}.js`]: common.map((body, i) => define(body, i + 1, '[]')),
    // The ids differ between builds, and the entry's dependency map names hashed chunks.
    [`${js}/index-${hash(seed)}.js`]: [
      ...entry.map((body, i) =>
        define(
          body,
          seed === 'a' ? 100 + i : 200 + i,
          `{"0":7,"paths":{"7":"/x-${hash(seed)}.js"}}`,
        ),
      ),
      `__r(${seed === 'a' ? 100 : 200});`,
    ],
  };
  for (const [file, parts] of Object.entries(files)) {
    // Parts are a string or a list, which `concat` evens out. The line breaks are needed, since
    // `moduleTexts` splits only where a new line starts with `__d(` or `__r(`.
    fs.writeFileSync(path.join(folder, file), [].concat(parts).join('\n'));
  }
  const tags = Object.keys(files)
    .map((file) => `<script src="/${file}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(folder, 'index.html'), `<html><body>${tags}</body></html>`);
  return startupScripts(folder);
}

let root;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelin-startup-'));
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const build = (name, parts) => writeBuild(path.join(root, name), parts);
/**
 * Each call writes the same files into the same folder again, so tests may call it freely.
 */
const app = () => build('app', { common: ['shared()'], entry: ['main()', 'screen()'] });

describe('startupScripts', () => {
  it('reads the page’s scripts in order, names without hashes, each module without its ids', () => {
    const scripts = app();
    expect(scripts.map((script) => script.name)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime.js',
      '_expo/static/js/web/__common.js',
      '_expo/static/js/web/index.js',
    ]);
    // The ids 100 and 101 and the dependency maps are gone, and the closing `__r(100);` is
    // dropped, as it defines no module.
    expect(scripts[2].modules).toEqual([
      '__d(function(g,r,i,a,m,e,d){main()}',
      '__d(function(g,r,i,a,m,e,d){screen()}',
    ]);
    expect(scripts[0].modules).toEqual(['var __BUNDLE_START_TIME__=0;']);
  });

  it('cuts off dependency lists that hold nulls and code that spans lines', () => {
    // The second body holds `},2,[3]`, which looks like an id and a list. The cut is tied to the
    // end of the text, so it takes `},6,[4]);` and leaves the body whole.
    const script = [
      define('a(),\nb()', 5, '[1,null,3]'),
      define('x={y:1},2,[3]', 6, '[4]'),
      '__r(5);',
    ].join('\n');
    expect(moduleTexts(script)).toEqual([
      '__d(function(g,r,i,a,m,e,d){a(),\nb()}',
      '__d(function(g,r,i,a,m,e,d){x={y:1},2,[3]}',
    ]);
  });
});

describe('startupDifferences', () => {
  it.each([
    [
      'the same modules under other ids and hashes',
      { common: ['shared()'], entry: ['main()', 'screen()'] },
      0,
    ],
    [
      'the hooks within their allowance',
      { common: ['shared()'], entry: ['main()', 'hooks()', 'screen()'] },
      1,
    ],
  ])('finds nothing for %s', (_, parts, allowed) => {
    // The added `hooks()` shifts `screen()` from second to third place, which must not count,
    // because modules are matched by text and not by position.
    expect(
      startupDifferences(app(), build(`ok-${allowed}`, { ...parts, seed: 'b' }), allowed),
    ).toEqual([]);
  });

  it.each([
    [
      'a library moved into the shared start-up script',
      { common: ['shared()', 'charts()'], entry: ['main()', 'hooks()', 'screen()'] },
      /__common\.js at start-up: .*1 more modules \(\d+ bytes\), 0 fewer$/,
    ],
    [
      'more modules of its own than allowed',
      { common: ['shared()'], entry: ['main()', 'hooks()', 'more()', 'screen()'] },
      /index\.js at start-up: .*2 more modules .* \(its own 1 allowed\)$/,
    ],
    [
      'a module of the app missing or changed',
      { common: ['shared()'], entry: ['main()', 'hooks()', 'screen2()'] },
      /index\.js at start-up: .*2 more modules .*1 fewer/,
    ],
  ])('reports %s', (name, parts, message) => {
    // With one module allowed, `hooks()` in the entry passes, but the same allowance does not
    // cover `charts()` in `__common`. In the last row `screen2()` counts twice: as one more module
    // beside `hooks()`, and as `screen()` missing.
    const problems = startupDifferences(app(), build(name, { ...parts, seed: 'b' }), 1);
    expect(problems).toEqual([expect.stringMatching(message)]);
  });

  it('reports a different list of scripts', () => {
    // Without the runtime script the lists of names differ, and that alone is reported: no modules
    // are compared, as the scripts would no longer pair up.
    const other = app().slice(1);
    expect(startupDifferences(app(), other, 1)).toEqual([
      expect.stringMatching(/^start-up scripts differ: .*__common\.js, .*index\.js against/),
    ]);
  });
});
