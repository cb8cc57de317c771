// Expo inlines EXPO_PUBLIC_* variables when it transforms a file, but Metro's cache does not know
// them: without this a build would reuse files transformed under other values (for instance the
// developer entries of a test build in a plain one).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
config.cacheVersion = [config.cacheVersion, 'public env:', ...publicEnv].join('\n');

module.exports = config;
