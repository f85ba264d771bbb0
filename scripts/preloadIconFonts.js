/**
 * Declares the icon fonts in the web build's page: for each, a preload link and
 * its `@font-face` rule, in the style element where the font loader keeps its
 * rules. The browser fetches the fonts beside the scripts, and the icons draw
 * their glyphs in the first drawing instead of an empty text that waits for
 * the loader.
 *
 *   node scripts/preloadIconFonts.js dist
 */
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const FONT_FAMILIES = require('../src/components/icons/fontFamilies.json');

/** Where the bundler puts the fonts, relative to the build folder. */
const FONT_FOLDER = 'assets/src/components/icons/generated';
/** The font loader's style element. */
const STYLE_ID = 'expo-generated-fonts';

/** The page path of the one content-hashed copy of `name`'s font. */
function fontPath(dist, name) {
  const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}\\.ttf$`);
  const found = readdirSync(join(dist, FONT_FOLDER)).filter((file) => pattern.test(file));
  if (found.length !== 1) {
    throw new Error(`Expected one ${name} font in ${FONT_FOLDER}, found ${found.length}`);
  }
  return `/${FONT_FOLDER}/${found[0]}`;
}

function preloadIconFonts(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  if (html.includes(`id="${STYLE_ID}"`)) throw new Error(`${page} already declares the fonts`);
  const fonts = Object.entries(FONT_FAMILIES).map(([name, family]) => ({
    family,
    href: fontPath(dist, name),
  }));
  // The same rule text as the font loader writes, which it then finds by family.
  const rules = fonts
    .map(
      ({ family, href }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`,
    )
    .join('');
  const links = fonts
    .map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  writeFileSync(
    page,
    html.replace('</head>', `${links}<style id="${STYLE_ID}">${rules}</style></head>`),
  );
  return fonts;
}

module.exports = { preloadIconFonts };

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: node scripts/preloadIconFonts.js FOLDER');
    process.exit(2);
  }
  for (const { family, href } of preloadIconFonts(dist)) console.log(`${family}: ${href}`);
}
