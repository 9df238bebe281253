import type { ServedSandbox } from '@rovanta/test-utils';
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

// Home shows these members no car block: an appointment, the no-car home or the error screen.
const WITHOUT_CAR_BLOCK = [
  'pending-pickup',
  'pending-delivery',
  'no-car',
  'subscription-failed',
  'subscription-malformed',
];
const MEMBER_FLAGS = /^\/api\/external\/v1\/meta_data\?account_id=/;
// Lists lay out their cells in batches 50 ms after each change.
const LIST_BATCH_MS = 60;

/**
 * Waits until every read of the member's Home has answered and the screen has taken the answers
 * in. The car block reads the member's flag map only once the account has answered, so the client
 * can be idle for a moment before that read. The answers reach the screen on later timer turns
 * (the query client's hand-over, the lists' cell batches): those run here, inside act, until a
 * turn brings no new read and no new answer. An answer that lands late in a turn is handed to the
 * screen on a timer after it, so that turn does not count as quiet.
 */
export async function waitForHomeReads(
  sandbox: ServedSandbox,
  queryClient: QueryClient,
  member: string,
  // A test that keeps the subscription from arriving shows no car block to any member.
  carBlock = !WITHOUT_CAR_BLOCK.includes(member),
) {
  for (;;) {
    await waitFor(() => {
      if (carBlock) expect(sandbox.requests.some((request) => MEMBER_FLAGS.test(request.url))).toBe(true);
      expect(readsOnTheirWay(queryClient)).toEqual([]);
    });
    const asked = sandbox.requests.length;
    const answered = answersTaken(queryClient);
    // Lets the lists' batch timers (set before this one, and shorter) run inside act.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
    const quiet =
      readsOnTheirWay(queryClient).length === 0 &&
      sandbox.requests.length === asked &&
      answersTaken(queryClient) === answered;
    if (quiet) return;
  }
}

/** The keys of the reads still on their way, so a wait that times out names them. */
function readsOnTheirWay(queryClient: QueryClient) {
  return queryClient
    .getQueryCache()
    .findAll({ fetchStatus: 'fetching' })
    .map(({ queryKey }) => queryKey);
}

/** How many answers (data or errors) the cache has taken in all. */
function answersTaken(queryClient: QueryClient) {
  return queryClient
    .getQueryCache()
    .getAll()
    .reduce((sum, { state }) => sum + state.dataUpdateCount + state.errorUpdateCount, 0);
}
