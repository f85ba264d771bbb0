/*
 * Tests splitEntry on a tiny web export: a page and an entry bundle made of four module
 * registrations and a start call. One test runs the resulting parts in a sandbox and checks the
 * value the modules compute, another puts the parts' source maps together again and compares them
 * with the entry's, and the last expects an error for a page without scripts.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

const { splitEntry } = require('../splitEntry') as {
  splitEntry(dist: string, parts?: number): string[];
};

const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const SCRIPTS = '/_expo/static/js/web';

/** A bundle of registered modules; module 3 spans lines, one of them opening with `__d(`. */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.word="bedside"},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.count=r(d[0]).word.length},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.note=`first line\n__d(not a module)\nlast line`},2,[]);',
  '__d(function(g,r,i,a,m,e,d){globalThis.result=[r(d[0]).word,r(d[1]).count,r(d[2]).note]},3,[0,1,2]);',
  '__r(3);',
];
const CODE = `${MODULES.join('\n')}\n//# sourceMappingURL=${SCRIPTS}/${ENTRY}.map\n//# debugId=abc\n`;
/**
 * Seven lines of code, since the module with id 2 takes three, plus two closing comments and the
 * empty piece after the last newline make 10. MAPPINGS therefore gets 10 - 3 = 7 entries, one per
 * code line.
 */
const LINES = CODE.split('\n').length;
/** One mapping per generated line: line k comes from line k of source k % 2. */
const MAPPINGS: SourceMapMappings = Array.from({ length: LINES - 3 }, (_, k) => [[0, k % 2, k, 0]]);

/**
 * A minimal module runtime: __d only stores a factory, and __r runs it on first request and
 * returns the cached exports afterwards. The arguments follow the order of the fixture's
 * parameters g, r, i, a, m, e, d, with null for the two it does not use.
 */
const RUNTIME = `
  var factories = {}, cache = {};
  function __d(factory, id, deps) { factories[id] = { factory: factory, deps: deps }; }
  function __r(id) {
    if (cache[id]) return cache[id].exports;
    var module = (cache[id] = { exports: {} });
    factories[id].factory(globalThis, __r, null, null, module, module.exports, factories[id].deps);
    return module.exports;
  }`;

function dist(withMap: boolean) {
  const root = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(root, SCRIPTS), { recursive: true });
  writeFileSync(join(root, SCRIPTS, ENTRY), CODE);
  if (withMap) {
    const map = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: encode(MAPPINGS) };
    writeFileSync(join(root, SCRIPTS, `${ENTRY}.map`), JSON.stringify({ ...map, debugId: 'abc' }));
  }
  // The __common script stands before the entry, so taking simply the first script of the page
  // would split the wrong file.
  writeFileSync(
    join(root, 'index.html'),
    `<html><body><script src="${SCRIPTS}/__common-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js" defer></script>` +
      `<script src="${SCRIPTS}/${ENTRY}" defer></script></body></html>`,
  );
  return root;
}

const partsInPage = (root: string) =>
  [...readFileSync(join(root, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)]
    .map((match) => match[1]!)
    .filter((url) => !url.includes('__common'));

describe('splitting the entry script', () => {
  test('the page loads the parts in order in place of the entry, and they run as the entry did', () => {
    const root = dist(false);
    const names = splitEntry(root, 3);

    expect(names).toHaveLength(3);
    expect(partsInPage(root)).toEqual(names.map((name) => `${SCRIPTS}/${name}`));
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toContain('__common-');
    // Only the parts may be left in the folder, so the entry file itself has to be gone.
    expect(readdirSync(join(root, SCRIPTS)).sort()).toEqual([...names].sort());
    for (const name of names) expect(name).toMatch(/^index-\d-[0-9a-f]{32}\.js$/);

    // The runtime and the parts share one context, because each part registers its modules with
    // the same __d and the closing __r(3) needs them all.
    const context: { result?: unknown } = {};
    runInNewContext(RUNTIME, context);
    for (const name of names)
      runInNewContext(readFileSync(join(root, SCRIPTS, name), 'utf8'), context);
    // The 7 is the length of "bedside", which module 1 reads from module 0; the note shows that
    // its inner __d( line was not taken for a module start.
    expect(context.result).toEqual(['bedside', 7, 'first line\n__d(not a module)\nlast line']);
  });

  test('each part gets the source map lines of its own code', () => {
    const root = dist(true);
    const names = splitEntry(root, 2);

    const mapped: SourceMapMappings = [];
    for (const name of names) {
      const code = readFileSync(join(root, SCRIPTS, name), 'utf8');
      expect(code.trimEnd().split('\n').at(-1)).toBe(`//# sourceMappingURL=${name}.map`);
      const map = JSON.parse(readFileSync(join(root, SCRIPTS, `${name}.map`), 'utf8'));
      expect(map).toMatchObject({ version: 3, sources: ['a.ts', 'b.ts'], file: name });
      expect(map.debugId).toBeUndefined();
      const lines = decode(map.mappings);
      // The map covers the part's code lines; its closing comment line has none.
      expect(lines.length).toBe(code.trimEnd().split('\n').length - 1);
      mapped.push(...lines);
    }
    // Source map values are stored as differences that run on from line to line. Mappings merely
    // cut at a line break would decode to wrong sources and lines in the second part, and this
    // comparison would fail.
    expect(mapped).toEqual(MAPPINGS);
  });

  test('a page without an entry script is an error', () => {
    const root = dist(false);
    writeFileSync(join(root, 'index.html'), '<html></html>');
    expect(() => splitEntry(root)).toThrow('No entry script found');
  });
});
