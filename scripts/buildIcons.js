/**
 * Builds the icon fonts the app ships: for each icon set, a font with only the
 * glyphs whose names occur as string literals in `src/` (and, for the community
 * set, in the UI kit, which draws some of its own), and the matching glyph map.
 * Run by the bundler configuration before every bundle, and by the icon test.
 *
 *   node scripts/buildIcons.js
 */
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = join(__dirname, '..');
const VENDOR = join(
  dirname(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  ),
  '..',
);
const OUTPUT_DIR = join(ROOT, 'src', 'components', 'icons', 'generated');

/** The icon sets the app uses, with the folders whose names each must keep. */
const ICON_SETS = [
  { name: 'MaterialIcons', sources: [join(ROOT, 'src')] },
  {
    name: 'MaterialCommunityIcons',
    sources: [
      join(ROOT, 'src'),
      join(dirname(require.resolve('react-native-paper/package.json')), 'lib', 'module'),
    ],
  },
];

function sourceFiles(folder, found = []) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'generated') sourceFiles(path, found);
    } else if (/\.(js|jsx|ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      found.push(path);
    }
  }
  return found;
}

/** Every string literal of the files under `folders` that names a glyph of `glyphMap`. */
function namesIn(folders, glyphMap) {
  const names = new Set();
  for (const folder of folders) {
    for (const file of sourceFiles(folder)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
        if (Object.hasOwn(glyphMap, match[1])) names.add(match[1]);
      }
    }
  }
  return [...names].sort();
}

function fullGlyphMap(setName) {
  return JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${setName}.json`), 'utf8'));
}

/** The kept names and their code points per set. */
function subsetGlyphMaps() {
  const maps = {};
  for (const set of ICON_SETS) {
    const full = fullGlyphMap(set.name);
    maps[set.name] = Object.fromEntries(
      namesIn(set.sources, full).map((name) => [name, full[name]]),
    );
  }
  return maps;
}

async function buildIcons(outputDir = OUTPUT_DIR) {
  const subsetFont = require('subset-font');
  const maps = subsetGlyphMaps();
  mkdirSync(outputDir, { recursive: true });
  for (const set of ICON_SETS) {
    const font = readFileSync(join(VENDOR, 'Fonts', `${set.name}.ttf`));
    const text = String.fromCodePoint(...Object.values(maps[set.name]));
    const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
    writeIfChanged(join(outputDir, `${set.name}.ttf`), subset);
  }
  writeIfChanged(
    join(outputDir, 'glyphMaps.json'),
    Buffer.from(`${JSON.stringify(maps, null, 2)}\n`),
  );
  return maps;
}

/** Leaves an unchanged file alone, so the bundler's cache stays valid. */
function writeIfChanged(path, content) {
  try {
    if (readFileSync(path).equals(content)) return;
  } catch {
    // Not written yet.
  }
  writeFileSync(path, content);
}

module.exports = { ICON_SETS, OUTPUT_DIR, buildIcons, fullGlyphMap, namesIn, sourceFiles };

if (require.main === module) {
  buildIcons().then(
    (maps) => {
      const counts = Object.entries(maps).map(([set, map]) => `${set} ${Object.keys(map).length}`);
      console.log(`Icon fonts built: ${counts.join(', ')} glyphs`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
