// Loaded ahead of Expo's CLI by `npm run dev` (node --require). Expo's dev server answers the
// page from a middleware of its own placed before Metro's, so headers added through
// metro.config.js reach the bundle but never the page, and the page is then not cross-origin
// isolated. Every HTTP server this process makes sets the isolation headers before its own
// handler runs.
const http = require('http');

const { setIsolationHeaders } = require('./isolationHeaders');

const createServer = http.createServer;
http.createServer = function createIsolatedServer(...args) {
  const server = createServer.apply(this, args);
  server.prependListener('request', (req, res) => setIsolationHeaders(res));
  return server;
};
