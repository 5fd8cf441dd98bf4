// The web build leaves out the worklets' native-only data (their source text for the UI
// runtime, which the browser never runs): babel-preset-expo adds the worklets plugin itself
// without options, so on web it is switched off there and added here with the option.
// Native builds keep the preset's own set-up.
//
// Under jest, `import()` (the lazily loaded screens) becomes a `require` in a promise, the way
// @babel/plugin-transform-dynamic-import marks it for the CommonJS transform: the test runner
// has no loader for real dynamic imports.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.env('test');
  const web = platform === 'web';
  const plugins = [];
  if (web) plugins.push(['react-native-worklets/plugin', { omitNativeOnlyData: true }]);
  if (jest) plugins.push(dynamicImportAsRequire);
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins,
  };
};
