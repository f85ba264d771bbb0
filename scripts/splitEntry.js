/**
 * Splits the web build's entry script into a few scripts of about equal size,
 * at module boundaries, and lets `index.html` load them in order. The browser
 * compiles separate scripts side by side on background threads, so the start
 * waits for the largest part instead of the whole entry; run order and the
 * bundler's module registry stay as they were. A source map, where the build
 * has one, is split with its script.
 *
 *   node scripts/splitEntry.js dist
 */
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

const { parse } = require('acorn');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** Four parts started fastest in Chromium, measured against two, six and eight. */
const PARTS = 4;
const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]{20,}\.js)" defer><\/script>/;

/** Offsets and 0-based lines where parts start: top-level statements that open a line. */
function partStarts(code, parts) {
  const statements = parse(code, { ecmaVersion: 'latest', locations: true }).body;
  const starts = [{ offset: 0, line: 0 }];
  for (const statement of statements) {
    if (starts.length === parts) break;
    const next = (code.length * starts.length) / parts;
    if (statement.start >= next && statement.loc.start.column === 0) {
      starts.push({ offset: statement.start, line: statement.loc.start.line - 1 });
    }
  }
  return starts;
}

/** The code without the bundle's closing source map and debug id comments. */
const withoutMapComments = (code) =>
  code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '\n');

function splitEntry(dist, parts = PARTS) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_SCRIPT.exec(html);
  if (!tag) throw new Error(`No entry script found in ${htmlFile}`);
  const entryUrl = tag[1];
  const entryFile = join(dist, entryUrl);
  const code = withoutMapComments(readFileSync(entryFile, 'utf8'));
  const mapFile = `${entryFile}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const lines = map ? decode(map.mappings) : [];

  const starts = partStarts(code, parts);
  const urls = starts.map((start, k) => {
    const end = starts[k + 1];
    let text = code.slice(start.offset, end ? end.offset : code.length);
    const hash = createHash('md5').update(text).digest('hex');
    const name = `index-${k + 1}-${hash}.js`;
    const file = join(dirname(entryFile), name);
    if (map) {
      // A debug id names one script, so the parts go without the entry's.
      const partMap = {
        ...map,
        debugId: undefined,
        file: name,
        mappings: encode(lines.slice(start.line, end ? end.line : lines.length)),
      };
      writeFileSync(`${file}.map`, JSON.stringify(partMap));
      text = `${text.replace(/\n$/, '')}\n//# sourceMappingURL=${name}.map\n`;
    }
    writeFileSync(file, text);
    return `${dirname(entryUrl)}/${name}`;
  });
  rmSync(entryFile);
  rmSync(mapFile, { force: true });
  const tags = urls.map((url) => `<script src="${url}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  return urls.map((url) => basename(url));
}

module.exports = { splitEntry };

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: node scripts/splitEntry.js DIST');
    process.exit(2);
  }
  console.log(`Split the entry script into ${splitEntry(dist).join(', ')}`);
}
