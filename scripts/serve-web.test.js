// The static server of the web build, over real HTTP on a loopback port.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { compressBuild } = require('./compress-web');
const { createServer } = require('./serve-web');

/**
 * The 32 hex digits before .js match the server's pattern for a content hash, which is what earns
 * this file the year-long cache header.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
let folder;
let server;
let port;

/**
 * Resolves with the body as raw bytes: http.get does not unpack a compressed answer, so the tests
 * see exactly what was sent.
 */
function get(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    // No pooled keep-alive sockets: each request closes its own, so nothing outlives the suite.
    const req = http.get(
      { host: '127.0.0.1', port, path: pathname, headers, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    // A failed request resolves with status 'failed' instead of rejecting, so a test can accept a
    // dropped connection as an outcome.
    req.on('error', (error) => resolve({ status: 'failed', error }));
  });
}

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orv-serve-'));
  // The build sits one level down, so files beside it are outside the build yet are removed with
  // the same temporary folder.
  const dist = path.join(folder, 'dist');
  fs.mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  // A realistic script: long enough that compressing it pays.
  fs.writeFileSync(path.join(dist, SCRIPT), 'console.log("orvelin");\n'.repeat(4000));
  fs.writeFileSync(path.join(dist, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(dist, 'doomed.json'), '{"soon":"gone"}');
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'outside the build');
  fs.mkdirSync(path.join(folder, 'private'));
  fs.writeFileSync(path.join(folder, 'private', 'key.txt'), 'outside too');
  // One link is to a file and one to a folder, to cover a link at the end of a path and one in the
  // middle. compressBuild passes over both, as a link's directory entry is neither a file nor a
  // directory.
  fs.symlinkSync(path.join(folder, 'secret.txt'), path.join(dist, 'leak.txt'));
  fs.symlinkSync(path.join(folder, 'private'), path.join(dist, 'linked'));
  compressBuild(dist);
  // The server lists its files when it is created, so the build and its compressed copies must be
  // complete by now.
  server = createServer(dist);
  // Port 0 lets the system pick a free port, which can be read back only once the server listens.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

afterAll(async () => {
  // close waits for open connections to end, so any left over are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('serve-web', () => {
  it('sends the isolation and nosniff headers on every answer, errors included', async () => {
    // These stand for the page, a hashed file, a 404 and a 403, which leave the server by
    // different routes.
    for (const pathname of ['/', `/${SCRIPT}`, '/missing.js', '/leak.txt']) {
      const { headers } = await get(pathname);
      expect(headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(headers['cross-origin-embedder-policy']).toBe('require-corp');
      expect(headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('caches hashed files for a year and makes the page revalidate every time', async () => {
    expect((await get(`/${SCRIPT}`)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // /signup has no file and is answered with the page, so it must carry the page's header, not a
    // lasting one.
    for (const pathname of ['/', '/index.html', '/signup', '/metadata.json']) {
      expect((await get(pathname)).headers['cache-control']).toBe('no-cache');
    }
  });

  // Each row gives the accepted encodings, the one expected and its decoder; the last shows brotli
  // winning when both are accepted.
  it.each([
    ['br', 'br', (body) => zlib.brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body) => zlib.gunzipSync(body)],
    ['gzip, deflate, br', 'br', (body) => zlib.brotliDecompressSync(body)],
  ])('sends the script compressed for "%s"', async (accept, encoding, decode) => {
    const original = fs.readFileSync(path.join(folder, 'dist', SCRIPT));
    const { status, headers, body } = await get(`/${SCRIPT}`, { 'accept-encoding': accept });
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['content-type']).toMatch(/javascript/);
    expect(headers.vary).toMatch(/accept-encoding/i);
    // The script is 24 bytes repeated 4000 times, 96,000 in all, so the compressed body must stay
    // under 9,600.
    expect(body.length).toBeLessThan(original.length / 10);
    expect(decode(body).equals(original)).toBe(true);
  });

  it('sends the file as it is to a browser that takes no compression', async () => {
    // http.get adds no accept-encoding header of its own, so leaving it out stands for such a
    // browser.
    const { headers, body } = await get(`/${SCRIPT}`);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.equals(fs.readFileSync(path.join(folder, 'dist', SCRIPT)))).toBe(true);
  });

  it('answers the page for app paths and 404 for a missing file', async () => {
    const page = await get('/signup');
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('id="root"');
    const missing = await get('/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js');
    expect(missing.status).toBe(404);
  });

  it.each([
    '/leak.txt',
    '/linked/key.txt',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/linked%2fkey.txt',
  ])('never answers with a file outside the build: %s', async (pathname) => {
    // Either refusal will do, since the paths fail at different points. URL parsing folds
    // "/%2e%2e/secret.txt" into "/secret.txt", which the build lacks, giving 404;
    // "/..%2fsecret.txt" keeps its dots until decoding, and the root check answers 403.
    const { status, body } = await get(pathname);
    expect([403, 404]).toContain(status);
    // Both files placed outside the build contain the word "outside", so one pattern catches
    // either.
    expect(body.toString()).not.toMatch(/outside/);
  });

  it('refuses a malformed path and methods other than GET and HEAD', async () => {
    // The last escape is cut short, so decodeURIComponent throws; the next path decodes well but
    // holds a NUL character, which has its own check.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/a%00b')).status).toBe(400);
    const post = await new Promise((resolve) => {
      const req = http.request({ host: '127.0.0.1', port, path: '/', method: 'POST' }, resolve);
      req.end();
    });
    expect(post.statusCode).toBe(405);
  });

  it('survives a file that can no longer be read, and goes on serving', async () => {
    // The server listed the file at start; it is gone when asked for.
    fs.rmSync(path.join(folder, 'dist', 'doomed.json'));
    // force matters here: the 15-byte file is too short for compression to pay, so these copies
    // were not written.
    fs.rmSync(path.join(folder, 'dist', 'doomed.json.br'), { force: true });
    fs.rmSync(path.join(folder, 'dist', 'doomed.json.gz'), { force: true });
    const gone = await get('/doomed.json');
    // The failure may show as a dropped connection, an error status or an empty body; the request
    // after it proves the server still runs.
    expect(gone.status === 'failed' || gone.status >= 400 || gone.body.length === 0).toBe(true);
    expect((await get('/')).status).toBe(200);
  });
});
