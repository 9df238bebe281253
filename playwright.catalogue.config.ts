import { defineConfig } from '@playwright/test';
import type { SandboxOptions } from './e2e/fixtures';
import base from './playwright.config';

// The catalogue build, served by sandboxes of its own as the app's checks are.
export default defineConfig<SandboxOptions>({
  ...base,
  testIgnore: [],
  testMatch: ['catalogue*.e2e.ts'],
  outputDir: 'e2e/artifacts/catalogue-results',
  timeout: 10 * 60_000,
  use: { ...base.use, webRoot: 'packages/rovanta-mobile/dist/catalogue' },
});
