/*
 * Measures the contrast of the colour pairs the app draws and fails where one falls below its
 * minimum. The tables hold functions that read a colour instead of the colours themselves, so the
 * same rows serve both palettes: `describe.each` passes in light, then dark. `textCases` crosses
 * each text role with its backgrounds, while `fills` is always measured against `onAccent`. A new
 * role gets its checks from a row in one of these tables. The last tests cover the dark palette's
 * overall direction and the contrast formula itself.
 */
import { contrastRatio } from '../contrast';
import { dark, light, type ThemeColors } from '../palette';

/**
 * Reads one colour from whichever palette is under test. Within this module the name hides
 * TypeScript's built-in Pick.
 */
type Pick = (colors: ThemeColors) => string;
/** Normal text needs 4.5:1; large text (18 pt, or 14 pt bold) and icons need 3:1. */
type Size = 'normal' | 'large';

/**
 * The keys are the names that the `on` lists in `pairs` refer to. They are plain strings, so the
 * compiler does not catch a misspelt one: its lookup gives undefined and the test that calls it
 * throws. The dark palette test below also walks through every entry, so a background added here
 * must be dark in that palette.
 */
const backgrounds: Record<string, Pick> = {
  background: (c) => c.background,
  surface: (c) => c.surface,
  surfaceAlt: (c) => c.surfaceAlt,
  surfaceSubtle: (c) => c.surfaceSubtle,
  surfaceChip: (c) => c.surfaceChip,
  surfaceSunken: (c) => c.surfaceSunken,
  surfaceRaised: (c) => c.surfaceRaised,
  surfacePressed: (c) => c.surfacePressed,
  highlight: (c) => c.highlight,
  'sectionBar.topic': (c) => c.sectionBar.topic,
  'sectionBar.subTopic': (c) => c.sectionBar.subTopic,
  'field.search': (c) => c.field.search,
  'field.keyword': (c) => c.field.keyword,
  'mark.background': (c) => c.mark.background,
};
const onScreens = [
  'background',
  'surface',
  'surfaceAlt',
  'surfaceSubtle',
  'surfaceChip',
  'surfaceSunken',
  'surfaceRaised',
  'surfacePressed',
  'highlight',
];

/** Each text role and the backgrounds it is drawn on. */
const pairs: [text: string, pick: Pick, size: Size, on: string[]][] = [
  ['text', (c) => c.text, 'normal', onScreens],
  [
    'text',
    (c) => c.text,
    'normal',
    ['sectionBar.topic', 'sectionBar.subTopic', 'field.search', 'field.keyword'],
  ],
  ['textSoft', (c) => c.textSoft, 'normal', ['background', 'surface']],
  ['mark.text', (c) => c.mark.text, 'normal', ['mark.background']],
  ['textStrong', (c) => c.textStrong, 'normal', onScreens],
  ['textSecondary', (c) => c.textSecondary, 'normal', onScreens],
  ['mutedText', (c) => c.mutedText, 'normal', onScreens],
  ['mutedLabel', (c) => c.mutedLabel, 'normal', onScreens],
  ['noteText', (c) => c.noteText, 'normal', ['background', 'surface']],
  ['noticeText', (c) => c.noticeText, 'normal', ['background', 'surface']],
  [
    'subtleText',
    (c) => c.subtleText,
    'normal',
    ['background', 'surface', 'surfaceAlt', 'field.search'],
  ],
  ['title', (c) => c.title, 'normal', ['background', 'surface', 'surfaceAlt']],
  ['link', (c) => c.link, 'normal', ['background', 'surface']],
  ['contentLink', (c) => c.contentLink, 'normal', ['background', 'surface']],
  ['brand', (c) => c.brand, 'large', ['background']],
  ['danger', (c) => c.danger, 'normal', ['background', 'surface']],
  ['success', (c) => c.success, 'normal', ['background', 'surface']],
  ['cmeText.complete', (c) => c.cmeText.complete, 'normal', ['background', 'surface']],
  ['cmeText.general', (c) => c.cmeText.general, 'normal', ['background', 'surface']],
  ['cmeText.overdue', (c) => c.cmeText.overdue, 'normal', ['background', 'surface']],
  ['faintText', (c) => c.faintText, 'large', ['background', 'surface']],
  ['iconTint', (c) => c.iconTint, 'large', onScreens],
  ['keptOnDevice.kept', (c) => c.keptOnDevice.kept, 'normal', ['background', 'surface']],
  ['keptOnDevice.notKept', (c) => c.keptOnDevice.notKept, 'normal', ['background', 'surface']],
];

