const { createHash } = require('node:crypto');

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

module.exports = config;
