import { rovantaClient } from '@rovanta/backend-client';
import { createSandboxServer, type SandboxOptions } from '@rovanta/sandbox-api';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Serves the sandbox API on a free port for each test of the calling file and points the app's client at it. */
export function serveSandboxApi(options: SandboxOptions = {}) {
  let server: Server | undefined;
  const previousBase = rovantaClient.defaults.baseURL;
  beforeEach(async () => {
    const started = createSandboxServer(options);
    server = started;
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    const { port } = started.address() as AddressInfo;
    rovantaClient.defaults.baseURL = `http://127.0.0.1:${port}/api/external/v1`;
  });
  afterEach(async () => {
    rovantaClient.defaults.baseURL = previousBase;
    const stopping = server;
    if (!stopping) return;
    stopping.closeAllConnections();
    await new Promise<void>((resolve) => stopping.close(() => resolve()));
  });
}
