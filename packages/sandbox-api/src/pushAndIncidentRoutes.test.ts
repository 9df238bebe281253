/*
 * Tests reading and writing the push-notification switches over real HTTP, against a new server
 * for each test with the member 'active' signed in. Each test fetches session headers, writes
 * through the PATCH, then reads the switches back, so it checks what was stored and not only the
 * status.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSandboxServer } from './server';

let server: Server;
let origin: string;

// Port 0 lets the system pick a free one, so the address can be read only after `listen` has
// called back.
beforeEach(async () => {
  server = createSandboxServer({ signedInAs: 'active' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/external/v1`;
});

afterEach(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Only the `name=value` part before the first semicolon is sent back as the cookie. Cookie and
 * token come from the same answer because they belong to one session.
 */
async function session() {
  const response = await fetch(`${origin}/token`);
  const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const { token } = (await response.json()) as { token: string };
  return { cookie, 'x-csrf-token': token, 'content-type': 'application/json' };
}

/**
 * Reduces each entry to its `enabled` value, so `{ promotional: { enabled: true } }` becomes `{
 * promotional: true }` and the comparisons ignore other fields.
 */
const preferences = async (headers: Record<string, string>) => {
  const body = (await (
    await fetch(`${origin}/mobile/account/push_notification_preferences`, { headers })
  ).json()) as {
    push_notification_preferences: Record<string, { enabled: boolean }>;
  };
  return Object.fromEntries(
    Object.entries(body.push_notification_preferences).map(([name, entry]) => [name, entry.enabled]),
  );
};

describe('push-preference writes', () => {
  it.each([
    ['an unknown field', { transactional_push_notifications_enabled: true, email_enabled: true }, 422],
    ['a value that is not a boolean', { promotional_push_notifications_enabled: 'yes' }, 422],
    ['an empty object', {}, 422],
    ['a list', [true], 400],
  ])('refuses %s and changes nothing', async (_name, body, status) => {
    const headers = await session();
    // The first case mixes a valid field with an unknown one, so equality with this reading shows
    // that the valid one was not applied either.
    const before = await preferences(headers);
    const response = await fetch(`${origin}/mobile/account/update_push_notification_preferences`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    expect(await preferences(headers)).toEqual(before);
  });

  it('sets the fields sent and keeps the others', async () => {
    const headers = await session();
    const response = await fetch(`${origin}/mobile/account/update_push_notification_preferences`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ promotional_push_notifications_enabled: true }),
    });
    expect(response.status).toBe(200);
    expect(await preferences(headers)).toEqual({
      transactional: true,
      promotional: true,
      plan_recommendation: true,
    });
  });
});
