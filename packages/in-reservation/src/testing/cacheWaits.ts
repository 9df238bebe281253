// Waits on the query cache's own records. A count of reads in flight is also nothing before a
// dependent read starts and before the screen draws an answer, so these wait for each read's
// answer, then for the screen to have been told of it.
import { accountKeys, featureFlagsKeys } from '@rovanta/backend-client';
import { notifyManager, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

/**
 * Resolves once the cache has told its observers of every change made so far: it tells them on a
 * zero timer of its own, so a state read from the cache can be ahead of what the screen shows.
 */
export function cacheNotified(): Promise<void> {
  return new Promise((resolve) => notifyManager.schedule(resolve));
}

/** Waits until each read has answered, with data or a failure, and is not on its way again. */
export async function readsAnswered(queryClient: QueryClient, keys: readonly QueryKey[]) {
  await waitFor(() => {
    for (const key of keys) {
      expect(queryClient.getQueryState(key)).toMatchObject({
        status: expect.stringMatching(/^(success|error)$/),
        fetchStatus: 'idle',
      });
    }
  });
  await cacheNotified();
}

/** Waits until the member's account has come, then the flags read for that account. */
export async function memberFlagsAnswered(queryClient: QueryClient) {
  let accountId: string | undefined;
  await waitFor(() => {
    accountId = queryClient.getQueryData<{ id?: string }>(accountKeys.entry())?.id;
    expect(accountId).toBeDefined();
  });
  await readsAnswered(queryClient, [featureFlagsKeys.forAccount(accountId)]);
}
