/*
 * Runs the current plan hook against a sandbox server and checks the request, the parsed result
 * and the cache entry. Each test goes through currentPlanOf, which starts the server, renders the
 * hook and waits for the first outcome. The server is held in a shared variable so that the
 * cleanup after each test can close it.
 */
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { renderHook, waitFor } from '@testing-library/react-native';
import { wrapperWith } from '../testing/queryWrapper';
import { currentPlanKeys, useCurrentPlanQuery } from './currentPlan';

captureLogRecords();

let sandbox: ServedSandbox | undefined;

// The optional call covers a test that failed before its server was up; resetting the variable
// keeps a closed server from being closed again.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Overrides the plan route with a fixed body, for answers that the sandbox's own members do not
 * give.
 */
const answering = (body: unknown): Route[] => [
  { method: 'GET', pattern: '/accounts/current_plan', handler: () => ({ status: 200, body }) },
];

async function currentPlanOf(signedInAs: string, routes: Route[] = []) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs, routes }));
  const { client, wrapper } = wrapperWith();
  const { result } = await renderHook(() => useCurrentPlanQuery(), { wrapper });
  // isFetched turns true after a failure as well as a success, so the same helper serves the tests
  // that expect an error.
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  return { result, client };
}

describe('current plan query', () => {
  it('fetches the plan once and caches the validated, camel-cased record under its key', async () => {
    const { result, client } = await currentPlanOf('pending-pickup');
    expect(sandbox!.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /api/external/v1/accounts/current_plan',
    ]);
    expect(result.current.data).toEqual({
      type: 'standard_1000',
      planAlert: { title: 'Your plan starts at pickup', description: expect.any(String) },
    });
    expect(currentPlanKeys.all()).toEqual(['accounts', 'current_plan']);
    // The cache holds the parsed record, not the raw answer, because parsing happens inside the
    // query function.
    expect(client.getQueryData(currentPlanKeys.all())).toEqual(result.current.data);
  });

  // The member without a plan is cached as null, and the hook's select turns that into undefined
  // while the query still counts as successful.
  it.each([
    ['a plan without an alert', 'pending-return', { type: 'standard_1000' }],
    ['no plan at all', 'no-car', undefined],
  ])('reads %s as it comes', async (_case, member, plan) => {
    const { result } = await currentPlanOf(member);
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toEqual(plan);
  });

  // The nested plan_alert has to be renamed for the schema to find it. The additional key is
  // absent from the result because z.object drops keys it does not declare.
  it('camel-cases keys at every depth before the check', async () => {
    const { result } = await currentPlanOf(
      'active',
      answering({
        current_plan: { type: 'flex', plan_alert: { title: 'T', description: 'D', extra_key: 1 } },
      }),
    );
    expect(result.current.data).toEqual({ type: 'flex', planAlert: { title: 'T', description: 'D' } });
  });

  // Each body holds a plan that is present but broken, which must not be mistaken for having no
  // plan. The parse throws before anything is stored, so the cache stays empty.
  it.each([
    ['an alert without a description', { current_plan: { type: 'flex', plan_alert: { title: 'T' } } }],
    ['a plan without a type', { current_plan: { plan_alert: { title: 'T', description: 'D' } } }],
    ['a plan that is not a record', { current_plan: 'flex' }],
  ])('fails the query on %s', async (_case, body) => {
    const { result, client } = await currentPlanOf('active', answering(body));
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toBeUndefined();
    expect(client.getQueryData(currentPlanKeys.all())).toBeUndefined();
  });

  it('fails the query on a refused request', async () => {
    // An empty body would parse as "no plan", so the error here can only come from the status.
    const { result } = await currentPlanOf('active', [
      { method: 'GET', pattern: '/accounts/current_plan', handler: () => ({ status: 500, body: {} }) },
    ]);
    expect(result.current.isError).toBe(true);
  });
});
