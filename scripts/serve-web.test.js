// The static server of the web build, over real HTTP on a loopback port.
const { spawnSync } = require('child_process');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { compressBuild } = require('./compress-web');
const { createServer } = require('./serve-web');

/**
 * The 32 hex digits make this a hashed name, which the caching test expects to be kept for a year,
 * while plainly named files must be revalidated. The constant serves both as a path on disk and,
 * behind a slash, as a request path.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
let folder;
let server;
let port;

/**
 * Sends `pathname` exactly as given, because `http.request` does not resolve dot segments in a
 * `path` option; the escape tests depend on that. It adds no Accept-Encoding and never
 * decompresses, so `body` holds the raw bytes of the answer.
 */
function get(pathname, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    // No pooled keep-alive sockets: each request closes its own, so nothing outlives the suite.
    const req = http.request(
      { host: '127.0.0.1', port, path: pathname, headers, method, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    // An answer shorter than its stated length would otherwise keep the client waiting.
    req.setTimeout(5000, () => req.destroy(new Error('no complete answer within 5 s')));
    // A connection that fails before any answer gives the status 'failed' instead of a rejection,
    // so the status check of a test shows it. Such a result has no `headers` or `body`.
    req.on('error', (error) => resolve({ status: 'failed', error }));
    req.end();
  });
}

/**
 * A function, because `folder` is not set until `beforeAll` runs. Inside that hook a local string
 * of the same name hides it.
 */
const dist = (...parts) => path.join(folder, 'dist', ...parts);

// The order matters: files and links come first, then the compressed copies, then the server, so
// that it starts on a finished build. Tests that need a later change make it themselves.
beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orv-serve-'));
  const dist = path.join(folder, 'dist');
  fs.mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  // A realistic script: long enough that compressing it pays.
  fs.writeFileSync(path.join(dist, SCRIPT), 'console.log("orvelin");\n'.repeat(4000));
  fs.writeFileSync(path.join(dist, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(dist, 'doomed.json'), '{"soon":"gone"}');
  fs.writeFileSync(path.join(dist, 'live.json'), '{"v":0}');
  fs.writeFileSync(path.join(dist, 'edited.js'), 'console.log("first");\n'.repeat(4000));
  // Each file planted outside the build has the word "outside" in its text, which is what the
  // escape test searches answers for. Keep the word when changing these texts.
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'outside the build');
  fs.mkdirSync(path.join(folder, 'private'));
  fs.writeFileSync(path.join(folder, 'private', 'key.txt'), 'outside too');
  fs.symlinkSync(path.join(folder, 'secret.txt'), path.join(dist, 'leak.txt'));
  fs.symlinkSync(path.join(folder, 'private'), path.join(dist, 'linked'));
  // A folder beside the build whose name starts like the build's.
  fs.mkdirSync(path.join(folder, 'dist-x'));
  fs.writeFileSync(path.join(folder, 'dist-x', 'sibling.txt'), 'outside, beside the build');
  fs.symlinkSync(path.join(folder, 'dist-x', 'sibling.txt'), path.join(dist, 'sibling.txt'));
  compressBuild(dist);
  server = createServer(dist);
  // Port 0 lets the system pick a free port, so the number can be read only once the server is
  // listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

