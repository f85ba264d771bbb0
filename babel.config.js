module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Metro splits the bundle at `import()`; Jest's CommonJS modules need it as `require`.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
