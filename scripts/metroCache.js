// Where Metro keeps its transform cache and what its key holds besides the sources. The web build
// inlines the app config (API_URL, ENV, the time-out ...) into a transformed module, and Metro's
// own key ignores it: with one cache for the whole machine, a second checkout, or a start on other
// ports, served a bundle pointing at the first one's server. So the cache is per checkout and its
// key carries the build settings.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getConfig } = require('expo/config');

const hash = (text) => crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);

/** The cache folder of the checkout at `projectRoot`. */
function cacheRoot(projectRoot) {
  return path.join(os.tmpdir(), `metro-cache-${hash(path.resolve(projectRoot))}`);
}

/** The settings the web build carries: the public app config, as the build inlines it. */
function buildSettingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return hash(JSON.stringify({ exp, manifest: process.env.APP_MANIFEST ?? null }));
}

module.exports = { cacheRoot, buildSettingsKey };
