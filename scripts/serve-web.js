#!/usr/bin/env node
// Serves the web build in dist/ on localhost. Static files come from sirv, which picks the
// brotli or gzip copy that scripts/compress-web.js wrote beside each file when the browser takes
// it. Around it: the headers that make the page cross-origin isolated (the in-browser SQLite
// worker needs them), cache lifetimes by file kind, and a guard that keeps every answer inside
// dist/ even where a symbolic link points out of it.
const fs = require('fs');
const http = require('http');
const path = require('path');
const sirv = require('sirv');

const YEAR = 365 * 24 * 60 * 60;
// Files whose names carry a content hash never change under that name.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
// The candidates sirv looks at for a path (compressed copies, .html, a folder's index).
const VARIANTS = ['', '.br', '.gz', '.html', '.html.br', '.html.gz', '.htm'];

function cacheControl(pathname) {
  return HASHED.test(pathname) ? `public, max-age=${YEAR}, immutable` : 'no-cache';
}

function isInside(root, file) {
  return file === root || file.startsWith(root + path.sep);
}

/** Whether any file that could answer `pathname` resolves, through links, outside `root`. */
function leavesRoot(root, pathname) {
  const base = path.join(root, pathname);
  if (!isInside(root, base)) return true;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of VARIANTS) {
      let real;
      try {
        real = fs.realpathSync(stem + variant);
      } catch {
        continue; // not there: nothing to serve from it
      }
      if (!isInside(root, real)) return true;
    }
  }
  return false;
}

function refuse(res, status) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(http.STATUS_CODES[status]);
}

/** An HTTP server for the build in `root`; the caller listens. */
function createServer(root) {
  const base = fs.realpathSync(path.resolve(root));
  const files = sirv(base, {
    brotli: true,
    gzip: true,
    etag: true,
    // The app has one page: a path with no file behind it is the page's own.
    single: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControl(pathname)),
    onNoMatch: (req, res) => refuse(res, 404),
  });
  if (leavesRoot(base, '/index.html')) throw new Error('index.html resolves outside the build');

  return http.createServer((req, res) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return refuse(res, 405);
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      return refuse(res, 400);
    }
    if (pathname.includes('\0')) return refuse(res, 400);
    if (leavesRoot(base, pathname)) return refuse(res, 403);

    // sirv streams the file with a bare pipe; a read that fails midway (the file removed or
    // unreadable since start-up) must cost this one answer, not the server.
    res.on('pipe', (source) =>
      source.on('error', () => {
        if (res.headersSent) res.destroy();
        else refuse(res, 500);
      }),
    );
    try {
      files(req, res);
    } catch {
      if (!res.headersSent) refuse(res, 500);
      else res.destroy();
    }
  });
}

module.exports = { createServer };

if (require.main === module) {
  const port = Number(process.env.PORT || 8080);
  const root = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  createServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Orvelin is served at http://localhost:${port}`);
  });
}
