// Test kit of the promotions package: cards fed through the engagement kit's jest mock, the
// sandbox serving their documents, and the providers the cards need.
import Braze from '@braze/react-native-sdk';
import { AuthStateContext, OpenWebViewProvider, type OpenWebView } from '@rovanta/app-services';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { createTestQueryClient, serveSandbox, TestProviders, type ServedSandbox } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

type KitMock = Record<
  | 'getContentCards'
  | 'addListener'
  | 'logContentCardClicked'
  | 'processContentCardClickAction'
  | 'logContentCardImpression',
  jest.Mock
>;

export const kit = Braze as unknown as KitMock;

export type RawCard = Record<string, unknown>;

/** A card as the kit delivers it: unclicked, never expiring, a promotion unless told otherwise. */
export function kitCard(id: string, overrides: RawCard = {}, extras: RawCard = {}): RawCard {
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

/** The kit answers these cards, and returns a sender for its later card updates. */
export function feedCards(cards: RawCard[]) {
  const listeners = new Set<(update: { cards: unknown }) => void>();
  kit.getContentCards.mockResolvedValue(cards);
  kit.addListener.mockImplementation((_event: string, listener: (update: { cards: unknown }) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return (next: RawCard[]) => listeners.forEach((listener) => listener({ cards: next }));
}

let served: ServedSandbox | undefined;

export async function startSandbox(member = 'active') {
  served = await serveSandbox(createSandboxServer({ signedInAs: member }));
  return served;
}

export async function stopSandbox() {
  await served?.close();
  served = undefined;
}

export type KitProviderOptions = {
  /** Signed in, the member's flags apply (the card carousel is on); signed out, it is off. */
  signedIn?: boolean;
  openWebView?: jest.MockedFunction<OpenWebView>;
  queryClient?: QueryClient;
};

const signedInState = { isLoggedIn: true, isResolved: true, csrfToken: 'sandbox' };
const signedOutState = { isLoggedIn: false, isResolved: true };

export function kitWrapper({
  signedIn = true,
  openWebView = jest.fn(),
  queryClient,
}: KitProviderOptions = {}) {
  const client = queryClient ?? createTestQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders queryClient={client}>
        <AuthStateContext.Provider value={signedIn ? signedInState : signedOutState}>
          <OpenWebViewProvider openWebView={openWebView}>{children}</OpenWebViewProvider>
        </AuthStateContext.Provider>
      </TestProviders>
    );
  }
  return { wrapper: Wrapper, queryClient: client, openWebView };
}
