// Expo's default config finds the npm workspace root by itself (watch folders and node_modules paths).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const repoRoot = path.resolve(__dirname, '../..');
const catalogueConfigPath = path.join(repoRoot, 'packages/ui-stories/.rnstorybook');
const catalogueEnabled = process.env.EXPO_PUBLIC_CATALOGUE_ENABLED === 'true';

// Member-app builds never bundle the catalogue: its package resolves to an empty module.
function withoutCatalogue(config) {
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        if (moduleName === '@rovanta/ui-stories') return { type: 'empty' };
        return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

const config = getDefaultConfig(__dirname);
if (catalogueEnabled) {
  // Build settings are inlined when a file is transformed, so the catalogue keeps a cache of its own.
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: path.join(repoRoot, 'node_modules/.cache/metro-catalogue') })];
}
const storybookConfig = withStorybook(config, { enabled: catalogueEnabled, configPath: catalogueConfigPath });

module.exports = catalogueEnabled ? storybookConfig : withoutCatalogue(storybookConfig);
