// Jest runs modules in a VM that cannot import() on its own: there, an import()
// of a module loaded on demand is a require behind a promise, as Metro bundles it
// on the phones.
function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // Jest's transform presents itself as Metro; Jest runs with NODE_ENV=test.
  const jest = api.env('test');
  api.cache.using(() => platform);
  if (jest) return { presets: ['babel-preset-expo'], plugins: [importAsRequire] };
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // The web runs worklets on the JS thread: it needs none of their code strings or
  // source maps, which native builds send to the UI thread (≈ 400 KB of the web bundle).
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
