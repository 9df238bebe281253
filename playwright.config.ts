import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

// Debian's chromium from PATH (or CHROMIUM_PATH): Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

// Browser checks are named *.e2e.ts; a file under another test name would be skipped without a word.
const misnamed = readdirSync('e2e').filter((name) => /\.(spec|test)\.[cm]?[jt]sx?$/.test(name));
if (misnamed.length > 0) throw new Error(`Name browser checks *.e2e.ts: ${misnamed.join(', ')}`);

const port = Number(process.env.E2E_PORT ?? 8787);

export default defineConfig({
  testDir: 'e2e',
  testMatch: ['*.e2e.ts'],
  // The catalogue build has a config of its own (playwright.catalogue.config.ts).
  testIgnore: ['catalogue*.e2e.ts'],
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 892 },
    launchOptions: {
      executablePath: chromiumPath(),
      // Keeps the browser off the network: this machine reaches nothing outside.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx packages/sandbox-api/src/main.ts',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/api/external/v1/token`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
