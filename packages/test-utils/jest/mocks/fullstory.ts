/*
 * Replaces the session-replay client with recorded mocks. One function both fills the object when
 * the module is first mocked and restores its defaults on each shared reset.
 */
import { registerReset } from './registry';

// Session replay: every call is recorded; the session address stays the same unless a test says
// otherwise.
const mockSessionURL = 'https://replay.example.test/session/1';

function mockFullStoryDefaults(api: Record<string, jest.Mock>) {
  for (const name of ['restart', 'identify', 'anonymize', 'shutdown', 'event', 'setUserVars', 'consent']) {
    // Reuses an existing mock function, so references taken earlier stay valid; mockReset then
    // clears its calls and any answer a test set.
    api[name] = api[name] ?? jest.fn();
    api[name].mockReset();
  }
  api.onReady = api.onReady ?? jest.fn();
  api.onReady.mockReset().mockResolvedValue({
    replayStartUrl: mockSessionURL,
    replayNowUrl: mockSessionURL,
    sessionId: 'session-1',
  });
  api.getCurrentSessionURL = api.getCurrentSessionURL ?? jest.fn();
  api.getCurrentSessionURL.mockReset().mockResolvedValue(mockSessionURL);
  return api;
}

jest.mock('@fullstory/react-native', () => ({ __esModule: true, default: mockFullStoryDefaults({}) }));

registerReset(() => {
  // Passes in the same object the code under test imports, so it is restored in place.
  mockFullStoryDefaults(
    jest.requireMock<{ default: Record<string, jest.Mock> }>('@fullstory/react-native').default,
  );
});
