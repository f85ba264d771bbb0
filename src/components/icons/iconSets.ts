/* eslint-disable @typescript-eslint/no-require-imports -- fonts and their maps are bundled assets */
import createIconSet from '@expo/vector-icons/createIconSet';

/** Name to code point, for the glyphs the app uses. */
type GlyphMap = Record<string, number>;

// Written before every bundle by scripts/buildIcons.js: only the glyphs whose names occur in the code.
const glyphMaps = require('./generated/glyphMaps.json') as Record<
  'MaterialIcons' | 'MaterialCommunityIcons',
  GlyphMap
>;
// The web build declares the same families in its page, so the first drawing has them.
const fontFamilies = require('./fontFamilies.json') as Record<keyof typeof glyphMaps, string>;

/** Material Icons, with only the glyphs the app uses. */
export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  fontFamilies.MaterialIcons,
  require('./generated/MaterialIcons.ttf'),
);

/** Material Design community icons, with only the glyphs the app and its UI kit use. */
export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  fontFamilies.MaterialCommunityIcons,
  require('./generated/MaterialCommunityIcons.ttf'),
);