afterAll(async () => {
  // `close` calls back only after every connection has ended, so open ones are cut first; a
  // lingering socket would otherwise hold up the end of the suite.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('serve-web', () => {
  it('sends the isolation and nosniff headers on every answer, errors included', async () => {
    // One path for each kind of answer: the page, a script, a missing file (404) and a link that
    // leads out of the build (403).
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
    // `/signup` is no file and gets the page, so it must follow the page's rule; `metadata.json`
    // is a real file without a hash in its name.
    for (const pathname of ['/', '/index.html', '/signup', '/metadata.json']) {
      expect((await get(pathname)).headers['cache-control']).toBe('no-cache');
    }
  });

  it.each([
    ['br', 'br', (body) => zlib.brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body) => zlib.gunzipSync(body)],
    ['gzip, deflate, br', 'br', (body) => zlib.brotliDecompressSync(body)],
  ])('sends the script compressed for "%s"', async (accept, encoding, decode) => {
    // The script is 24 bytes repeated 4000 times, 96000 in all, so the compressed body must stay
    // under 9600 bytes and still decode to exactly the same content.
    const original = fs.readFileSync(path.join(folder, 'dist', SCRIPT));
    const { status, headers, body } = await get(`/${SCRIPT}`, { 'accept-encoding': accept });
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['content-type']).toMatch(/javascript/);
    expect(headers.vary).toMatch(/accept-encoding/i);
    expect(body.length).toBeLessThan(original.length / 10);
    expect(decode(body).equals(original)).toBe(true);
  });

  it('sends the file as it is to a browser that takes no compression', async () => {
    const { headers, body } = await get(`/${SCRIPT}`);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.equals(fs.readFileSync(path.join(folder, 'dist', SCRIPT)))).toBe(true);
  });

  it('answers the page for app paths and 404 for a missing file', async () => {
    const page = await get('/signup');
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('id="root"');
    // Unlike `/signup`, this path names a script, so it must not fall back to the page: the
    // browser would get HTML where it expects JavaScript.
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
    '/sibling.txt',
    '/..%2fdist-x/sibling.txt',
  ])('never answers with a file outside the build: %s', async (pathname) => {
    // The paths try links to a file and through a folder, plain and encoded dot segments, and
    // encoded slashes. `dist-x` catches a check that merely compares the start of the path, since
    // `.../dist-x` also begins with `.../dist`.
    const { status, body } = await get(pathname);
    // Either refusal will do, as some of these paths may count as missing rather than forbidden;
    // what matters is that no planted text comes back.
    expect([403, 404]).toContain(status);
    expect(body.toString()).not.toMatch(/outside/);
  });

  it.each([
    ['a malformed path', '/%E0%A4%A', 'GET', 400],
    ['a path with a NUL', '/a%00b', 'GET', 400],
    ['a method other than GET and HEAD', '/', 'POST', 405],
    ['a file outside the build', '/leak.txt', 'GET', 403],
    ['a missing file', '/missing.js', 'GET', 404],
  ])('refuses %s, and no cache keeps the refusal', async (_, pathname, method, status) => {
    // `/%E0%A4%A` ends in an escape with one hex digit, so it cannot be decoded, while `%00`
    // decodes well but gives a character that no file path may hold. A stored 404 could outlive
    // the moment when the file appears, hence `no-store` on each refusal.
    const answer = await get(pathname, {}, method);
    expect(answer.status).toBe(status);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const full = await get(`/${SCRIPT}`);
    const head = await get(`/${SCRIPT}`, {}, 'HEAD');
    expect(head.status).toBe(200);
    // Neither request accepts compression, so both lengths are that of the plain file, even though
    // HEAD sends none of it.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers.etag).toBe(full.headers.etag);
    expect(head.body.length).toBe(0);
  });

  it('answers a matching ETag with 304 and another with the file', async () => {
    const { headers } = await get('/metadata.json');
    expect(headers.etag).toBeTruthy();
    const same = await get('/metadata.json', { 'if-none-match': headers.etag });
    expect(same.status).toBe(304);
    // The 304 has to repeat the caching rule, because a browser updates its stored copy's headers
    // from it.
    expect(same.headers['cache-control']).toBe('no-cache');
    expect(same.body.length).toBe(0);
    const other = await get('/metadata.json', { 'if-none-match': '"something-else"' });
    expect(other.status).toBe(200);
    // The compressed copy is another representation with a validator of its own.
    const br = await get(`/${SCRIPT}`, { 'accept-encoding': 'br' });
    expect(br.headers.etag).not.toBe((await get(`/${SCRIPT}`)).headers.etag);
  });

  // Ranges are not offered: the build has no media, and a whole answer is always a right one.
  it.each(['bytes=-100', 'bytes=0-0', 'bytes=5-2', 'bytes=0-1,4-5', 'bytes=999999-', 'items=0-1'])(
    'answers a Range of %s with the whole file',
    async (range) => {
      // The file has 96000 bytes, so `bytes=999999-` starts past its end; `bytes=5-2` runs
      // backwards and `items` is no known unit. Well-formed or not, each must give 200, never 206
      // or 416.
      const original = fs.readFileSync(dist(SCRIPT));
      const { status, headers, body } = await get(`/${SCRIPT}`, { range });
      expect(status).toBe(200);
      expect(headers['content-range']).toBeUndefined();
      expect(headers['accept-ranges']).not.toBe('bytes');
      expect(body.equals(original)).toBe(true);
    },
  );

  // These tests change files in the build that the whole suite shares, while the server keeps
  // running. `live.json` keeps what the last test wrote, so each test writes or reads its own
  // starting point.
  describe('files written after start-up, as a rebuild does', () => {
    it.each([
      ['grown', '{"size":"' + 'x'.repeat(20000) + '"}'],
      ['shrunk', '{}'],
    ])('sends a %s file whole, with its new length', async (_, content) => {
      // Writing 511 bytes first makes both rows true to their names whichever runs first: the file
      // then grows to 20011 bytes or shrinks to 2.
      fs.writeFileSync(dist('live.json'), '{"size":"' + 'm'.repeat(500) + '"}');
      fs.writeFileSync(dist('live.json'), content);
      const { status, headers, body } = await get('/live.json');
      expect(status).toBe(200);
      // The content is plain ASCII, so its length in characters equals its length in bytes.
      expect(headers['content-length']).toBe(String(content.length));
      expect(body.toString()).toBe(content);
    });

    it('takes no ETag of the old content for the new one', async () => {
      // Asks for the tag of whatever an earlier test left in the file, so this test also works
      // when run alone.
      const before = await get('/live.json');
      fs.writeFileSync(dist('live.json'), '{"v":22}');
      const after = await get('/live.json', { 'if-none-match': before.headers.etag });
      expect(after.status).toBe(200);
      expect(after.body.toString()).toBe('{"v":22}');
      expect(after.headers.etag).not.toBe(before.headers.etag);
    });

    it('sends a file changed after its compressed copies were written as it is, not the copies', async () => {
      const edited = 'console.log("second");\n'.repeat(3000);
      // Later than the copies, as an edit by hand would be.
      fs.writeFileSync(dist('edited.js'), edited);
      // The suite runs so fast that the edit could carry nearly the same time as the copies; five
      // seconds ahead puts the order beyond doubt.
      const later = new Date(Date.now() + 5000);
      fs.utimesSync(dist('edited.js'), later, later);
      const { headers, body } = await get('/edited.js', { 'accept-encoding': 'br, gzip' });
      // The request accepts both encodings, so a stale copy would show here as a
      // `content-encoding` header and as the text "first" once decoded.
      expect(headers['content-encoding']).toBeUndefined();
      expect(body.toString()).toBe(edited);
    });

    it('serves a file that was not there at start', async () => {
      fs.writeFileSync(dist('fresh.json'), '{"fresh":true}');
      const { status, body } = await get('/fresh.json');
      expect(status).toBe(200);
      expect(body.toString()).toBe('{"fresh":true}');
    });
  });

  it('survives a file that can no longer be read, and goes on serving', async () => {
    // The server listed the file at start; it is gone when asked for.
    fs.rmSync(path.join(folder, 'dist', 'doomed.json'));
    // The copies go too, so that neither can be sent in place of the file. `force` ignores a copy
    // that does not exist, since a file of 15 bytes may not have been compressed at all.
    fs.rmSync(path.join(folder, 'dist', 'doomed.json.br'), { force: true });
    fs.rmSync(path.join(folder, 'dist', 'doomed.json.gz'), { force: true });
    expect((await get('/doomed.json')).status).toBe(404);
    // A second request proves that the failed read did not bring the server down.
    expect((await get('/')).status).toBe(200);
  });
});

