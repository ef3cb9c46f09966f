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

// zod's full API re-exports every one of its message locales (about 280 KB minified) though the
// app reads no message text; its classic entry gets a locale table holding English alone.
const ZOD_LOCALES_STUB = resolve(__dirname, 'scripts/metro/zodLocales.js');
const ZOD_CLASSIC_DIR = `${sep}zod${sep}v4${sep}classic${sep}`;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
    context.originModulePath.includes(ZOD_CLASSIC_DIR)
  ) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES_STUB };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
