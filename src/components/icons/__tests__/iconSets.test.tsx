/*
 * Checks that the subset icon fonts match the icons the source code uses. The build script runs
 * first and writes the glyph maps and fonts; the tests then scan the source for icon names, look
 * each one up in the maps and in the font's own character table, and render it. Further tests
 * check that the subset stays small and that the code imports no icon set beyond the two supplied.
 */
import { render } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ComponentType } from 'react';

const SCRIPT = join(__dirname, '..', '..', '..', '..', 'scripts', 'buildIcons.js');
const { fullGlyphMap, sourceFiles, OUTPUT_DIR } = require(SCRIPT) as {
  fullGlyphMap(set: string): Record<string, number>;
  sourceFiles(folder: string): string[];
  OUTPUT_DIR: string;
};

const SRC = join(__dirname, '..', '..', '..');
const SETS = ['MaterialIcons', 'MaterialCommunityIcons'] as const;
type SetName = (typeof SETS)[number];

/** The code points a TrueType font maps to glyphs (its cmap formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // A TrueType file starts with a 12-byte header holding the table count at byte 4, followed by
  // 16-byte records with a four-letter tag first and the table's offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no character map');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Each 8-byte encoding record holds its subtable's offset at byte 4, counted from the start of
    // the cmap table and not of the file.
    const table = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(table + 16 + 12 * g);
        const end = font.readUInt32BE(table + 20 + 12 * g);
        const glyph = font.readUInt32BE(table + 24 + 12 * g);
        // Codes in a group map to consecutive glyphs, and glyph 0 means "missing". With start 100
        // and first glyph 0, code 100 is left out and 101 is kept as glyph 1.
        for (let c = start; c <= end; c++) if (glyph + c - start !== 0) points.add(c);
      }
    } else if (format === 4) {
      // Format 4 stores twice the segment count, hence the halving. The end codes come first, then
      // two padding bytes, then the start codes, which explains the extra 2 below.
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        const start = font.readUInt16BE(starts + 2 * s);
        // The last segment ends at 0xffff as a terminator, which is not a character to count.
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    }
  }
  return points;
}

interface IconUse {
  set: SetName;
  name: string;
  file: string;
}

/**
 * The icon names the code draws: every literal in the `name` of an icon set's
 * element, and the literal names of the UI kit's `icon` props and of the `icon`
 * fields of records (tiles, menu entries).
 */
