// Test kit of the Rewards hub: the sandbox as the gold member "active", with answers that replace
// the sandbox's for chosen paths (its reward paths cannot be changed through its own routes).
import { createSandboxServer } from '@rovanta/sandbox-api';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import type { IncomingMessage, ServerResponse } from 'node:http';

export type CannedAnswer = { status: number; body?: unknown };

let answers: Record<string, CannedAnswer[]> = {};
let served: ServedSandbox | undefined;

const pathOf = (url: string | undefined) => (url ?? '').split('?')[0] ?? '';

/** The next request to a path ending in `path` gets `answer` instead of the sandbox's. */
export function answerNext(path: string, answer: CannedAnswer) {
  (answers[path] ??= []).push(answer);
}

export async function startHubSandbox(member = 'active') {
  answers = {};
  const server = createSandboxServer({ signedInAs: member });
  const handlers = server.listeners('request') as ((req: IncomingMessage, res: ServerResponse) => void)[];
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const path = Object.keys(answers).find((key) => pathOf(req.url).endsWith(key));
    const answer = path ? answers[path]?.shift() : undefined;
    if (!answer) {
      for (const handler of handlers) handler(req, res);
      return;
    }
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer.body ?? { error: 'failed' }));
  });
  served = await serveSandbox(server);
  return served;
}

export async function stopHubSandbox() {
  await served?.close();
  served = undefined;
}

/** The GET requests the sandbox saw to a path ending in `path`. */
export const getsTo = (path: string) =>
  (served?.requests ?? []).filter(
    (request) => request.method === 'GET' && pathOf(request.url).endsWith(path),
  );
