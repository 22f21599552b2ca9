#!/usr/bin/env node
// Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file of the web build, so
// the static server sends the smallest form the browser takes without compressing per request.
//
//   node scripts/compress-web.js [build folder, default dist/]
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|wasm|ttf|otf)$/;
// A copy must save at least this share of the file to be worth a second form.
const MIN_SAVING = 0.1;

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return entry.isFile() ? [full] : [];
  });
}

function compressBuild(root) {
  let raw = 0;
  let br = 0;
  for (const file of listFiles(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const data = fs.readFileSync(file);
    const copies = {
      '.br': zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
      '.gz': zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
    };
    for (const [suffix, copy] of Object.entries(copies)) {
      if (copy.length <= data.length * (1 - MIN_SAVING)) fs.writeFileSync(file + suffix, copy);
      else fs.rmSync(file + suffix, { force: true });
    }
    raw += data.length;
    br += Math.min(copies['.br'].length, data.length);
  }
  return { raw, br };
}

module.exports = { compressBuild };

if (require.main === module) {
  const root = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run \`expo export -p web\` first.`);
    process.exit(1);
  }
  const { raw, br } = compressBuild(root);
  console.log(
    `Compressed the web build: ${(raw / 1024).toFixed(0)} KiB of text, fonts and WebAssembly, ` +
      `${(br / 1024).toFixed(0)} KiB as brotli.`,
  );
}
