/**
 * Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside every compressible
 * file of a web build, for the server to send to browsers that accept them.
 *
 *   node scripts/precompress.js dist
 */
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { extname, join } = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
  '.wasm',
  '.webmanifest',
]);
/** Smaller files gain too little to be worth a second request path. */
const MIN_BYTES = 1024;

function files(folder, found = []) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) files(path, found);
    else if (COMPRESSIBLE.has(extname(entry.name).toLowerCase())) found.push(path);
  }
  return found;
}

function precompress(folder) {
  let count = 0;
  for (const file of files(folder)) {
    if (statSync(file).size < MIN_BYTES) continue;
    const content = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    count += 1;
  }
  return count;
}

module.exports = { precompress };

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('Usage: node scripts/precompress.js FOLDER');
    process.exit(2);
  }
  console.log(`Precompressed ${precompress(folder)} files in ${folder}`);
}
