import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSandboxServer, type SandboxOptions } from '../server';

const servers: Server[] = [];

/**
 * A sandbox on a free port with one session taken from the token call: `get` and `send` carry its
 * cookie, and `send` its CSRF token. Close what was started with `closeSandboxes` after the file.
 */
export async function startSandbox(options: SandboxOptions = {}) {
  const server = createSandboxServer(options);
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/external/v1`;
  const first = await fetch(`${base}/token`);
  const cookie = (first.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const { token } = (await first.json()) as { token: string };
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${base}${path}`, { headers: { cookie, ...headers } });
  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${base}${path}`, {
      method,
      headers: { cookie, 'x-csrf-token': token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { base, cookie, get, send };
}

export async function closeSandboxes() {
  const closing = servers.splice(0);
  // A request a failed test left waiting for its body must not hold the file's end.
  for (const server of closing) server.closeAllConnections();
  await Promise.all(closing.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
}
