#!/usr/bin/env node
// Serves the web build in dist/ on localhost:
//
//   [PORT=8080] node scripts/serve-web.js [build folder, default dist/]
//
// Every answer is read from the disk when it is asked for, so a rebuild while the server runs is
// served as it now stands (its current length and validator, new files included) and nothing is
// walked at start-up. Around the files: the brotli or gzip copy that scripts/compress-web.js wrote
// beside a file when the browser takes it, the headers that make the page cross-origin isolated
// (the in-browser SQLite worker needs them), cache lifetimes by file kind, and a guard that keeps
// every answer inside the build even where a symbolic link points out of it. Range requests are
// not offered: the build holds no media, and a whole answer is always a right one.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { setIsolationHeaders } = require('./isolationHeaders');

const YEAR = 365 * 24 * 60 * 60;
// Files whose names carry a content hash never change under that name.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
};

// The compressed copies, best first, by the Accept-Encoding token that takes each.
const COPIES = [
  { token: 'br', suffix: '.br' },
  { token: 'gzip', suffix: '.gz' },
];

// What a failed open means: nothing to serve under that name.
const ABSENT = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'EISDIR', 'ENAMETOOLONG']);

function cacheControl(file) {
  return HASHED.test(file) ? `public, max-age=${YEAR}, immutable` : 'no-cache';
}

function isInside(root, file) {
  return file === root || file.startsWith(root + path.sep);
}

/** The encodings the browser takes, from its Accept-Encoding header (q=0 refuses one). */
function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.toLowerCase().split(',')) {
    const [token, ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (token && !(q && Number(q.slice(2)) === 0)) accepted.add(token);
  }
  return accepted;
}

/** Whether an If-None-Match header names `etag` (compared weakly, as RFC 9110 asks for GET). */
function matchesEtag(header, etag) {
  if (!header) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/** The files that could answer `pathname`, in the order they are tried (relative to the root). */
function candidates(pathname) {
  if (pathname.endsWith('/')) return [`${pathname}index.html`];
  const names = [pathname, `${pathname}.html`, `${pathname}/index.html`];
  // The app has one page: a path whose last part names no file is the page's own.
  if (!path.posix.basename(pathname).includes('.')) names.push('/index.html');
  return names;
}

class Refusal extends Error {
  constructor(status) {
    super(http.STATUS_CODES[status]);
    this.status = status;
  }
}

/**
 * Opens `file` (or its link target) when it is a regular file inside `root`; null when there is
 * nothing under that name. Throws a 403 refusal when it resolves outside the root.
 */
async function openInside(root, file) {
  let real;
  try {
    real = await fs.promises.realpath(file);
  } catch (error) {
    if (ABSENT.has(error.code)) return null;
    throw error;
  }
  if (!isInside(root, real)) throw new Refusal(403);
  let handle;
  try {
    handle = await fs.promises.open(real, 'r');
  } catch (error) {
    if (ABSENT.has(error.code)) return null;
    throw error;
  }
  const stat = await handle.stat({ bigint: true });
  if (!stat.isFile()) {
    await handle.close();
    return null;
  }
  return { handle, stat };
}

/** The file that answers `pathname`, in the best encoding the browser takes; null if none. */
async function findFile(root, pathname, accepted) {
  const copies = COPIES.filter(({ token }) => accepted.has(token) || accepted.has('*'));
  for (const name of candidates(pathname)) {
    const file = path.join(root, name);
    if (!isInside(root, file)) throw new Refusal(403);
    // Hidden files (a part of the path that starts with a dot) are never part of the site.
    if (
      path
        .relative(root, file)
        .split(path.sep)
        .some((part) => part.startsWith('.'))
    )
      continue;
    const relative = path.relative(root, file);
    const original = await openInside(root, file);
    for (const { token, suffix } of copies) {
      const copy = await openInside(root, file + suffix);
      if (!copy) continue;
      // A copy older than its file was not made from what the file now holds.
      if (!original || copy.stat.mtimeNs >= original.stat.mtimeNs) {
        await original?.handle.close();
        return { ...copy, name: relative, encoding: token };
      }
      await copy.handle.close();
    }
    if (original) return { ...original, name: relative, encoding: null };
  }
  return null;
}

function refuse(res, status) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(http.STATUS_CODES[status]);
}

/** Sends the opened file with the length it has now; one that shrinks while sent is cut off. */
function send(req, res, { handle, stat, name, encoding }) {
  const size = Number(stat.size);
  const etag = `"${stat.ino.toString(36)}-${stat.size.toString(36)}-${stat.mtimeNs.toString(36)}"`;
  res.setHeader('ETag', etag);
  res.setHeader('Cache-Control', cacheControl(name));
  res.setHeader('Vary', 'Accept-Encoding');
  res.setHeader('Accept-Ranges', 'none');
  if (matchesEtag(req.headers['if-none-match'], etag)) {
    res.statusCode = 304;
    res.end();
    return handle.close();
  }
  res.statusCode = 200;
  res.setHeader(
    'Content-Type',
    TYPES[path.extname(name).toLowerCase()] || 'application/octet-stream',
  );
  res.setHeader('Content-Length', size);
  if (encoding) res.setHeader('Content-Encoding', encoding);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return handle.close();
  }
  const stream = handle.createReadStream({ start: 0, end: size - 1 });
  stream.on('error', () => res.destroy());
  stream.on('end', () => {
    if (stream.bytesRead === size) res.end();
    else res.destroy();
  });
  res.on('close', () => stream.destroy());
  stream.pipe(res, { end: false });
}

async function answer(root, req, res) {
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
  const found = await findFile(root, pathname, acceptedEncodings(req.headers['accept-encoding']));
  if (!found) return refuse(res, 404);
  return send(req, res, found);
}

/** An HTTP server for the build in `root`; the caller listens. */
function createServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    setIsolationHeaders(res);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // A read that fails (the file removed or unreadable meanwhile) costs this one answer, not the
    // server.
    answer(base, req, res).catch((error) => {
      if (res.headersSent) res.destroy();
      else refuse(res, error instanceof Refusal ? error.status : 500);
    });
  });
}

/** The port from PORT (8080 when unset), or null when it is not a port number. */
function parsePort(value) {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  return /^\d+$/.test(value) && port >= 1 && port <= 65535 ? port : null;
}

/** One line that says why the server could not listen, and what to do. */
function listenFailure(error, port) {
  const elsewhere = `start it on another port, e.g. \`PORT=${port === 8081 ? 8082 : 8081} npm start\``;
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} is already in use: stop what uses it, or ${elsewhere}.`;
  }
  if (error.code === 'EACCES') return `Port ${port} is not open to this user: ${elsewhere}.`;
  return `The server could not listen on port ${port}: ${error.message}`;
}

module.exports = { createServer, listenFailure, parsePort };

if (require.main === module) {
  const port = parsePort(process.env.PORT);
  if (port === null) {
    console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}".`);
    process.exit(1);
  }
  const root = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  const server = createServer(root);
  server.on('error', (error) => {
    console.error(listenFailure(error, port));
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => {
    console.log(`Orvelin is served at http://localhost:${port}`);
  });
}
