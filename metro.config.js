const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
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
 * Packages resolved as an ES import wherever they are asked for, so one build
 * of each is bundled: the store's toolkit both imports and re-exports immer (a
 * re-export is asked for as a `require`), and the store's persistence requires
 * redux, which the toolkit and the app import.
 */
const ES_ONLY = new Set(['immer', 'redux']);

/** The folders of every installed package, nested copies included, by package name. */
function installedCopies(folder, copies = new Map()) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const names = entry.name.startsWith('@')
      ? fs.readdirSync(path.join(folder, entry.name)).map((name) => `${entry.name}/${name}`)
      : [entry.name];
    for (const name of names) {
      const root = path.join(folder, name);
      copies.set(name, [...(copies.get(name) ?? []), root]);
      const nested = path.join(root, 'node_modules');
      if (fs.existsSync(nested)) installedCopies(nested, copies);
    }
  }
  return copies;
}

const COPIES = installedCopies(path.join(__dirname, 'node_modules'));
const versions = new Map();
function versionAt(root) {
  if (!versions.has(root)) {
    let version = null;
    try {
      version = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).version;
    } catch {
      // A folder without a readable manifest is nobody's copy.
    }
    versions.set(root, version);
  }
  return versions.get(root);
}

/**
 * The file at the same place in the first (shortest path) copy of its package
 * at its version. npm nests a copy wherever the top level holds another version,
 * so a version two packages share would otherwise be bundled once per copy.
 */
function firstCopy(filePath) {
  const at = filePath.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (at < 0) return filePath;
  const rest = filePath.slice(at + '/node_modules/'.length).split(path.sep);
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  const copies = COPIES.get(name);
  if (!copies || copies.length < 2) return filePath;
  const root = filePath.slice(0, at + '/node_modules/'.length) + name;
  const version = versionAt(root);
  if (!version) return filePath;
  const first = copies
    .filter((copy) => versionAt(copy) === version)
    .sort((a, b) => a.length - b.length || (a < b ? -1 : 1))[0];
  return first === root ? filePath : first + filePath.slice(root.length);
}

/**
 * Modules the phone bundles leave out, each answered by an empty module:
 * - reanimated's browser and test code: every use sits behind its `SHOULD_BE_USE_WEB`
 *   or `IS_WEB` check, false on a phone;
 * - the blob library's JSON streaming (`JSONStream`, with its streaming JSON parser),
 *   which the app never calls: its downloads go to files.
 */
const PHONE_LEAVES_OUT = [
  /[\\/]react-native-reanimated[\\/]src[\\/](?:layoutReanimation[\\/]web|common[\\/]web|ReanimatedModule[\\/]js-reanimated|jestUtils)[\\/]/,
  /[\\/]react-native-blob-util[\\/]json-stream\.js$/,
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = Object.hasOwn(ICON_MODULES, moduleName) ? ICON_MODULES[moduleName] : undefined;
  if (subset) return { type: 'sourceFile', filePath: subset };
  const resolving = ES_ONLY.has(moduleName) ? { ...context, isESMImport: true } : context;
  const resolution = context.resolveRequest(resolving, moduleName, platform);
  if (
    platform !== 'web' &&
    resolution.type === 'sourceFile' &&
    PHONE_LEAVES_OUT.some((pattern) => pattern.test(resolution.filePath))
  ) {
    return { type: 'empty' };
  }
  return resolution.type === 'sourceFile'
    ? { ...resolution, filePath: firstCopy(resolution.filePath) }
    : resolution;
};

// A module runs when its export is first used rather than when it is imported,
// so the start runs only what the first drawing needs (React Native's default).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