function iconUses(): IconUse[] {
  const uses: IconUse[] = [];
  // Takes each quoted run of lower-case letters, digits and hyphens, so a conditional such as
  // {open ? 'chevron-up' : 'chevron-down'} yields both names.
  const literals = (text: string) =>
    [...text.matchAll(/['"`]([a-z0-9-]+)['"`]/g)].map((m) => m[1]!);
  // The generated folder is skipped, so the script's own output does not count as a use.
  for (const path of sourceFiles(SRC).filter((file) => !file.startsWith(OUTPUT_DIR))) {
    const text = readFileSync(path, 'utf8');
    const file = relative(SRC, path);
    for (const set of SETS) {
      const element = new RegExp(`<${set}\\b[^>]*?\\bname=(\\{[^}]*\\}|"[^"]*"|'[^']*')`, 'g');
      for (const match of text.matchAll(element))
        for (const name of literals(match[1]!)) uses.push({ set, name, file });
    }
    // These fields do not say which set they belong to, so the community set is only a first
    // assumption; the glyph test below falls back to the other one.
    for (const match of text.matchAll(/\bicon(?:Name)?(?:=|: )(\{[^}]*\}|"[^"]*"|'[^']*')/g))
      for (const name of literals(match[1]!))
        uses.push({ set: 'MaterialCommunityIcons', name, file });
  }
  return uses;
}

describe('the subset icon sets', () => {
  let maps: Record<string, Record<string, number>>;
  let components: Record<SetName, ComponentType<{ name: string; testID?: string }>>;

  beforeAll(() => {
    // In its own process, as before a bundle (the font tool needs Node's own text decoders).
    execFileSync(process.execPath, [SCRIPT], { stdio: 'ignore' });
    maps = JSON.parse(readFileSync(join(OUTPUT_DIR, 'glyphMaps.json'), 'utf8'));
    // Loaded here and not at the top, because iconSets reads the generated maps and fonts as it
    // loads and must get those the script has just written.
    components = require('../iconSets');
  }, 30000);

  it('finds icon names across the code, the tile catalogue included', () => {
    const uses = iconUses();
    const files = new Set(uses.map((use) => use.file.split('/')[0]));
    // Guards the next test: if the patterns stopped matching, its list of missing icons would be
    // empty whatever the fonts held.
    expect(uses.length).toBeGreaterThan(10);
    expect(files.size).toBeGreaterThan(2);
  });

  it('keeps every icon name the code uses, and each one draws its glyph', async () => {
    const fonts = Object.fromEntries(
      SETS.map((set) => [set, mappedCodePoints(readFileSync(join(OUTPUT_DIR, `${set}.ttf`)))]),
    );
    const missing: string[] = [];
    // Keyed by test ID, so an icon used in several files is rendered once and its ID stays unique
    // on the screen.
    const drawn = new Map<string, { set: SetName; name: string; code: number }>();
    for (const { set, name, file } of iconUses()) {
      // A record's `icon` may name a glyph of either set; the element that draws it decides.
      const owner = SETS.find((candidate) => fullGlyphMap(candidate)[name] !== undefined);
      // The assumed set wins if its subset holds the name; otherwise the set whose full map knows
      // it is taken. A name in neither set leaves this undefined and is reported as missing.
      const drawnSet = maps[set]![name] !== undefined ? set : owner;
      const code = drawnSet && maps[drawnSet]![name];
      // A map entry alone is not enough: the font must also map that code point, or the icon would
      // have no glyph to draw.
      if (!drawnSet || code === undefined || !fonts[drawnSet]!.has(code))
        missing.push(`${set} "${name}" in ${file}`);
      else drawn.set(`icon.${drawnSet}.${name}`, { set: drawnSet, name, code });
    }
    expect(missing).toEqual([]);

    const { findByTestId, getByTestId } = await render(
      <>
        {[...drawn].map(([testID, { set, name }]) => {
          const Icon = components[set];
          return <Icon key={testID} name={name} testID={testID} />;
        })}
      </>,
    );
    // The icons draw once their font has loaded.
    await findByTestId(drawn.keys().next().value!);
    // An icon is rendered as text made of its single code point, so the text content shows that
    // the right glyph was chosen.
    for (const [testID, { code }] of drawn)
      expect(getByTestId(testID)).toHaveTextContent(String.fromCodePoint(code));
  });

  it('leaves out the glyphs nobody uses', () => {
    for (const set of SETS) {
      // The subset must stay below a twentieth of the full set: out of 2000 names, at most 99 may
      // remain.
      expect(Object.keys(maps[set]!).length).toBeLessThan(
        Object.keys(fullGlyphMap(set)).length / 20,
      );
    }
  });

  it('is reached for every icon set the code imports', () => {
    // Gathers the names between the braces of each import from the package, dropping a leading
    // "type" and the empty piece a trailing comma leaves.
    const imported = sourceFiles(SRC).flatMap((path) =>
      [
        ...readFileSync(path, 'utf8').matchAll(
          /import\s*\{([^}]*)\}\s*from\s*'@expo\/vector-icons'/g,
        ),
      ].flatMap((match) =>
        match[1]!
          .split(',')
          .map((name) => name.trim().replace(/^type\s+/, ''))
          .filter(Boolean),
      ),
    );
    expect(imported.length).toBeGreaterThan(0);
    // In bundles the package is replaced by a module exporting just these two sets, so another
    // imported name would have nothing behind it.
    expect(imported.filter((name) => !(SETS as readonly string[]).includes(name))).toEqual([]);
  });
});
