// No font files exist under jest: the app's fonts count as loaded from the start, so no screen
// re-renders for a load that settles after its test has looked. Tests of the loading itself mock
// expo-font in their own file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));
