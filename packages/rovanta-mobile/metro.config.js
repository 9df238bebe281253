// Expo's default config finds the npm workspace root by itself (watch folders and node_modules paths).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repoRoot = path.resolve(__dirname, '../..');

// Build settings are inlined when a file is transformed, and Metro's cache key does not hold them:
// a cache shared between checkouts (or settings) would hand one build another's API host. So the
// cache lives in this checkout, one folder per set of settings.
function cacheRootForSettings() {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  const digest = createHash('sha256').update(settings).digest('hex').slice(0, 12);
  return path.join(repoRoot, 'node_modules/.cache/metro', digest);
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: cacheRootForSettings() })];

module.exports = config;
