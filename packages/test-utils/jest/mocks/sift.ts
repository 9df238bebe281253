import { registerReset } from './registry';

// The fraud-signal client: every call is recorded and nothing else happens.
function mockSiftDefaults(api: Record<string, jest.Mock>) {
  for (const name of ['setSiftConfig', 'setUserId', 'unsetUserId', 'setPageName', 'upload']) {
    api[name] = api[name] ?? jest.fn();
    api[name].mockReset();
  }
  return api;
}

jest.mock('sift-react-native', () => ({ __esModule: true, default: mockSiftDefaults({}) }));

registerReset(() => {
  mockSiftDefaults(jest.requireMock<{ default: Record<string, jest.Mock> }>('sift-react-native').default);
});
