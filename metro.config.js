// Metro for the phone and the web build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's SQLite worker loads SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');

// echarts imports tslib's helpers as ES module names; the CommonJS entry that Metro
// would pick for the web leaves them undefined at start-up.
const tslibEs6 = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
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
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// The web SQLite worker needs a cross-origin isolated page.
config.server = config.server || {};
const upstreamMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = upstreamMiddleware ? upstreamMiddleware(middleware, server) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return inner(req, res, next);
  };
};

module.exports = config;
