// Expo's default config finds the npm workspace root by itself (watch folders and node_modules paths).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
const { withSentryResolver } = require('@sentry/react-native/metro');
const { withLibraryStandIns } = require('./metro/libraryStandIns');
const { withResolver } = require('./metro/resolver');

const repoRoot = path.resolve(__dirname, '../..');
const catalogueConfigPath = path.join(repoRoot, 'packages/ui-stories/.rnstorybook');
const catalogueEnabled = process.env.EXPO_PUBLIC_CATALOGUE_ENABLED === 'true';

// Build settings are inlined when a file is transformed, and Metro's cache key does not hold them:
// a cache shared between checkouts (or settings) would hand one build another's API host or
// catalogue switch. So the cache lives in this checkout, one folder per set of settings.
function cacheRootForSettings() {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  const digest = createHash('sha256').update(settings).digest('hex').slice(0, 12);
  return path.join(repoRoot, 'node_modules/.cache/metro', digest);
}

// Member-app builds never bundle the catalogue: its package resolves to an empty module.
const withoutCatalogue = (config) =>
  withResolver(config, (context, moduleName, platform, resolve) =>
    moduleName === '@rovanta/ui-stories' ? { type: 'empty' } : resolve(context),
  );

// zod lists every translation of its messages on its namespace; the app reads none of them (its
// messages are English and only reach the log), so the list resolves to an empty module.
const ZOD_LOCALE_LIST = /^\.\.\/locales\/index\.c?js$/;
const zodSource = `${path.sep}node_modules${path.sep}zod${path.sep}`;

const withoutZodLocales = (config) =>
  withResolver(config, (context, moduleName, platform, resolve) =>
    ZOD_LOCALE_LIST.test(moduleName) && context.originModulePath.includes(zodSource)
      ? { type: 'empty' }
      : resolve(context),
  );

// The error-reporting SDK's browser session replay never runs on a device (its integration is a no-op
// there), so native bundles resolve it to an empty module, as the SDK's own option does.
const withoutBrowserReplayOnDevices = (config) => withSentryResolver(config, undefined);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: cacheRootForSettings() })];
const storybookConfig = withStorybook(config, { enabled: catalogueEnabled, configPath: catalogueConfigPath });

module.exports = withLibraryStandIns(
  withoutBrowserReplayOnDevices(
    withoutZodLocales(catalogueEnabled ? storybookConfig : withoutCatalogue(storybookConfig)),
  ),
);
