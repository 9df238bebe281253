import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import type { SandboxOptions } from './e2e/fixtures';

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

// Half the cores, at least two; each worker's checks get sandboxes of their own (e2e/fixtures.ts).
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig<SandboxOptions>({
  testDir: 'e2e',
  testMatch: ['*.e2e.ts'],
  // The catalogue build has a config of its own (playwright.catalogue.config.ts).
  testIgnore: ['catalogue*.e2e.ts'],
  outputDir: 'e2e/artifacts/results',
  // Bounds for a machine busy with other work; a check still goes on as soon as its condition holds.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  retries: 0,
  workers,
  fullyParallel: true,
  reporter: [['list']],
  use: {
    // E2E_WEB_ROOT serves another export of the app (one made to an output folder of its own).
    webRoot: process.env.E2E_WEB_ROOT ?? 'packages/rovanta-mobile/dist/web',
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
});
