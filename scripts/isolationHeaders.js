// The headers that make a page cross-origin isolated, which the browser's SQLite worker needs
// (its synchronous channel runs on SharedArrayBuffer), on every answer of the app's servers.
function setIsolationHeaders(res) {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
}

module.exports = { setIsolationHeaders };
