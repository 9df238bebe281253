import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createSandboxServer } from './server';

let server: Server;
let origin: string;
const webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
writeFileSync(path.join(webRoot, 'canvaskit.wasm'), Buffer.from([0, 97, 115, 109]));

beforeAll(async () => {
  server = createSandboxServer({
    webRoot,
    routes: [
      {
        method: 'POST',
        pattern: '/echo/:id',
        handler: ({ req, params }) => ({ status: 201, body: { id: params.id, got: req.body } }),
      },
    ],
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const api = (p: string, init?: RequestInit) => fetch(`${origin}/api/external/v1${p}`, init);

function sessionCookie(response: Response) {
  return (response.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

describe('sandbox API', () => {
  it('answers the token call for a visitor and keeps the session by cookie', async () => {
    const first = await api('/token');
    expect(first.status).toBe(200);
    const cookie = sessionCookie(first);
    expect(cookie).toMatch(/^_rovanta_session=\w+/);
    const body = await first.json();
    expect(body).toEqual({ token: expect.any(String), session: { user_signed_in: false } });

    const again = await api('/token', { headers: { cookie } });
    expect(again.headers.get('set-cookie')).toBeNull();
    expect((await again.json()).token).toBe(body.token);
  });

  it.each([
    ['an unknown path', '/nope', { method: 'GET' }, 404, 'Not Found'],
    ['a wrong method', '/token', { method: 'DELETE' }, 405, 'Method Not Allowed'],
  ])('answers %s with a JSON error', async (_name, p, init, status, message) => {
    const response = await api(p, init);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.json()).toEqual({ status, error: message });
  });

  it('refuses writes without the session CSRF token and reads JSON bodies with it', async () => {
    const tokenResponse = await api('/token');
    const cookie = sessionCookie(tokenResponse);
    const { token } = await tokenResponse.json();
    const post = (headers: Record<string, string>, body: string) =>
      api('/echo/7', {
        method: 'POST',
        headers: { cookie, 'content-type': 'application/json', ...headers },
        body,
      });

    expect((await post({}, '{}')).status).toBe(403);
    expect((await post({ 'x-csrf-token': 'wrong' }, '{}')).status).toBe(403);
    const bad = await post({ 'x-csrf-token': token }, '{not json');
    expect(bad.status).toBe(400);
    const ok = await post({ 'x-csrf-token': token }, '{"a":1}');
    expect(ok.status).toBe(201);
    expect(await ok.json()).toEqual({ id: '7', got: { a: 1 } });
  });
});

describe('web build serving', () => {
  it('serves files with their types and falls back to the app page', async () => {
    const wasm = await fetch(`${origin}/canvaskit.wasm`);
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    const deep = await fetch(`${origin}/rewards/offers`);
    expect(await deep.text()).toBe('<html>app</html>');
  });

  it('never serves a file outside the web build', async () => {
    const response = await fetch(`${origin}/..%2F..%2Fetc%2Fpasswd`);
    expect(response.status).toBe(403);
  });
});

describe('member resources', () => {
  let memberServer: Server;
  let memberOrigin: string;
  beforeAll(async () => {
    memberServer = createSandboxServer({ signedInAs: 'pending-delivery' });
    await new Promise<void>((resolve) => memberServer.listen(0, '127.0.0.1', resolve));
    memberOrigin = `http://127.0.0.1:${(memberServer.address() as AddressInfo).port}/api/external/v1`;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => memberServer.close(() => resolve()));
  });

  it('answers account and subscription only for a signed-in session', async () => {
    expect((await api('/mobile/account')).status).toBe(401);
    const account = await fetch(`${memberOrigin}/mobile/account?include_assembled_jwt=false`);
    expect(account.status).toBe(200);
    const body = await account.json();
    expect(body).toMatchObject({ id: 'pending-delivery', push_notification_preferences: expect.any(Object) });
    expect(body.assembled_jwt).toBeUndefined();
    const withToken = await (await fetch(`${memberOrigin}/mobile/account?include_assembled_jwt=true`)).json();
    expect(withToken.assembled_jwt).toEqual(expect.any(String));
    const subscription = await (await fetch(`${memberOrigin}/mobile/subscription`)).json();
    expect(subscription.status).toBe('pending_delivery');
  });

  it('renames the car and refuses a bad name', async () => {
    const first = await fetch(`${memberOrigin}/token`);
    const cookie = sessionCookie(first);
    const { token } = await first.json();
    const patch = (body: unknown) =>
      fetch(`${memberOrigin}/orders/vehicle_nickname`, {
        method: 'PATCH',
        headers: { cookie, 'x-csrf-token': token, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await patch({ vehicle_nickname: 42 })).status).toBe(422);
    // The delivery member has no car yet.
    expect((await patch({ vehicle_nickname: 'Bolt' })).status).toBe(422);
  });
});
