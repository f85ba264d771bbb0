/* eslint-disable @typescript-eslint/no-require-imports -- fonts and their maps are bundled assets */
import createIconSet from '@expo/vector-icons/createIconSet';

/** Name to code point, for the glyphs the app uses. */
type GlyphMap = Record<string, number>;

// Written before every bundle by scripts/buildIcons.js: only the glyphs whose names occur in the code.
const glyphMaps = require('./generated/glyphMaps.json') as Record<
  'MaterialIcons' | 'MaterialCommunityIcons',
  GlyphMap
>;

/** Material Icons, with only the glyphs the app uses. */
export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'material-subset',
  require('./generated/MaterialIcons.ttf'),
);

/** Material Design community icons, with only the glyphs the app and its UI kit use. */
export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'material-community-subset',
  require('./generated/MaterialCommunityIcons.ttf'),
);
