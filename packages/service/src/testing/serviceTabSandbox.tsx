import { AuthStateContext, type AuthState } from '@rovanta/app-services';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import type { Server } from 'node:http';
import type { ReactNode } from 'react';

const loggedIn: AuthState = { isLoggedIn: true, isResolved: true, csrfToken: 'token' };

/** The signed-in state the tab bar lives in, so the member's own flag map is read. */
export function SignedIn({ children }: { children: ReactNode }) {
  return <AuthStateContext.Provider value={loggedIn}>{children}</AuthStateContext.Provider>;
}

/**
 * Holds back the server's answers to the requests `held` picks until the returned function runs;
 * the requests themselves arrive and are recorded as usual.
 */
function holdAnswers(server: Server, held: (url: string) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.prependListener('request', (req, res) => {
    if (!held(req.url ?? '')) return;
    const end = res.end.bind(res) as (...args: unknown[]) => void;
    res.end = ((...args: unknown[]) => {
      void released.then(() => end(...args));
      return res;
    }) as typeof res.end;
  });
  return release;
}

export type ServiceSandboxOptions = {
  routes?: Route[];
  /** Answers of these requests wait until `release` is called. */
  holdBack?: (url: string) => boolean;
};

export type ServiceSandbox = ServedSandbox & {
  release: () => void;
  /** The paths and queries that went over the wire, in order, without the API prefix. */
  urls: () => string[];
};

/** The sandbox signed in as `member`, optionally with routes of the test and answers held back. */
export async function serveServiceSandbox(
  member: string,
  { routes, holdBack = () => false }: ServiceSandboxOptions = {},
): Promise<ServiceSandbox> {
  const server = createSandboxServer({ signedInAs: member, routes });
  const release = holdAnswers(server, holdBack);
  const sandbox = await serveSandbox(server);
  const urls = () => sandbox.requests.map(({ url }) => url.replace('/api/external/v1', ''));
  return {
    ...sandbox,
    release,
    urls,
    close: () => {
      release();
      return sandbox.close();
    },
  };
}

/** The member's flag map is asked for with the account id, once the account is known. */
export const isMemberFlagMap = (url: string) => url.includes('/meta_data?account_id=');
export const isFlagMap = (url: string) => url.includes('/meta_data');
