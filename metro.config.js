const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The benchmark's bare app and its exports are separate projects: keep them out of the app's graph.
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp('^' + escape(path.join(__dirname, dir) + path.sep) + '.*');
config.resolver.blockList = [...[config.resolver.blockList].flat(), own('bench/baseline'), own('dist-bench')];

module.exports = config;