/** Light text on the coloured fills. */
const fills: [fill: string, pick: Pick, size: Size][] = [
  ['accent', (c) => c.accent, 'normal'],
  ['accentStrong', (c) => c.accentStrong, 'normal'],
  ['accentDeep', (c) => c.accentDeep, 'normal'],
  ['documentButton', (c) => c.documentButton, 'normal'],
  ['headerBar', (c) => c.headerBar.background, 'normal'],
  ['tabBar', (c) => c.tabBar.background, 'large'],
];

const minimum = (size: Size) => (size === 'normal' ? 4.5 : 3);

/**
 * One row per role and background: `textSoft` on `background` and `surface` becomes two rows. The
 * two names come first because the test title fills its %s marks from the leading values, and `as
 * const` keeps each row a tuple, so the callback's parameters get their own types.
 */
const textCases = pairs.flatMap(([name, pick, size, on]) =>
  on.map((background) => [name, background, pick, backgrounds[background], size] as const),
);

describe.each([
  ['light', light],
  ['dark', dark],
])('the %s palette meets WCAG AA', (_scheme, colors) => {
  test.each(textCases)('%s on %s', (_text, _background, text, background, size) => {
    expect(contrastRatio(text(colors), background(colors))).toBeGreaterThanOrEqual(minimum(size));
  });

  test.each(fills)('onAccent on %s', (_fill, fill, size) => {
    expect(contrastRatio(colors.onAccent, fill(colors))).toBeGreaterThanOrEqual(minimum(size));
  });

  // The kit brings its own label colour, so `fills` does not cover it. In the dark palette the
  // accent is the pale #8AB4F8 under #121212 labels; white there would reach only about 2.1.
  test("labels on the UI kit's accent are readable", () => {
    expect(contrastRatio(colors.kit.onAccent, colors.kit.accent)).toBeGreaterThanOrEqual(4.5);
  });

  test('the home tiles stand out from the grid, their texts readable on them', () => {
    const { homeGrid } = colors;
    for (const text of [colors.text, colors.subtleText]) {
      expect(contrastRatio(text, colors.surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(text, homeGrid.hiddenTile)).toBeGreaterThanOrEqual(4.5);
    }
    // The outline and the button's glyph are graphics, not running text, so 3 is enough for them.
    expect(contrastRatio(homeGrid.hiddenBorder, homeGrid.hiddenTile)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(colors.onAccent, homeGrid.showButton)).toBeGreaterThanOrEqual(3);
  });

  test('the tab bar icons stand out from the bar', () => {
    expect(contrastRatio(colors.tabBar.active, colors.tabBar.background)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(colors.tabBar.inactive, colors.tabBar.background)).toBeGreaterThanOrEqual(
      3,
    );
  });
});

test('the dark palette draws light text on dark backgrounds', () => {
  for (const pick of Object.values(backgrounds)) {
    // A colour passes when it is nearer to black than to white, which holds for a relative
    // luminance below about 0.18.
    expect(contrastRatio(pick(dark), '#000000')).toBeLessThan(contrastRatio(pick(dark), '#FFFFFF'));
  }
  // Nearly white: #EDEDED against white gives about 1.17.
  expect(contrastRatio(dark.text, '#FFFFFF')).toBeLessThan(1.3);
});

// Fixed points for the formula: black on white is (1 + 0.05) / (0 + 0.05) = 21, and a colour on
// itself is 1. The `white` row also goes through the named colours. Two digits of precision allow
// a difference below 0.005, so the 4.5425 of #767676 passes as 4.54.
test.each([
  ['#FFFFFF', '#000000', 21],
  ['white', 'white', 1],
  ['#767676', '#FFFFFF', 4.54],
])('contrast of %s and %s is %p', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});
