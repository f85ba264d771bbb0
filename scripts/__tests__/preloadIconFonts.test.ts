/*
 * Tests preloadIconFonts on small exported sites built in temporary folders, each with a bare page
 * and dummy font files carrying a hash in their names. The passing case compares the page's head
 * with the rule that expo-font itself would write, so a change in that package's output shows up
 * here. The failing cases expect an error that names the cause.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The font loader's own rule writer (the package does not export its web loader by name).
const { _createWebFontTemplate } = require(
  join(__dirname, '../../node_modules/expo-font/build/ExpoFontLoader.web.js'),
) as { _createWebFontTemplate(family: string, resource: { uri: string }): string };
const { preloadIconFonts } = require('../preloadIconFonts') as {
  preloadIconFonts(dist: string): Array<{ family: string; href: string }>;
};

const FONT_FOLDER = 'assets/src/components/icons/generated';
const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = '<html><head><title>App</title></head><body><div id="root"></div></body></html>';

/**
 * Builds one site and returns its root; leaving a name out of fonts produces the missing font
 * case. The caller removes the folder.
 */
function dist(fonts = ['MaterialIcons', 'MaterialCommunityIcons']) {
  const root = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  mkdirSync(join(root, FONT_FOLDER), { recursive: true });
  for (const name of fonts) writeFileSync(join(root, FONT_FOLDER, `${name}.${HASH}.ttf`), 'font');
  writeFileSync(join(root, 'index.html'), PAGE);
  return root;
}

describe('preloadIconFonts', () => {
  test('declares each icon font in the page as the font loader would, with a preload link', () => {
    const root = dist();
    const fonts = preloadIconFonts(root);
    const page = readFileSync(join(root, 'index.html'), 'utf8');
    expect(fonts.map(({ family }) => family).sort()).toEqual([
      'material-community-subset',
      'material-subset',
    ]);
    // Only the text before the closing head tag is searched, so a declaration placed in the body
    // would not count.
    const head = page.slice(0, page.indexOf('</head>'));
    for (const { family, href } of fonts) {
      // The address has to start at the site's root and keep the hash of the file on disk.
      expect(href).toMatch(new RegExp(`^/${FONT_FOLDER}/Material\\w+\\.${HASH}\\.ttf$`));
      expect(head).toContain(
        `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`,
      );
      // The loader finds an already declared family and draws its glyphs at once.
      expect(head).toContain(_createWebFontTemplate(family, { uri: href }));
    }
    expect(head).toMatch(/<style id="expo-generated-fonts">@font-face/);
    expect(page.endsWith('<body><div id="root"></div></body></html>')).toBe(true);
    rmSync(root, { recursive: true });
  });

  test.each([
    ['a font is missing', () => dist(['MaterialIcons']), /one MaterialCommunityIcons font/],
    [
      'the page already declares them',
      () => {
        const root = dist();
        // This first call succeeds and writes the declarations, so the call under test is the
        // second one on the same page.
        preloadIconFonts(root);
        return root;
      },
      /already declares the fonts/,
    ],
  ])('fails when %s', (_case, make, message) => {
    const root = make();
    expect(() => preloadIconFonts(root)).toThrow(message);
    rmSync(root, { recursive: true });
  });
});
