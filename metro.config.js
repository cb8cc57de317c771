const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCommonFoldedInto } = require('./metro/foldCommonChunk');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined at transform time, but the transform cache does not key on them:
// without this, an export made after one with other settings silently keeps the old values. The
// marker keeps a build with none set apart from entries cached under the bare default key (for
// instance by a flagged build made before this file existed).
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
// Nor does it key on the Babel config, so its text is part of the key too.
const babelConfig = fs.readFileSync(path.join(__dirname, 'babel.config.js'), 'utf8');
config.cacheVersion = [config.cacheVersion, 'public env:', ...publicEnv, 'babel:', babelConfig].join('\n');

// The benchmark's bare app and its exports are separate projects: keep them out of the app's graph.
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp('^' + escape(path.join(__dirname, dir) + path.sep) + '.*');
config.resolver.blockList = [...[config.resolver.blockList].flat(), own('bench/baseline'), own('dist-bench')];

// Reanimated's worklets version check costs the web start semver and its regexes: stub it there.
const webStubs = {
  'react-native-reanimated/scripts/validate-worklets-version': path.join(
    __dirname,
    'metro',
    'validateWorkletsVersion.js',
  ),
};
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs[moduleName])
    return { type: 'sourceFile', filePath: webStubs[moduleName] };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The start bundle holds only the boot, main what the screens before the home need; see
// metro/foldCommonChunk.js.
config.serializer.customSerializer = withCommonFoldedInto(
  config.serializer.customSerializer,
  'src/main.tsx',
  ['src/features/onboarding/OnboardingScreen'],
);

module.exports = config;
