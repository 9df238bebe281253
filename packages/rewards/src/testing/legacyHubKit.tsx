// Test kit of the older rewards hub: engagement cards through the kit's jest mock, the sandbox as
// a given member, and the providers the hub's pieces need.
import Braze from '@braze/react-native-sdk';
import { AuthStateContext, OpenWebViewProvider, type OpenWebView } from '@rovanta/app-services';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { createTestQueryClient, serveSandbox, TestProviders, type ServedSandbox } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

const kit = Braze as unknown as Record<'getContentCards' | 'addListener', jest.Mock>;

type Raw = Record<string, unknown>;

/** A card as the kit delivers it: unclicked, never expiring. */
export function kitCard(id: string, extras: Raw, overrides: Raw = {}): Raw {
  return {
    id,
    clicked: false,
    viewed: false,
    expiresAt: -1,
    created: 1766966400,
    isControl: false,
    pinned: false,
    extras: { content_type: 'promotion', code: `${id}-code`, ...extras },
    ...overrides,
  };
}

export function feedCards(cards: Raw[]) {
  kit.getContentCards.mockResolvedValue(cards);
  kit.addListener.mockImplementation(() => ({ remove: () => undefined }));
}

let served: ServedSandbox | undefined;

/** Serves the sandbox signed in as `member`; without one every member request answers 401. */
export async function startSandbox(member: string | null = 'active') {
  served = await serveSandbox(createSandboxServer({ signedInAs: member ?? undefined }), {
    withSession: member !== null,
  });
  return served;
}

export async function stopSandbox() {
  await served?.close();
  served = undefined;
}

/** The requests the sandbox saw, as "METHOD path", without the query. */
export const requestsTo = (fragment: string) =>
  (served?.requests ?? [])
    .map((request) => `${request.method} ${request.url.split('?')[0]}`)
    .filter((line) => line.includes(fragment));

export const servedRequests = () => served?.requests ?? [];

const signedInState = { isLoggedIn: true, isResolved: true, csrfToken: 'sandbox' };

export function hubWrapper({
  openWebView = jest.fn(),
  queryClient = createTestQueryClient(),
  navigation = false,
}: { openWebView?: jest.MockedFunction<OpenWebView>; queryClient?: QueryClient; navigation?: boolean } = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders queryClient={queryClient} navigation={navigation}>
        <AuthStateContext.Provider value={signedInState}>
          <OpenWebViewProvider openWebView={openWebView}>{children}</OpenWebViewProvider>
        </AuthStateContext.Provider>
      </TestProviders>
    );
  }
  return { wrapper: Wrapper, openWebView, queryClient };
}
