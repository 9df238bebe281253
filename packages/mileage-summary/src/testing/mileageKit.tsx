import { mileageKeys } from '@rovanta/backend-client';
import { PressableOpacity, Text, useBottomSheet, View, type BottomSheetRef } from '@rovanta/design-system';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { createTestQueryClient, serveSandbox, TestProviders, type ServedSandbox } from '@rovanta/test-utils';
import { cleanup, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

let sandbox: ServedSandbox | undefined;

// The screen goes before its server: a screen left mounted would see its reads fail as the
// server closes, and update after the test has looked.
afterEach(async () => {
  await cleanup();
  await sandbox?.close();
  sandbox = undefined;
});

/** Serves the sandbox for one test, signed in as `member`; closed after the test. */
export async function serveMileageSandbox(member = 'active', routes: Route[] = []) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member, routes }));
  return sandbox;
}

/** The mileage requests seen so far, as "path?query" below the mileage prefix. */
export function mileageRequests(served: ServedSandbox): string[] {
  return served.requests
    .map((request) => request.url)
    .filter((url) => url.includes('/mileage/'))
    .map((url) => url.slice(url.indexOf('/mileage/') + '/mileage/'.length));
}

export type TestQueryClient = ReturnType<typeof createTestQueryClient>;

/**
 * Until there are reads under `key` and every one has answered, however it ended, with no refetch
 * under way. A read that never starts, like a disabled one, keeps this waiting.
 */
export async function readsAnswered(
  queryClient: TestQueryClient,
  key: readonly unknown[] = mileageKeys.all(),
) {
  await waitFor(() => {
    const reads = queryClient.getQueryCache().findAll({ queryKey: key });
    expect(reads).not.toHaveLength(0);
    const open = reads.filter(({ state }) => state.status === 'pending' || state.fetchStatus !== 'idle');
    expect(open.map(({ queryKey }) => queryKey)).toEqual([]);
  });
}

/** A hook wrapper with the app's providers and a fresh query client. */
export function hookWrapper(queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { queryClient, wrapper };
}

/** A route that answers one mileage path with the given status and body. */
export function mileageRoute(path: string, status: number, body: unknown): Route {
  return {
    method: 'GET',
    pattern: `/accounts/subscriptions/mileage/${path}`,
    handler: () => ({ status, body }),
  };
}

/** A button "Open sheet" that presents the sheet it owns, as a row owns its sheet. */
export function SheetOpener({
  sheet,
}: {
  sheet: (props: { ref: BottomSheetRef; onClose: () => void }) => ReactNode;
}) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <View>
      <PressableOpacity onPress={openBottomSheet} accessibilityRole="button">
        <Text>Open sheet</Text>
      </PressableOpacity>
      {sheet({ ref: bottomSheetRef, onClose: closeBottomSheet })}
    </View>
  );
}
