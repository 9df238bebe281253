/*
 * Runs serveSandbox against real local servers through the shared rovantaClient, checking its base
 * URL, the recorded requests and the session headers. That client is global to the file, so each
 * test closes its sandbox to put the base back.
 */
import { rovantaClient } from '@rovanta/backend-client';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { serveSandbox } from './sandbox';

describe('serveSandbox', () => {
  it('signs the client in, records what it sends and puts the old base back on close', async () => {
    const before = rovantaClient.defaults.baseURL;
    const sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    expect(rovantaClient.defaults.baseURL).toBe(sandbox.base);
    const account = await rovantaClient.get('mobile/account');
    expect(account.status).toBe(200);
    // Only the account call is listed: the token request that fetched the session is cut from the
    // recording.
    expect(sandbox.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /api/external/v1/mobile/account',
    ]);
    expect(sandbox.requests[0]?.headers['x-csrf-token']).toBeTruthy();
    await sandbox.close();
    expect(rovantaClient.defaults.baseURL).toBe(before);
  });

  it('leaves the session out when asked', async () => {
    const sandbox = await serveSandbox(createSandboxServer(), { withSession: false });
    await expect(rovantaClient.get('mobile/account')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await sandbox.close();
  });

  it('takes the session later without losing what was recorded, and stops sending it on request', async () => {
    const sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }), { withSession: false });
    // Sent before any session is taken; a refusal is swallowed, since only its place in the
    // recording matters.
    await rovantaClient.get('mobile/subscription').catch(() => undefined);
    const stop = await sandbox.sendSession();
    await rovantaClient.get('mobile/account');
    stop();
    await rovantaClient.get('mobile/account');
    await sandbox.close();
    expect(sandbox.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /api/external/v1/mobile/subscription',
      'GET /api/external/v1/mobile/account',
      'GET /api/external/v1/mobile/account',
    ]);
    // The token header shows when the session was sent: before sendSession, during it, and after
    // stop.
    expect(sandbox.requests.map(({ headers }) => Boolean(headers['x-csrf-token']))).toEqual([
      false,
      true,
      false,
    ]);
    // A second close still resolves, as the error Node reports for a stopped server is ignored.
    await sandbox.close();
  });
});
