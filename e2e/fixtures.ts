import { test as base, expect } from '@playwright/test';
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SANDBOX_MAIN = path.join(ROOT, 'packages/sandbox-api/src/main.ts');
const STARTUP_MS = 60_000;

export type SandboxOptions = {
  /** The build the sandbox serves beside its API. */
  webRoot: string;
  /**
   * Whether each check gets a sandbox of its own (the default). A file whose checks build on
   * each other sets it false and runs serially: its checks then share one sandbox.
   */
  freshSandbox: boolean;
};

type Sandbox = { url: string; file: string; stop(): Promise<void> };

/**
 * Starts a sandbox on a port the system picks (so parallel workers and other checkouts never
 * collide) and resolves with its address once it listens.
 */
function startSandbox(webRoot: string, file: string): Promise<Sandbox> {
  const child = spawn(process.execPath, ['--import', 'tsx', SANDBOX_MAIN], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', WEB_ROOT: path.resolve(ROOT, webRoot) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const fail = (why: string) => {
      clearTimeout(timer);
      void stop();
      reject(new Error(`The sandbox did not start: ${why}\n${output}`));
    };
    const timer = setTimeout(() => fail(`no address after ${STARTUP_MS} ms`), STARTUP_MS);
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk;
      const address = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (address) {
        clearTimeout(timer);
        resolve({ url: `http://127.0.0.1:${address[1]}`, file, stop });
      }
    });
    child.once('exit', (code, signal) => fail(`it exited (${signal ?? code})`));
  });
}

export const test = base.extend<{ sandboxURL: string }, SandboxOptions & { sandboxes: SandboxPool }>({
  webRoot: ['packages/rovanta-mobile/dist/web', { scope: 'worker', option: true }],
  freshSandbox: [true, { scope: 'worker', option: true }],
  sandboxes: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const pool = new SandboxPool();
      await provide(pool);
      await pool.close();
    },
    { scope: 'worker' },
  ],
  // The second argument is named apart from `use`, which the hooks lint takes for React's.
  sandboxURL: async ({ sandboxes, webRoot, freshSandbox }, provide, testInfo) => {
    const sandbox = await sandboxes.forCheck(webRoot, testInfo.file, freshSandbox);
    await provide(sandbox.url);
    if (freshSandbox) await sandboxes.close();
  },
  baseURL: async ({ sandboxURL }, provide) => {
    await provide(sandboxURL);
  },
});

/** The sandbox of the worker's current check (or of its current serial file). */
class SandboxPool {
  private current: Sandbox | undefined;

  async forCheck(webRoot: string, file: string, fresh: boolean): Promise<Sandbox> {
    if (!fresh && this.current?.file === file) return this.current;
    await this.close();
    this.current = await startSandbox(webRoot, file);
    return this.current;
  }

  async close() {
    const sandbox = this.current;
    this.current = undefined;
    await sandbox?.stop();
  }
}

export { expect };
