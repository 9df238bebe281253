/** @type {import('jest').Config} */
module.exports = {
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
