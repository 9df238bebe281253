import { registerReset } from './registry';

// The customer-engagement client: every call is recorded and nothing else happens.
function mockBrazeDefaults(api: Record<string, jest.Mock>) {
  for (const name of ['changeUser']) {
    api[name] = api[name] ?? jest.fn();
    api[name].mockReset();
  }
  return api;
}

jest.mock('@braze/react-native-sdk', () => ({ __esModule: true, default: mockBrazeDefaults({}) }));

registerReset(() => {
  mockBrazeDefaults(
    jest.requireMock<{ default: Record<string, jest.Mock> }>('@braze/react-native-sdk').default,
  );
});
