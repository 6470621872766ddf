// Metro for `npm start` and the web exports: Expo's defaults, with the transform cache of this
// checkout keyed by the build settings (scripts/metroCache.js says why).
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey, cacheRoot } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
// Expo's own store class (it skips what must not be cached), in this checkout's folder.
const [defaultStore] = Array.isArray(config.cacheStores) ? config.cacheStores : [];
if (defaultStore) config.cacheStores = [new defaultStore.constructor({ root: cacheRoot(__dirname) })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey(__dirname)}`;

module.exports = config;
