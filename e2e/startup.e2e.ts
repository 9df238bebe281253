import { expect, test } from '@playwright/test';
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';
import { watchProblems } from './problems';

test('the first screen requests each font file once', async ({ page }) => {
  const requests = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\.(ttf|otf|woff2?)$/.test(url.pathname))
      requests.set(url.pathname, (requests.get(url.pathname) ?? 0) + 1);
  });

  await page.goto('/');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  // Everything the landing screen loads, the canvas fonts included, has arrived by now.
  await page.waitForLoadState('networkidle');

  const files = [...requests.keys()].map((file) =>
    file
      .split('/')
      .pop()!
      .replace(/\.[0-9a-f]{20,}\./, '.'),
  );
  expect(files).toEqual(
    expect.arrayContaining(['Inter-SemiBold.ttf', 'Inter-Regular.ttf', 'NeoSansPro-Medium.otf']),
  );
  expect([...requests].filter(([, count]) => count !== 1)).toEqual([]);
});

test('the landing page and the login form show before CanvasKit has loaded; canvas pieces draw once it has', async ({
  page,
}) => {
  const problems = watchProblems(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let wasmAsked = false;
  await page.route('**/canvaskit.wasm', async (route) => {
    wasmAsked = true;
    await released;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  expect(wasmAsked).toBe(true);
  // The landing page's canvas pieces hold still boxes meanwhile (its spinner plays without CanvasKit).
  const canvasesBefore = await page.locator('canvas').count();
  // A member who signs in meanwhile waits for the tabs, which draw on the canvas, without an error.
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByPlaceholder('Email').fill('active@members.rovanta.test');
  await page.getByPlaceholder('Password').fill(SANDBOX_PASSWORDS.active!);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByPlaceholder('Email')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('tab-bar-item-Home')).toHaveCount(0);

  release();
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => page.locator('canvas').count(), { timeout: 20_000 })
    .toBeGreaterThan(canvasesBefore);
  expect(problems).toEqual([]);
});
