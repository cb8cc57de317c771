// Worklets on the web run as plain functions on the one JavaScript thread, so each worklet's source
// copy for the native runtimes (over 200 KB of strings) is left out of the web bundle. The plugin sits
// in a preset of its own listed first, which makes it run last, as it must.
const workletsForWeb = (api) => ({
  plugins:
    api.caller((caller) => caller?.platform) === 'web'
      ? [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]]
      : [],
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [workletsForWeb, ['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
  };
};
