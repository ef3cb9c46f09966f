const { createHash } = require('node:crypto');
const { resolve, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * A release build inlines every EXPO_PUBLIC_ variable into the transformed sources, but Metro's
 * transform cache is keyed by the sources alone. Deriving the cache version from the variables
 * makes a build with other settings transform afresh instead of reusing another build's output.
 * Only a hash enters the key, so no value (the error-reporting token among them) is written out.
 */
function settingsVersion(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = [config.cacheVersion, `settings-${settingsVersion(process.env)}`]
  .filter(Boolean)
  .join(':');

// zod re-exports every one of its message locales (about 280 KB minified) from its entry points,
// though the app reads no message text; inside zod they get a locale table holding English alone.
const ZOD_LOCALES_STUB = resolve(__dirname, 'scripts/metro/zodLocales.js');
const ZOD_DIR = `${sep}node_modules${sep}zod${sep}v4${sep}`;
const ZOD_LOCALES_DIR = `${ZOD_DIR}locales${sep}`;
const ZOD_LOCALES = /^\.\.\/locales\/index\.c?js$/;

// The schema compiler and the JSON Schema conversion reach the bundle only through the
// re-exports of zod's core and mini entries; parsing never calls them.
const ZOD_UNBUNDLED_STUB = resolve(__dirname, 'scripts/metro/zodUnbundled.js');
const ZOD_REEXPORTERS = [`${ZOD_DIR}core${sep}index.`, `${ZOD_DIR}mini${sep}external.`];
const ZOD_UNBUNDLED =
  /^\.\.?\/(core\/)?(compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/;

// The gesture library reaches the animation library through one module that requires it whole.
const GESTURE_REANIMATED = resolve(__dirname, 'scripts/metro/gestureReanimated.js');
// Phones bundle the library's TypeScript sources, the browser its compiled modules.
const GESTURE_WRAPPER =
  /[\\/]react-native-gesture-handler[\\/](src|lib[\\/]module)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;

// Its legacy browser gestures (hammer.js) run only when the app switches them on; it never does.
const GESTURE_LEGACY_WEB = resolve(__dirname, 'scripts/metro/gestureLegacyWeb.js');
const GESTURE_WEB_MODULES =
  /[\\/]react-native-gesture-handler[\\/](src|lib[\\/]module)[\\/](web[\\/]Gestures|RNGestureHandlerModule\.web)\.[jt]s$/;
const GESTURE_LEGACY_REQUEST = /^\.\.?\/web_hammer\//;

// The theme kit is published as CommonJS and requires React Native whole; in the browser that
// keeps every export of React Native for Web. (Phones' React Native is not tree-shaken anyway.)
const RESTYLE_REACT_NATIVE = resolve(__dirname, 'scripts/metro/restyleReactNative.js');
const RESTYLE_DIST = /[\\/]@shopify[\\/]restyle[\\/]dist[\\/]/;
// The browser's Babel preset has already rewritten a require of react-native to the web entry.
const REACT_NATIVE_ENTRY = /^react-native(-web(\/dist(\/cjs)?\/index)?)?$/;

/** The file that stands in for a request, or undefined when the request resolves as usual. */
function substitute(originModulePath, moduleName, platform) {
  if (
    ZOD_LOCALES.test(moduleName) &&
    originModulePath.includes(ZOD_DIR) &&
    !originModulePath.includes(ZOD_LOCALES_DIR)
  ) {
    return ZOD_LOCALES_STUB;
  }
  if (
    ZOD_UNBUNDLED.test(moduleName) &&
    ZOD_REEXPORTERS.some((origin) => originModulePath.includes(origin))
  ) {
    return ZOD_UNBUNDLED_STUB;
  }
  if (moduleName === 'react-native-reanimated' && GESTURE_WRAPPER.test(originModulePath)) {
    return GESTURE_REANIMATED;
  }
  if (GESTURE_LEGACY_REQUEST.test(moduleName) && GESTURE_WEB_MODULES.test(originModulePath)) {
    return GESTURE_LEGACY_WEB;
  }
  if (
    platform === 'web' &&
    REACT_NATIVE_ENTRY.test(moduleName) &&
    RESTYLE_DIST.test(originModulePath)
  ) {
    return RESTYLE_REACT_NATIVE;
  }
  return undefined;
}

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = substitute(context.originModulePath, moduleName, platform);
  if (filePath) {
    return { type: 'sourceFile', filePath };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.babelTransformerPath = resolve(__dirname, 'scripts/metro/babelTransformer.js');

module.exports = config;
