// The benchmark runs in the app's jest environment (its modules need React Native's resolution),
// but only on request, never in the test gate.
const base = require('../../../jest.config');

module.exports = {
  ...base,
  rootDir: require('node:path').resolve(__dirname, '../../..'),
  roots: ['<rootDir>/packages/backend-client/bench'],
  testMatch: ['**/*.bench.ts'],
};
