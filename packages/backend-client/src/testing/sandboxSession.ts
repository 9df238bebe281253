import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { rovantaClient } from '../client/rovantaClient';

/**
 * Sends the sandbox session's cookie and CSRF token with every request, as the logged-in app
 * does for writes; the returned function stops it.
 */
export async function sendSessionToken(): Promise<() => void> {
  const session = await rovantaClient.get('token');
  const token = session.data.token as string;
  const cookie = String(session.headers['set-cookie'] ?? '').split(';')[0] ?? '';
  const interceptor = rovantaClient.interceptors.request.use((config) => {
    config.headers.set('X-CSRF-Token', token);
    config.headers.set('Cookie', cookie);
    return config;
  });
  return () => rovantaClient.interceptors.request.eject(interceptor);
}

/**
 * Serves a sandbox server on a free port and points the client at it; the returned function
 * puts the old base back and closes the server with its open connections.
 */
export async function serveSandbox(server: Server): Promise<() => Promise<void>> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const previousBase = rovantaClient.defaults.baseURL;
  rovantaClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/external/v1`;
  return async () => {
    rovantaClient.defaults.baseURL = previousBase;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}
