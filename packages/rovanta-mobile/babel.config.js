// Metro reads the app's folder; the monorepo shares one Babel config, and the app's native
// bundles add the session-replay plugin, which hands the privacy classes to the native views.
// Browser builds and jest (which reads the shared config) have no replay SDK to hand them to.
const shared = require('../../babel.config');

module.exports = function (api) {
  // The result depends on the caller, so Babel caches it per caller instead of once.
  const nativeBundle = api.caller((caller) => caller?.name === 'metro' && caller.platform !== 'web');
  const config = shared({ ...api, cache: () => undefined });
  return nativeBundle
    ? { ...config, plugins: [...(config.plugins ?? []), '@fullstory/babel-plugin-react-native'] }
    : config;
};
