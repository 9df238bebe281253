// React Native's jest environment with a real CanvasKit (wasm, runs in node) on global.CanvasKit,
// which Skia's jest set-up needs. Skia's own environment extends plain node and would drop
// React Native's export conditions.
//
// It also keeps Node's own fetch classes: jest runs setupFiles before environment.setup(), and
// jest-expo installs expo/fetch as the global fetch, backed by a stub native module, so every
// request would resolve to undefined. setup.ts puts Node's back so tests can talk to a real server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

module.exports = class RovantaTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      FormData: this.global.FormData,
      Blob: this.global.Blob,
    };
  }

  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
};
