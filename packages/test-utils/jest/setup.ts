// Shared set-up of every jest run: one file per native library under ./mocks.
import './mocks/timers';
import './mocks/gesture-handler';
import './mocks/reanimated';
import './mocks/safe-area';
import './mocks/mmkv';
import './mocks/keychain';
import './mocks/cookies';
import './mocks/webview';
import './mocks/maps';
import './mocks/lottie';
import './mocks/bottom-sheet';
import './mocks/expo-modules';
import './mocks/expo-location';
import './mocks/fullstory';
import './mocks/sift';
import './mocks/braze';
import './mocks/sentry';
import './mocks/skia-svg';
import { resetStatefulMocks } from './mocks/registry';

// jest-expo swaps in expo/fetch, whose native side is a stub under jest; restore Node's.
const nodeFetch = (globalThis as unknown as { __NODE_FETCH__: Record<string, unknown> }).__NODE_FETCH__;
for (const [name, value] of Object.entries(nodeFetch)) {
  if (value !== undefined) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

beforeEach(() => {
  resetStatefulMocks();
});
