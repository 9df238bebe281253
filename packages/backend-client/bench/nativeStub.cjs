// The benchmark runs in plain Node: React Native's own modules (views, platform constants) only
// get stand-ins, since reading a response never touches them.
const Module = require('node:module');

const NATIVE =
  /^(react-native|react-native-[^/]+|@react-native[^/]*\/[^/]+|@braze\/react-native-sdk|@sentry\/react-native|expo[^/]*|@expo\/[^/]+|@shopify\/react-native-skia)(\/.*)?$/;
const standIn = new Proxy(function standIn() {}, {
  get: (target, key) =>
    key === '__esModule' ? false : key === 'default' ? standIn : key in target ? target[key] : standIn,
  apply: () => standIn,
  construct: () => standIn,
});
const STAND_IN_PATH = require.resolve('./nativeStub.cjs') + '#native';
require.cache[STAND_IN_PATH] = { id: STAND_IN_PATH, filename: STAND_IN_PATH, loaded: true, exports: standIn };

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return NATIVE.test(request) ? STAND_IN_PATH : resolve.call(this, request, ...rest);
};
