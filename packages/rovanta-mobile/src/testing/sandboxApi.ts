import { createSandboxServer, type SandboxOptions } from '@rovanta/sandbox-api';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';

/** Serves the sandbox API on a free port for each test of the calling file and points the app's client at it. */
export function serveSandboxApi(options: SandboxOptions = {}) {
  let sandbox: ServedSandbox | undefined;
  beforeEach(async () => {
    // The app's own session services send the session, as they do on the device.
    sandbox = await serveSandbox(createSandboxServer(options), { withSession: false });
  });
  afterEach(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });
}
