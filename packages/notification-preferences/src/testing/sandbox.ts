// The sandbox API for this feature's tests: signed in as the active member, sending the session
// and CSRF token as the logged-in app does, and recording every request with its body.
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';

export const API_PREFIX = '/api/external/v1';
export const UPDATE_PATH = '/mobile/account/update_push_notification_preferences';

export type Sandbox = ServedSandbox & {
  /** The requests so far, each as "METHOD path?query". */
  calls: () => string[];
  /** The bodies of the preference writes so far. */
  patches: () => unknown[];
};

export async function startSandbox(routes: Route[] = []): Promise<Sandbox> {
  const served = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes }));
  return {
    ...served,
    calls: () => served.requests.map(({ method, url }) => `${method} ${url}`),
    patches: () =>
      served.requests
        .filter(({ method, url }) => method === 'PATCH' && url === `${API_PREFIX}${UPDATE_PATH}`)
        .map(({ body }) => JSON.parse(body)),
  };
}