describe('serve-web, started on a build that holds link loops', () => {
  it('starts and answers at once', () => {
    const loops = fs.mkdtempSync(path.join(os.tmpdir(), 'orv-serve-loop-'));
    try {
      const build = path.join(loops, 'dist');
      fs.mkdirSync(build);
      fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html><div id="root"></div>');
      // Two links to the folder itself make a walk of the tree endless; two files that link to
      // each other never resolve.
      fs.symlinkSync('.', path.join(build, 'again'));
      fs.symlinkSync('.', path.join(build, 'more'));
      // `b.js` does not exist yet at this point, which is fine: a link can be made before its
      // target.
      fs.symlinkSync('b.js', path.join(build, 'a.js'));
      fs.symlinkSync('a.js', path.join(build, 'b.js'));
      // In a child process, so that a start-up that never ends fails this test by its time limit.
      const script = `
        const http = require('http');
        const server = require(${JSON.stringify(require.resolve('./serve-web'))}).createServer(${JSON.stringify(build)});
        server.listen(0, '127.0.0.1', async () => {
          const ask = (p) => new Promise((done) => http.get(
            { host: '127.0.0.1', port: server.address().port, path: p, agent: false },
            (res) => { res.resume(); done(p + ' ' + res.statusCode); }));
          for (const p of ['/', '/again/more/index.html', '/a.js']) console.log(await ask(p));
          server.close();
        });`;
      // `spawnSync` blocks until the child exits, which it does by itself after closing its
      // server; after 15 seconds it is killed.
      const child = spawnSync(process.execPath, ['-e', script], {
        encoding: 'utf8',
        timeout: 15000,
      });
      // A child killed by the time limit has `error` set, so a start-up that hangs is reported
      // here, before the output is compared.
      expect(child.error).toBeUndefined();
      expect(child.stderr).toBe('');
      // Both folder links lead back into the build, so the path through them is a real file inside
      // it and gets 200. The pair of file links resolves to nothing and gets 404.
      expect(child.stdout.trim().split('\n')).toEqual([
        '/ 200',
        '/again/more/index.html 200',
        '/a.js 404',
      ]);
    } finally {
      fs.rmSync(loops, { recursive: true, force: true });
    }
  });
});

