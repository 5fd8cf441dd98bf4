// The web build leaves out the worklets' native-only data (their source text for the UI
// runtime, which the browser never runs): babel-preset-expo adds the worklets plugin itself
// without options, so on web it is switched off there and added here with the option.
// Native builds keep the preset's own set-up.
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform) === 'web';
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
