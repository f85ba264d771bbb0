module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins =
    process.env.NODE_ENV === 'test'
      ? // Metro splits the bundle at `import()`; Jest's CommonJS modules need it as `require`.
        ['@babel/plugin-transform-dynamic-import']
      : // The UI kit's imports point at each component's own module, so only the used ones load.
        ['react-native-paper/babel'];
  return { presets: ['babel-preset-expo'], plugins };
};
