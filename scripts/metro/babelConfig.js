const { dirname } = require('node:path');

// Babel settings of the app's bundles: Expo's preset, except that browser bundles leave out the
// worklets' source texts, which only a phone's animation runtime reads.
const EXPO_DIR = dirname(require.resolve('expo/package.json'));
const EXPO_PRESET = require.resolve('babel-preset-expo', { paths: [EXPO_DIR] });
const WORKLETS_PLUGIN = require.resolve('react-native-worklets/plugin');

module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: [EXPO_PRESET] };
  return {
    presets: [[EXPO_PRESET, { worklets: false, reanimated: false }]],
    plugins: [[WORKLETS_PLUGIN, { omitNativeOnlyData: true }]],
  };
};
