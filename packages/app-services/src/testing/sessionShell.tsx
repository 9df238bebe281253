// Shared pieces of the session tests: the sandbox API on a free port, a stand-in for the phone's
// cookie store sitting between the HTTP client and the server, and a shell that mounts the
// session services as the app does.
import CookieManager from '@react-native-cookies/cookies';
import { rovantaClient } from '@rovanta/backend-client';
import { API_BASE_URL, AUTH_COOKIE_KEY } from '@rovanta/config';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import {
  installPlatformCookies as installCookieStore,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AuthStateProvider, useAuthState, type AuthState } from '../session/authState';
import { LoggedInSessionServices, VerifyAuthStateService } from '../session/services';

export type Sandbox = ServedSandbox;

/** The sandbox with nobody signed in: the session tests sign in through it themselves. */
export function startSandbox(routes: Route[] = []): Promise<Sandbox> {
  return serveSandbox(createSandboxServer({ routes }), { withSession: false });
}

/** The phone's cookie store between the HTTP client and the sandbox. */
export function installPlatformCookies(): () => void {
  return installCookieStore(rovantaClient, API_BASE_URL);
}

/** Signs a sample member in straight at the sandbox and gives the session cookie and token. */
export async function signInDirectly(base: string, email: string, password: string) {
  const first = await fetch(`${base}/token`);
  const visitorCookie = (first.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const { token } = (await first.json()) as { token: string };
  const signIn = await fetch(`${base}/accounts/sign_in`, {
    method: 'POST',
    headers: { cookie: visitorCookie, 'x-csrf-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ account: { email, password } }),
  });
  const cookie = (signIn.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const sessionToken = (
    (await (await fetch(`${base}/token`, { headers: { cookie } })).json()) as { token: string }
  ).token;
  return { cookie, value: cookie.slice(AUTH_COOKIE_KEY.length + 1), token: sessionToken };
}

export async function putSessionCookieInStore(value: string) {
  await CookieManager.set(API_BASE_URL, { name: AUTH_COOKIE_KEY, value, path: '/' });
}

export async function sessionCookieInStore() {
  return (await CookieManager.get(API_BASE_URL))[AUTH_COOKIE_KEY];
}

export type Probe = { state: AuthState };

function AuthProbe({ probe }: { probe: Probe }) {
  probe.state = useAuthState();
  return null;
}

export function SessionShell({
  client,
  probe,
  verify = true,
  children,
}: {
  client: QueryClient;
  probe: Probe;
  verify?: boolean;
  children?: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <AuthStateProvider>
        <AuthProbe probe={probe} />
        {verify ? <VerifyAuthStateService /> : null}
        <LoggedInSessionServices />
        {children}
      </AuthStateProvider>
    </QueryClientProvider>
  );
}
