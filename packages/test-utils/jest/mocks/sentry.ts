import { registerReset } from './registry';

// The error-reporting SDK: every call is recorded and nothing is sent. `wrap` hands the root back
// unchanged, as the SDK's own wrapper renders it.
function mockSentryDefaults(api: Record<string, jest.Mock>) {
  for (const name of ['init', 'setUser', 'captureException', 'captureMessage', 'wrap']) {
    api[name] = api[name] ?? jest.fn();
    api[name].mockReset();
  }
  api.wrap!.mockImplementation((root: unknown) => root);
  return api;
}

jest.mock('@sentry/react-native', () => mockSentryDefaults({ __esModule: true } as never));

registerReset(() => {
  mockSentryDefaults(jest.requireMock<Record<string, jest.Mock>>('@sentry/react-native'));
});
