const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The bare app borrows the app's installed packages, so both bundle the very same versions.
const repoRoot = resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [resolve(repoRoot, 'node_modules')];

module.exports = config;
