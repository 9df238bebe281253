// The sandbox API for this feature's tests: signed in as the active member, sending the session
// and CSRF token as the logged-in app does, and recording every request with its body.
import { rovantaClient } from '@rovanta/backend-client';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export const API_PREFIX = '/api/external/v1';
export const UPDATE_PATH = '/mobile/account/update_push_notification_preferences';

export type Sandbox = {
  seen: { request: string; body: string }[];
  /** The bodies of the preference writes so far. */
  patches: () => unknown[];
  close: () => Promise<void>;
};

export async function startSandbox(routes: Route[] = []): Promise<Sandbox> {
  const server: Server = createSandboxServer({ signedInAs: 'active', routes });
  const seen: Sandbox['seen'] = [];
  server.on('request', (req) => {
    const entry = { request: `${req.method} ${req.url}`, body: '' };
    seen.push(entry);
    req.on('data', (chunk: Buffer) => (entry.body += chunk.toString('utf8')));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const previousBase = rovantaClient.defaults.baseURL;
  rovantaClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}${API_PREFIX}`;
  const session = await rovantaClient.get('token');
  const cookie = String(session.headers['set-cookie'] ?? '').split(';')[0] ?? '';
  const interceptor = rovantaClient.interceptors.request.use((config) => {
    config.headers.set('X-CSRF-Token', session.data.token as string);
    config.headers.set('Cookie', cookie);
    return config;
  });
  seen.length = 0;
  return {
    seen,
    patches: () =>
      seen
        .filter(({ request }) => request === `PATCH ${API_PREFIX}${UPDATE_PATH}`)
        .map(({ body }) => JSON.parse(body)),
    close: async () => {
      rovantaClient.interceptors.request.eject(interceptor);
      rovantaClient.defaults.baseURL = previousBase;
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
