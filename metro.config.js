// Metro for the phone and the web build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { outputPath, SETS, subsetIconFonts } = require('./scripts/subset-icon-fonts');

const config = getDefaultConfig(__dirname);

// The browser's SQLite worker loads SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');

// echarts imports tslib's helpers as ES module names; the CommonJS entry that Metro
// would pick for the web leaves them undefined at start-up.
const tslibEs6 = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');

// The browser tests' own build (scripts/webBuilds.js sets ORVELIN_E2E_BUILD=1) starts the app
// through e2e/app/startup.ts, which installs their hooks first, and loads echarts through
// e2e/app/echartsWeb.ts, which shows the drawn charts to the hooks from echarts' own later chunk.
// The benchmarks' hello page (ORVELIN_BENCH_HELLO=1) starts bench/pages/helloStartup.ts instead.
// The switches act on which file is resolved, never on a file's contents, so no cached transform
// differs between the builds and the app's own build cannot pick the hooks up from any cache.
const file = (...parts) => path.join(__dirname, ...parts);
// Each: where `by` imports `from`, it gets `to`.
const swaps = [];
if (process.env.ORVELIN_E2E_BUILD === '1') {
  swaps.push(
    { by: file('index.ts'), from: file('app/startup.ts'), to: file('e2e/app/startup.ts') },
    {
      by: file('platform/chart/ChartView.web.tsx'),
      from: file('platform/chart/echartsWeb.ts'),
      to: file('e2e/app/echartsWeb.ts'),
    },
  );
} else if (process.env.ORVELIN_BENCH_HELLO === '1') {
  swaps.push({
    by: file('index.ts'),
    from: file('app/startup.ts'),
    to: file('bench/pages/helloStartup.ts'),
  });
}

// The glyph maps of the large icon sets would be a quarter of the web script; in the browser
// each of these sets is drawn through a stand-in that fetches its map with its font (the control
// kit asks for its set under the older package name, which Expo maps to the same files).
const lazyIconSets =
  /^(?:@expo\/vector-icons|react-native-vector-icons)\/(MaterialCommunityIcons|MaterialIcons|Ionicons|FontAwesome)$/;
const lazyIconDir = path.join(__dirname, 'platform/icons/web');

// Their fonts are cut to the glyphs the sources name, each time Metro starts (see
// scripts/subset-icon-fonts.js); where that fails the full fonts are used.
const iconFonts = new RegExp(`/Fonts/(${SETS.join('|')})\\.ttf$`);
let subsetsReady = false;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib' && platform === 'web') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  // The SQLite package's entry also offers a promise wrapper around a worker of its own, which the
  // app does not use; its worker script would otherwise be bundled as well.
  if (moduleName === 'sqlite3-worker1.mjs' && context.originModulePath.includes('@sqlite.org')) {
    return { type: 'empty' };
  }
  const font = platform === 'web' && subsetsReady && moduleName.match(iconFonts);
  if (font) return context.resolveRequest(context, outputPath(font[1]), platform);
  const iconSet = platform === 'web' && moduleName.match(lazyIconSets);
  if (iconSet) {
    return { type: 'sourceFile', filePath: path.join(lazyIconDir, `${iconSet[1]}.ts`) };
  }
  const resolution = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  const swapped =
    resolution.type === 'sourceFile' &&
    swaps.find((s) => s.by === context.originModulePath && s.from === resolution.filePath);
  return swapped ? { type: 'sourceFile', filePath: swapped.to } : resolution;
};

module.exports = async () => {
  try {
    await subsetIconFonts();
    subsetsReady = true;
  } catch (error) {
    console.warn('Icon fonts left whole:', error);
  }
  return config;
};
