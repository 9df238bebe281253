import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The catalogue build, served on its own port next to the app's (E2E_PORT + 100).
const port = Number(process.env.E2E_PORT ?? 8787) + 100;

export default defineConfig({
  ...base,
  testIgnore: [],
  testMatch: ['catalogue*.e2e.ts'],
  outputDir: 'e2e/artifacts/catalogue-results',
  timeout: 10 * 60_000,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: 'npx tsx packages/sandbox-api/src/main.ts',
    env: { PORT: String(port), WEB_ROOT: 'packages/rovanta-mobile/dist/catalogue' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
