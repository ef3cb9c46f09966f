const { dirname } = require('node:path');

// Expo's Babel transformer, handed the bundles' own Babel settings. They sit outside the project
// root, where jest would pick them up too.
const EXPO_DIR = dirname(require.resolve('expo/package.json'));
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', { paths: [EXPO_DIR] }),
);
const BABEL_CONFIG = require.resolve('./babelConfig.js');

const withConfig = (options) => ({ ...options, extendsBabelConfigPath: BABEL_CONFIG });

module.exports = {
  ...upstream,
  transform: (args) => upstream.transform({ ...args, options: withConfig(args.options) }),
  getCacheKey: (options) => upstream.getCacheKey(withConfig(options)),
};
