import { AuthStateContext, OpenWebViewProvider, type OpenWebView } from '@rovanta/app-services';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { createTestQueryClient, serveSandbox, TestProviders, type ServedSandbox } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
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
