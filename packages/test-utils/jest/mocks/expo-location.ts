// The device's location facility: a fresh, precise fix in San Francisco unless a test says otherwise.
jest.mock('expo-location', () => {
  // Built inside the factory, since jest hoists the mock above the file's other code. Every call
  // resolves to this same object, so changing it in a test changes later answers too.
  const position = {
    coords: {
      latitude: 37.7749,
      longitude: -122.4194,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
    mocked: true,
  };
  // No last known position exists by default, so code that tries it first has to go on to
  // getCurrentPositionAsync.
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    enableNetworkProviderAsync: jest.fn(async () => undefined),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => position),
    getForegroundPermissionsAsync: jest.fn(async () => ({
      status: 'granted',
      granted: true,
      canAskAgain: true,
    })),
    requestForegroundPermissionsAsync: jest.fn(async () => ({
      status: 'granted',
      granted: true,
      canAskAgain: true,
    })),
  };
});
