/*
 * Checks the Service tab's badge against a sandbox server, both on first load and as the cached
 * maintenance answer changes. The badge hook is rendered beside the account, flag and maintenance
 * queries, so assertions wait until those have settled rather than passing on an early undefined.
 * The table covers the flag and the possible answers, and the last test refetches through one
 * query client.
 */
import { useAccount, useFeatureFlags, useGetRegularMaintenanceServices } from '@rovanta/backend-client';
import { HttpError, serviceSamples, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, createTestQueryClient, TestProviders } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { serveServiceSandbox, SignedIn, type ServiceSandbox } from '../testing/serviceTabSandbox';
import { useServiceTabNotificationCount } from './useServiceTabNotificationCount';

captureLogRecords();

let sandbox: ServiceSandbox | undefined;

afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

const REGULAR_MAINTENANCE_PATH = '/mobile/maintenance/services/regular_maintenance_services';
/**
 * Must match the key the maintenance query is cached under, or the invalidation below would
 * refetch nothing.
 */
const REGULAR_MAINTENANCE_KEY = ['mobile', 'maintenance', 'services', 'regular_maintenance_services'];
const threeDue = serviceSamples.REGULAR_MAINTENANCE_SERVICES_BY_MEMBER['three-recommended']!;

type Answer = 'three' | 'none' | 'failure';

// The regular maintenance the server answers, changed by the test as it goes.
function regularMaintenance(answer: () => Answer): Route {
  // `answer` is called per request, so a test can change the reply between fetches without serving
  // a new sandbox.
  return {
    method: 'GET',
    pattern: REGULAR_MAINTENANCE_PATH,
    handler: () => {
      if (answer() === 'failure') throw new HttpError(500, 'Internal Server Error');
      // Only the recommendations are emptied; the rest of the sample body is kept.
      const body = answer() === 'three' ? threeDue : { ...threeDue, recommended_services: [] };
      return { status: 200, body };
    },
  };
}

// The badge beside observers of what it reads: a render where these have settled shows the badge
// the same answers give.
function useBadgeBesideItsReads() {
  const account = useAccount();
  const flags = useFeatureFlags(account.data?.id);
  const maintenance = useGetRegularMaintenanceServices();
  // Placeholder flags do not count as settled, since the badge could still change when the real
  // ones arrive. A failed maintenance query does count, otherwise the failure cases would wait
  // until they time out.
  const settled =
    flags.data !== undefined &&
    !flags.isPlaceholderData &&
    !flags.isFetching &&
    !maintenance.isFetching &&
    (maintenance.isSuccess || maintenance.isError);
  return { badge: useServiceTabNotificationCount(), settled };
}

async function renderBadge(member: string, routes?: Route[]) {
  sandbox = await serveServiceSandbox(member, { routes });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>
      <SignedIn>{children}</SignedIn>
    </TestProviders>
  );
  const view = await renderHook(useBadgeBesideItsReads, { wrapper });
  await waitFor(() => expect(view.result.current.settled).toBe(true));
  return { ...view, queryClient };
}

describe("the Service tab's badge", () => {
  it.each([
    ['three services due with the flag on', 'three-recommended', 3, undefined],
    ['a service due with the flag off', 'service-flags-off', undefined, undefined],
    ['no service due', 'active', undefined, [regularMaintenance(() => 'none')]],
    ['a failing maintenance query', 'three-recommended', undefined, [regularMaintenance(() => 'failure')]],
  ])('with %s (member %s) reads %s', async (_case, member, badge, routes) => {
    const { result } = await renderBadge(member, routes);
    // The maintenance is read whatever the flag says.
    expect(sandbox!.urls()).toContain(REGULAR_MAINTENANCE_PATH);
    // Shows that the flags were requested for this member's account.
    expect(sandbox!.urls()).toContain(`/meta_data?account_id=${member}`);
    expect(result.current.badge).toBe(badge);
  });

  it('follows the cache: gone when nothing is due any more or a refetch fails, back when services are due', async () => {
    let answer: Answer = 'three';
    const { result, queryClient } = await renderBadge('three-recommended', [
      regularMaintenance(() => answer),
    ]);
    expect(result.current.badge).toBe(3);

    // The order matters: the failure comes right after three services were cached, so an undefined
    // badge there must come from the error and not from an empty answer.
    for (const [next, badge] of [
      ['none', undefined],
      ['three', 3],
      ['failure', undefined],
    ] as const) {
      // Set before the invalidation, because the refetch reads it when the request arrives.
      answer = next;
      await act(() => queryClient.invalidateQueries({ queryKey: REGULAR_MAINTENANCE_KEY }));
      // Requiring `settled` as well keeps a value seen in the middle of a refetch from passing.
      await waitFor(() => expect(result.current).toEqual({ badge, settled: true }));
    }
  });
});
