// Reanimated 4 runs its JS implementation (picked by the worklets resolver) with its test helpers.
// Set up when a test first loads it: most files never do, and loading it costs every one of them.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});
