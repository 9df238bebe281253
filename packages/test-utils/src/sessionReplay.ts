import { act, waitFor } from '@testing-library/react-native';

type SessionReplayMock = { default: { onReady: jest.Mock; getCurrentSessionURL: jest.Mock } };

/**
 * For a test that mounts the session-replay identity: waits until it has asked for its start
 * address, then, inside act, until every address it asked for has arrived (or failed), since each
 * one it takes re-renders. The test's last step then comes after them, not before.
 */
export async function sessionReplaySettled(): Promise<void> {
  const { onReady, getCurrentSessionURL } =
    jest.requireMock<SessionReplayMock>('@fullstory/react-native').default;
  await waitFor(() => expect(onReady).toHaveBeenCalled());
  const answers = [...onReady.mock.results, ...getCurrentSessionURL.mock.results].map(({ value }) => value);
  await act(async () => {
    await Promise.allSettled(answers);
  });
}
