// React Native's resolver chained with the worklets one, which drops ".native.*" files of worklets
// so its JS implementation runs under jest (reanimated 4 throws otherwise).
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const workletsResolver = require('react-native-worklets/jest/resolver.js');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
