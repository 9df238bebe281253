// Reanimated 4 runs its JS implementation (picked by the worklets resolver) with its test helpers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
