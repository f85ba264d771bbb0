const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The icon fonts keep only the glyphs the code names; they are rebuilt before every bundle.
execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'buildIcons.js')], {
  stdio: ['ignore', 'ignore', 'inherit'],
});

const config = getDefaultConfig(__dirname);

const ICONS = path.join(__dirname, 'src', 'components', 'icons');
/**
 * The icon libraries' entry points, each answered by its subset module (the UI kit
 * tries the community set under several package names).
 */
const ICON_MODULES = {
  '@expo/vector-icons': path.join(ICONS, 'index.ts'),
  '@expo/vector-icons/MaterialIcons': path.join(ICONS, 'MaterialIcons.ts'),
  '@expo/vector-icons/MaterialCommunityIcons': path.join(ICONS, 'MaterialCommunityIcons.ts'),
  'react-native-vector-icons/MaterialIcons': path.join(ICONS, 'MaterialIcons.ts'),
  'react-native-vector-icons/MaterialCommunityIcons': path.join(ICONS, 'MaterialCommunityIcons.ts'),
  '@react-native-vector-icons/material-design-icons': path.join(ICONS, 'MaterialCommunityIcons.ts'),
};

/**
 * Packages resolved as an ES import wherever they are asked for: the store's
 * toolkit both imports and re-exports immer, and a re-export is asked for as a
 * `require`, which would bundle immer's CommonJS build beside its ES build.
 */
const ES_ONLY = new Set(['immer']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = Object.hasOwn(ICON_MODULES, moduleName) ? ICON_MODULES[moduleName] : undefined;
  if (subset) return { type: 'sourceFile', filePath: subset };
  const resolving = ES_ONLY.has(moduleName) ? { ...context, isESMImport: true } : context;
  return context.resolveRequest(resolving, moduleName, platform);
};

// A module runs when its export is first used rather than when it is imported,
// so the start runs only what the first drawing needs (React Native's default).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
