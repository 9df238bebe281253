import type { ServedSandbox } from '@rovanta/test-utils';
import { waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

// Home shows these members a way to their appointment and no car block.
const WITHOUT_CAR_BLOCK = ['pending-pickup', 'pending-delivery', 'no-car'];
const MEMBER_FLAGS = /^\/api\/external\/v1\/meta_data\?account_id=/;

/**
 * Waits until every read of the member's Home has answered. The car block reads the member's flag
 * map only once the account has answered, so the client can be idle for a moment before that read.
 */
export async function waitForHomeReads(sandbox: ServedSandbox, queryClient: QueryClient, member: string) {
  const carBlock = !WITHOUT_CAR_BLOCK.includes(member);
  await waitFor(() => {
    if (carBlock) expect(sandbox.requests.some((request) => MEMBER_FLAGS.test(request.url))).toBe(true);
    expect(queryClient.isFetching()).toBe(0);
  });
}
