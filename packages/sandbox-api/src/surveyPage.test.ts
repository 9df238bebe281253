import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createSandboxServer, type SandboxOptions } from './server';

const webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-survey-'));
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');

const servers: Server[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so the next run of this hook does not
  // close the same servers again.
  await Promise.all(servers.splice(0).map((s) => new Promise<void>((resolve) => s.close(() => resolve()))));
});

async function serve(options: SandboxOptions) {
  const server = createSandboxServer(options);
  // Registered before it listens, so the hook also closes it when a later step of the test throws.
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * A string goes out untouched, which lets a test send broken JSON or form text; anything else is
 * serialized. The caller's headers come last and can replace the JSON content type.
 */
const finish = (origin: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${origin}/sandbox/incident-survey/webhook`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

async function incident(origin: string, id: number) {
  const body = (await (await fetch(`${origin}/api/external/v1/mobile/incidents`)).json()) as {
    incidents: { id: number; typeform_survey_webhook_received: boolean | null }[];
  };
  // An unknown id gives undefined, which fails `toMatchObject` instead of passing unnoticed.
  return body.incidents.find((item) => item.id === id);
}

describe('the stand-in incident survey', () => {
  it('is served ahead of the app page, with the button that finishes it', async () => {
    // With a `webRoot`, unclaimed paths fall back to the app page, so this shows that the survey
    // path is matched first.
    const origin = await serve({ webRoot, signedInAs: 'active' });
    const page = await fetch(`${origin}/sandbox/incident-survey`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('Finish survey');
    expect(html).not.toContain('<html>app</html>');
    // The app's own page still answers everything else.
    expect(await (await fetch(`${origin}/sandbox/elsewhere`)).text()).toBe('<html>app</html>');
  });

  it('lets the script of the page it serves run, and no other', async () => {
    const origin = await serve({ signedInAs: 'active' });
    const page = await fetch(`${origin}/sandbox/incident-survey`);
    const scripts = [...(await page.text()).matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      (match) => match[1]!,
    );
    expect(scripts).toHaveLength(1);
    // A browser hashes the exact text between the tags, so the script is taken from the page as
    // received; one changed space would give another hash. Comparing the whole directive also
    // catches an extra source added beside the hash.
    const hash = createHash('sha256').update(scripts[0]!).digest('base64');
    const scriptPolicy = (page.headers.get('content-security-policy') ?? '')
      .split(';')
      .map((part) => part.trim())
      .find((part) => part.startsWith('script-src'));
    expect(scriptPolicy).toBe(`script-src 'sha256-${hash}'`);
  });

  it("records the webhook on the signed-in member's incident, and only there", async () => {
    const origin = await serve({ signedInAs: 'active' });
    expect(await incident(origin, 502)).toMatchObject({ typeform_survey_webhook_received: false });
    // This origin has the same host and port as the Host header, so the same-origin check lets it
    // through.
    const answer = await finish(origin, { incident_id: 502 }, { origin });
    expect(answer.status).toBe(204);
    expect(await incident(origin, 502)).toMatchObject({ typeform_survey_webhook_received: true });
    expect(await incident(origin, 504)).toMatchObject({ typeform_survey_webhook_received: false });
  });

  // The handler checks content type, origin, sign-in, JSON syntax, id type and then the incident,
  // in that order. Each row passes the checks before its own: `'502'` is valid JSON but a string,
  // hence 422, while 9999 is a number that matches no incident, hence 404.
  it.each([
    ['an incident the member does not have', { incident_id: 9999 }, {}, 404],
    ['an id that is not a number', { incident_id: '502' }, {}, 422],
    ['a body that is not JSON', '{', {}, 400],
    ['a form post', 'incident_id=502', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['another site', { incident_id: 502 }, { origin: 'http://evil.example' }, 403],
  ])('refuses %s', async (_label, body, headers, status) => {
    const origin = await serve({ signedInAs: 'active' });
    expect((await finish(origin, body, headers)).status).toBe(status);
    // The status alone would not show a refusal that came after the incident was already marked.
    expect(await incident(origin, 502)).toMatchObject({ typeform_survey_webhook_received: false });
  });

  it('refuses a visitor', async () => {
    const origin = await serve({});
    // The body and content type are valid, so only the missing sign-in can cause the 401.
    expect((await finish(origin, { incident_id: 502 })).status).toBe(401);
  });
});
