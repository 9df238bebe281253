// Shared set-up of every jest run: one file per native library under ./mocks.
import './mocks/timers';
import './mocks/gesture-handler';
import './mocks/worklets';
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
import './mocks/expo-image-picker';
import './mocks/expo-clipboard';
import './mocks/expo-font';
import './mocks/fullstory';
import './mocks/sift';
import './mocks/braze';
import './mocks/sentry';
import './mocks/skia-svg';
import './mocks/virtualized-list';
import { format } from 'node:util';
import { configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { inAct } from './mocks/inAct';
import { resetStatefulMocks } from './mocks/registry';

// Waits end on their condition; the long ceiling only matters on a machine busy with other work.
configure({ asyncUtilTimeout: 15_000 });

// Query and mutation results that land while a test waits for something else re-render inside
// act, as they would between two of a member's taps.
notifyManager.setNotifyFunction(inAct);

// A state update outside act() means a test stopped looking before the screen settled: each one
// fails the test it happened in, so real ones are not lost among many.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (/not wrapped in act\(/.test(text)) actWarnings.push(text.split('\n')[0] ?? text);
  consoleError(...args);
};
afterEach(() => {
  const found = actWarnings.splice(0);
  if (found.length > 0) {
    throw new Error(`State updates outside act() during this test:\n${found.join('\n')}`);
  }
});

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
