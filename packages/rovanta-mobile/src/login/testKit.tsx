// Test pieces for the sign-in screens: the sandbox API on a free port that records what reached
// it, a cookie jar between the HTTP client and the server as a phone's HTTP stack has, and the
// providers the screens need.
import { AuthStateProvider, useAuthState, type AuthState } from '@rovanta/app-services';
import { rovantaClient } from '@rovanta/backend-client';
import { API_BASE_URL } from '@rovanta/config';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { installPlatformCookies } from '@rovanta/test-utils';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';
import ToastHost from 'react-native-toast-message';

export type SeenRequest = { method: string; path: string; csrf?: string; body: string };

export type Sandbox = { base: string; seen: SeenRequest[]; close: () => Promise<void> };

export async function startSandbox(): Promise<Sandbox> {
  const server: Server = createSandboxServer();
  const seen: SeenRequest[] = [];
  server.on('request', (req) => {
    const entry: SeenRequest = {
      method: req.method ?? 'GET',
      path: (req.url ?? '').replace('/api/external/v1', '').split('?')[0] ?? '',
      csrf: req.headers['x-csrf-token'] as string | undefined,
      body: '',
    };
    seen.push(entry);
    req.on('data', (chunk: Buffer) => (entry.body += chunk.toString()));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/external/v1`;
  const previousBase = rovantaClient.defaults.baseURL;
  rovantaClient.defaults.baseURL = base;
  const jar = installPlatformCookies(rovantaClient, API_BASE_URL);
  return {
    base,
    seen,
    close: async () => {
      jar();
      rovantaClient.defaults.baseURL = previousBase;
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The auth state as the screens last rendered it. */
export const authProbe: { state?: AuthState } = {};

function AuthProbe() {
  authProbe.state = useAuthState();
  return null;
}

/** The auth state, inside the test providers of `renderWithProviders`. */
export function SignInProviders({ children }: { children: ReactNode }) {
  return (
    <AuthStateProvider>
      <AuthProbe />
      {children}
    </AuthStateProvider>
  );
}

/** Toasts are recorded rather than animated: each as {type, text, bottomOffset}. */
export function recordToasts() {
  const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  return () =>
    show.mock.calls.map(([options]) => ({
      type: options.type,
      text: options.text1,
      bottomOffset: (options.props as { bottomOffset?: string } | undefined)?.bottomOffset,
    }));
}