describe('serve-web from the command line', () => {
  let build;
  let taken;

  beforeAll(async () => {
    build = fs.mkdtempSync(path.join(os.tmpdir(), 'orv-serve-cli-'));
    fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html>');
    // A bare server that does nothing but hold a port, so that the script finds it taken.
    taken = http.createServer();
    await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    await new Promise((resolve) => taken.close(resolve));
    fs.rmSync(build, { recursive: true, force: true });
  });

  it.each([
    [
      'a port in use',
      () => String(taken.address().port),
      () => build,
      /^Port \d+ is already in use/,
    ],
    ['a PORT that is no number', () => 'eighty', () => build, /^PORT must be a port number/],
    ['a PORT out of range', () => '70000', () => build, /^PORT must be a port number/],
    ['no build', () => '', () => path.join(build, 'none'), /^No web build in .*npm run build:web/],
  ])('stops with one line that says why: %s', (_, port, folder, message) => {
    // The port and folder come from functions because Jest builds the table before `beforeAll` has
    // set `build` and `taken`. `PORT` stands after the spread so that it overrides one inherited
    // from the shell.
    const child = spawnSync(process.execPath, [require.resolve('./serve-web'), folder()], {
      encoding: 'utf8',
      env: { ...process.env, PORT: port() },
      timeout: 15000,
    });
    // A script that went on serving would be killed at the time limit and have the status null, so
    // 1 also proves that it stopped by itself.
    expect(child.status).toBe(1);
    // The list must have exactly one entry, so a stack trace after the message fails the test.
    expect(child.stderr.trim().split('\n')).toEqual([expect.stringMatching(message)]);
  });
});
