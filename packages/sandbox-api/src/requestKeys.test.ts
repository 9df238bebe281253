/*
 * Checks that keys taken from a request are looked up among a table's own entries only. Each
 * inherited name is sent as a service, content card, account, version and sign-in email, and must
 * get the answer any unknown key gets. One test with a real key shows that the lookup still finds
 * what exists.
 */
import { FEATURE_FLAG_KEY, SUPPORTED_VERSION_KEY } from '@rovanta/config';
import { ANONYMOUS_FLAGS } from './data/featureFlags';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

// Names every plain object answers to through its prototype: a table read by such a key from the
// request must miss, exactly as for any other unknown key.
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

/**
 * The name is encoded because it goes into a query string.
 */
const questions = (name: string) =>
  `/mobile/maintenance/services/diagnostic_questions?service_name=${encodeURIComponent(name)}`;

describe('keys taken from the request', () => {
  it.each(
    INHERITED.flatMap((key) => [
      [`questions of service ${key}`, questions(key), {}, 200, { questions: [] }],
      [`content card ${key}`, `/content_cards/${key}.json`, {}, 404, { status: 404, error: 'Not Found' }],
      [
        `the flags of account ${key}`,
        `/meta_data?account_id=${key}`,
        { authorization: `Bearer ${FEATURE_FLAG_KEY}` },
        200,
        ANONYMOUS_FLAGS,
      ],
      [
        `the status of version ${key}`,
        `/mobile/version/${key}/status`,
        { authorization: `Bearer ${SUPPORTED_VERSION_KEY}` },
        200,
        { status: 'supported' },
      ],
    ]),
  )('answer %s as an unknown key', async (_name, path, headers, status, body) => {
    // A new sandbox for each row, so no answer depends on an earlier request.
    const member = await startSandbox({ signedInAs: 'active' });
    const response = await member.get(path as string, headers as Record<string, string>);
    expect(response.status).toBe(status);
    // The body is compared too: an inherited value wrongly taken for an entry could still come
    // with the expected status.
    expect(await response.json()).toEqual(body);
  });

  it('still finds an own key', async () => {
    // Without this case, a lookup that finds nothing at all would pass the rows above.
    const member = await startSandbox({ signedInAs: 'active' });
    const body = (await (await member.get(questions('check_engine_light'))).json()) as {
      questions: unknown[];
    };
    expect(body.questions).toHaveLength(3);
  });

  it.each(INHERITED)('refuses a sign-in as %s', async (key) => {
    // Started without a member, since the request under test is the sign-in itself. The name is
    // sent as both email and password, so a match on either would show.
    const visitor = await startSandbox();
    const response = await visitor.send('POST', '/accounts/sign_in', {
      account: { email: key, password: key },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ status: 401, error: 'Invalid Email or password.' });
  });
});
