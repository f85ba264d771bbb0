/**
 * `import { a, b } from 'ramda'` as one import of each function's own module:
 * the package's entry imports every function it has.
 */
function ramdaByFunction({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers } = path.node;
        if (source.value !== 'ramda' || specifiers.length === 0) return;
        if (!specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        path.replaceWithMultiple(
          specifiers.map((specifier) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(specifier.local)],
              t.stringLiteral(`ramda/src/${specifier.imported.name}`),
            ),
          ),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins =
    process.env.NODE_ENV === 'test'
      ? // Metro splits the bundle at `import()`; Jest's CommonJS modules need it as `require`.
        ['@babel/plugin-transform-dynamic-import']
      : // The UI kit's imports point at each component's own module, so only the used ones load.
        ['react-native-paper/babel', ramdaByFunction];
  return { presets: ['babel-preset-expo'], plugins };
};
