// The sandbox API for jest: one server on a free port, the app's HTTP client pointed at it, and
// every request recorded as it arrived. Feature tests pass `createSandboxServer({ signedInAs })`.
import { rovantaClient } from '@rovanta/backend-client';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SandboxRequest = {
  method: string;
  /** The path and query, as the server saw them. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type ServedSandbox = {
  /** http://127.0.0.1:<port> */
  origin: string;
  /** The API base the client now uses. */
  base: string;
  requests: SandboxRequest[];
  /**
   * Takes the session (cookie and CSRF token) and sends it with every later request, until the
   * returned function or `close` stops it. The token request itself is not recorded.
   */
  sendSession: () => Promise<() => void>;
  close: () => Promise<void>;
};

export type ServeSandboxOptions = {
  /** Send the session cookie and CSRF token with every request, as the logged-in app does. */
  withSession?: boolean;
};

export async function serveSandbox(
  server: Server,
  { withSession = true }: ServeSandboxOptions = {},
): Promise<ServedSandbox> {
  const requests: SandboxRequest[] = [];
  server.prependListener('request', (req) => {
    const entry: SandboxRequest = {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      headers: req.headers,
      body: '',
    };
    requests.push(entry);
    req.on('data', (chunk: Buffer) => (entry.body += chunk.toString('utf8')));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const base = `${origin}/api/external/v1`;
  const previousBase = rovantaClient.defaults.baseURL;
  rovantaClient.defaults.baseURL = base;
  const interceptors: number[] = [];

  const sendSession = async () => {
    const recordedBefore = requests.length;
    const session = await rovantaClient.get('token');
    requests.splice(recordedBefore);
    const token = String(session.data.token);
    const cookie = String(session.headers['set-cookie'] ?? '').split(';')[0] ?? '';
    const interceptor = rovantaClient.interceptors.request.use((config) => {
      config.headers.set('X-CSRF-Token', token);
      if (cookie) config.headers.set('Cookie', cookie);
      return config;
    });
    interceptors.push(interceptor);
    return () => rovantaClient.interceptors.request.eject(interceptor);
  };
  if (withSession) await sendSession();

  return {
    origin,
    base,
    requests,
    sendSession,
    close: async () => {
      for (const id of interceptors) rovantaClient.interceptors.request.eject(id);
      rovantaClient.defaults.baseURL = previousBase;
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
