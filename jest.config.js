/**
 * Configures Jest on top of Expo's preset, adding one Babel plugin to its JavaScript transform and
 * choosing which installed packages go through that transform.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Name patterns of packages to transpile; anything else in node_modules is loaded as it is. They
 * are matched as prefixes, so `redux` also lets `redux-thunk` through.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'reselect',
  'immer',
  '@tanstack/.*',
  'i18next',
  'react-i18next',
  '@gorhom/.*',
  '@shopify/restyle',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'tough-cookie',
  'headers-polyfill',
  'javascript-time-ago',
  'relative-time-format',
  'lottie-react-native',
  '@microsoft/signalr',
  '@miblanchard/react-native-slider',
];

/**
 * The key must equal the preset's own, character for character; otherwise the lookup gives
 * undefined and destructuring it throws.
 */
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
/**
 * Keeps the preset's Babel options and puts the extra plugin after any it already has.
 */
const jsTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/dynamicImport.babel.js')],
  },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': jsTransform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [`/node_modules/(?!(.pnpm|${esmPackages.join('|')}))`],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-gateway/', '/bench/'],
};
