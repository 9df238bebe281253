const os = require('node:os');

// A worker of this suite peaks near 0.8 GiB; the count is what the cores and the free memory both
// hold (two thirds of it), so a smaller machine runs the suite without swapping. JEST_WORKERS
// sets it where other checkouts share the machine.
const WORKER_BYTES = 1.2 * 2 ** 30;

function workerCount() {
  const set = Number(process.env.JEST_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  const byCores = Math.max(1, os.availableParallelism() - 1);
  const byMemory = Math.max(1, Math.floor((os.freemem() * 2) / 3 / WORKER_BYTES));
  return Math.min(byCores, byMemory);
}

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers: workerCount(),
  // The member app is Android-only; plain 'jest-expo' would be iOS.
  preset: 'jest-expo/android',
  rootDir: __dirname,
  roots: ['<rootDir>/packages'],
  testMatch: ['<rootDir>/packages/*/src/**/*.test.ts?(x)'],
  testEnvironment: '<rootDir>/packages/test-utils/jest/environment.js',
  resolver: '<rootDir>/packages/test-utils/jest/resolver.js',
  setupFiles: ['@shopify/react-native-skia/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/packages/test-utils/jest/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@shopify|@gorhom|@rovanta|nitro-core|storybook|@storybook))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Call records start empty in every test; implementations stay as the mocks set them.
  clearMocks: true,
  // Generous for a busy machine; waits still end as soon as their condition holds.
  testTimeout: 60_000,
};
