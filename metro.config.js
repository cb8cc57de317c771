const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined at transform time, but the transform cache does not key on them:
// without this, an export made after one with other settings silently keeps the old values. The
// marker keeps a build with none set apart from entries cached under the bare default key (for
// instance by a flagged build made before this file existed).
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
config.cacheVersion = [config.cacheVersion, 'public env:', ...publicEnv].join('\n');

// The benchmark's bare app and its exports are separate projects: keep them out of the app's graph.
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp('^' + escape(path.join(__dirname, dir) + path.sep) + '.*');
config.resolver.blockList = [...[config.resolver.blockList].flat(), own('bench/baseline'), own('dist-bench')];

module.exports = config;
