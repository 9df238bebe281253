// A local HTTP server with scripted replies, for tests of the real client; it is served like the
// sandbox, so it records every request as it arrived.
import { serveSandbox, type SandboxRequest } from '@rovanta/test-utils';
import { createServer } from 'node:http';

export type RecordedRequest = SandboxRequest;
/** `raw` is sent as it is, in place of the JSON of `body`, under `contentType`. */
export type Reply = { status: number; body?: unknown; raw?: string; contentType?: string } | 'hang';
export type Responder = (request: RecordedRequest) => Reply;

export type TestServer = {
  requests: RecordedRequest[];
  respond: (responder: Responder) => void;
  /** Points the client at this server; `close` puts the old base back. */
  origin: string;
  close: () => Promise<void>;
};

export async function startTestServer(): Promise<TestServer> {
  let responder: Responder = () => ({ status: 200, body: {} });
  const server = createServer((req, res) => {
    // Recorded just before this handler runs, and filled with the body by the time it ends.
    const recorded = served.requests[served.requests.length - 1]!;
    req.on('end', () => {
      const reply = responder(recorded);
      if (reply === 'hang') return;
      res.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
      res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
    });
  });
  const served = await serveSandbox(server, { withSession: false });
  return {
    requests: served.requests,
    origin: served.origin,
    respond: (next) => {
      responder = next;
    },
    close: served.close,
  };
}
