import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';
import { withHomePromptsSeen } from './homePrompts';
import { watchProblems } from './problems';

/** Holds back the requests that `pick` takes until `release` is called, and lists them. */
async function holdRequests(page: Page, pattern: string, pick: (url: URL) => boolean = () => true) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(pattern, async (route) => {
    const url = new URL(route.request().url());
    if (pick(url)) {
      held.push(url.pathname);
      await released;
    }
    await route.continue();
  });
  return { held, release };
}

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
  const wasm = await holdRequests(page, '**/canvaskit.wasm');

  await page.goto('/');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  expect(wasm.held).toHaveLength(1);
  // The landing page's canvas pieces hold still boxes meanwhile (its spinner plays without CanvasKit).
  const canvasesBefore = await page.locator('canvas').count();
  // A member who signs in meanwhile waits for the tabs, which draw on the canvas, without an error.
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByPlaceholder('Email').fill('active@members.rovanta.test');
  await page.getByPlaceholder('Password').fill(SANDBOX_PASSWORDS.active!);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByPlaceholder('Email')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('tab-bar-item-Home')).toHaveCount(0);

  wasm.release();
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => page.locator('canvas').count(), { timeout: 20_000 })
    .toBeGreaterThan(canvasesBefore);
  expect(problems).toEqual([]);
});

test("the landing page and the login form draw without the member screens' code, which loads at once beside them", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await withHomePromptsSeen(page);
  // The landing's chunks: the ones the page names, and the app's root. Any other is held.
  const landing = /^\/_expo\/static\/js\/web\/(index|__common|__expo-metro-runtime|App)-[0-9a-f]+\.js$/;
  const chunks = await holdRequests(
    page,
    '**/_expo/static/js/web/*.js',
    (url) => !landing.test(url.pathname),
  );
  // The held chunk keeps the page's load event back; the landing does not wait for it.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
  // The member's screens, asked for right after the app registered, not when a member needs them.
  expect(chunks.held).toEqual([expect.stringMatching(/\/memberScreens-[0-9a-f]+\.js$/)]);

  await page.getByPlaceholder('Email').fill('active@members.rovanta.test');
  await page.getByPlaceholder('Password').fill(SANDBOX_PASSWORDS.active!);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  // The tab bar is the landing's; the Home tab shows the loading state until its code arrives.
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-loading').first()).toBeVisible();

  chunks.release();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible();
  expect(problems).toEqual([]);
});
