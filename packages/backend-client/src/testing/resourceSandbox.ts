// The sandbox for a file of resource-hook tests: `start` serves it for one test, signed in as a
// sample member or as nobody, and it closes after each test. What arrived stays readable as
// "METHOD url" lines and request bodies, which the tests may clear between steps.
import { createSandboxServer } from '@rovanta/sandbox-api';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import type { Server } from 'node:http';
import { rovantaClient } from '../client/rovantaClient';

export function resourceSandbox() {
  const seen: string[] = [];
  const bodies: string[] = [];
  let server: Server | undefined;
  let served: ServedSandbox | undefined;
  const previousBase = rovantaClient.defaults.baseURL;

  afterEach(async () => {
    seen.length = 0;
    bodies.length = 0;
    await served?.close();
    served = undefined;
    server = undefined;
    // A test may point the client at a dead port without a sandbox.
    rovantaClient.defaults.baseURL = previousBase;
  });

  return {
    seen,
    bodies,
    server: () => server,
    start: async (signedInAs?: string) => {
      server = createSandboxServer({ signedInAs });
      server.on('request', (req) => {
        seen.push(`${req.method} ${req.url}`);
        let body = '';
        // Multipart uploads are read byte for byte.
        req.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
        req.on('end', () => body && bodies.push(body));
      });
      served = await serveSandbox(server, { withSession: false });
    },
    /** Writes carry the session's cookie and CSRF token from now on, as the signed-in app sends them. */
    sendSession: () => {
      if (!served) throw new Error('start the sandbox first');
      return served.sendSession();
    },
    requestsTo: (path: string) => seen.filter((request) => request.includes(path)),
    /** The requests with this method and API path, the query left aside. */
    requests: (method: string, path: string) =>
      seen.filter((request) => request.split('?')[0] === `${method} /api/external/v1${path}`),
  };
}

/** The keys of every entry in the cache. */
export const cacheKeys = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);
