// Test pieces for the sign-in screens: the sandbox API as a visitor meets it, a cookie jar between
// the HTTP client and the server as a phone's HTTP stack has, and the providers the screens need.
import { AuthStateProvider, useAuthState, type AuthState } from '@rovanta/app-services';
import { rovantaClient } from '@rovanta/backend-client';
import { API_BASE_URL } from '@rovanta/config';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { installPlatformCookies, serveSandbox, type SandboxRequest } from '@rovanta/test-utils';
import type { ReactNode } from 'react';
import ToastHost from 'react-native-toast-message';

export type SeenRequest = { method: string; path: string; csrf?: string; body: string };

export type Sandbox = { base: string; readonly seen: SeenRequest[]; close: () => Promise<void> };

// One view per request, so tests can compare them by identity; the body arrives after the headers.
const views = new WeakMap<SandboxRequest, SeenRequest>();
function seenAs(request: SandboxRequest): SeenRequest {
  let view = views.get(request);
  if (!view) {
    view = {
      method: request.method,
      path: request.url.replace('/api/external/v1', '').split('?')[0] ?? '',
      csrf: request.headers['x-csrf-token'] as string | undefined,
      get body() {
        return request.body;
      },
    };
    views.set(request, view);
  }
  return view;
}

/** A visitor's sandbox: no session yet, and the cookies a phone's HTTP stack would keep. */
export async function startSandbox(): Promise<Sandbox> {
  const served = await serveSandbox(createSandboxServer(), { withSession: false });
  const removeJar = installPlatformCookies(rovantaClient, API_BASE_URL);
  return {
    base: served.base,
    get seen() {
      return served.requests.map(seenAs);
    },
    close: async () => {
      removeJar();
      await served.close();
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
