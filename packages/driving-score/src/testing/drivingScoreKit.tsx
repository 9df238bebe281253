import { AuthStateContext, OpenWebViewProvider, type OpenWebView } from '@rovanta/app-services';
import { accountKeys, featureFlagsKeys } from '@rovanta/backend-client';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { createTestQueryClient, serveSandbox, TestProviders, type ServedSandbox } from '@rovanta/test-utils';
import { waitFor } from '@testing-library/react-native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';

let served: ServedSandbox | undefined;

/** Serves the sandbox signed in as `member`, or as nobody with null (member reads then answer 401). */
export async function startSandbox(member: string | null = 'active') {
  served = await serveSandbox(createSandboxServer({ signedInAs: member ?? undefined }));
  return served;
}

export async function stopSandbox() {
  await served?.close();
  served = undefined;
}

/** The paths the app asked for, in order. */
export const requestedPaths = () =>
  (served?.requests ?? []).map(
    (request) => `${request.method} ${request.url.replace(/^\/api\/external\/v1/, '')}`,
  );

/** Until a read has answered, with data or an error, and is not being fetched again. */
export async function waitForAnswer(queryClient: QueryClient, queryKey: QueryKey) {
  await waitFor(() => {
    const state = queryClient.getQueryState(queryKey);
    expect(state?.fetchStatus).toBe('idle');
    expect(state?.status).not.toBe('pending');
  });
}

/**
 * Until the reads of a drawn score card have answered: the account, then the flag map of the
 * member's account, asked for only once the account is known. The anonymous map may have gone
 * out before the account was known; it must not be in flight either.
 */
export async function waitForCardReads(queryClient: QueryClient, member: string) {
  await waitForAnswer(queryClient, accountKeys.entry());
  await waitForAnswer(queryClient, featureFlagsKeys.forAccount(member));
  await waitFor(() =>
    expect(queryClient.getQueryState(featureFlagsKeys.forAccount())?.fetchStatus).not.toBe('fetching'),
  );
}

const signedIn = { isLoggedIn: true, isResolved: true, csrfToken: 'sandbox' };

export function drivingScoreWrapper({
  openWebView = jest.fn(),
  queryClient = createTestQueryClient(),
}: { openWebView?: jest.MockedFunction<OpenWebView>; queryClient?: QueryClient } = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders queryClient={queryClient}>
        <AuthStateContext.Provider value={signedIn}>
          <OpenWebViewProvider openWebView={openWebView}>{children}</OpenWebViewProvider>
        </AuthStateContext.Provider>
      </TestProviders>
    );
  }
  return { wrapper: Wrapper, queryClient, openWebView };
}
