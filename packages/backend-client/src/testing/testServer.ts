// A local HTTP server for tests of the real client: it records every request as it arrived.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { rovantaClient } from '../client/rovantaClient';

export type RecordedRequest = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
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
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => ({ status: 200, body: {} });
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const reply = responder(request);
      if (reply === 'hang') return;
      res.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
      res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const previousBase = rovantaClient.defaults.baseURL;
  rovantaClient.defaults.baseURL = `${origin}/api/external/v1`;
  return {
    requests,
    origin,
    respond: (next) => {
      responder = next;
    },
    close: async () => {
      rovantaClient.defaults.baseURL = previousBase;
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
