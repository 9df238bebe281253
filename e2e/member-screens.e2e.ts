import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const MEMBER_SCREENS = /\/_expo\/static\/js\/web\/memberScreens-[0-9a-f]+\.js$/;
// A wait's bound on a machine three times busier than its cores; it ends as soon as its condition holds.
const BUSY_LIMIT_MS = 60_000;

function scriptsAskedFor(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) asked.push(pathname);
  });
  return asked;
}

test("a visitor's landing and login load none of the member's screens; signing in loads them once", async ({
  page,
}) => {
  const problems = watchProblems(page);
  const asked = scriptsAskedFor(page);
  await page.goto('/');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
  expect(asked.filter((path) => MEMBER_SCREENS.test(path))).toEqual([]);

  await logInThroughForm(page, 'active');
  await expect(page.getByText('MY PLAN')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-bar-item-Service').click();
  await expect(page).toHaveTitle('Service center', { timeout: 20_000 });
  await page.getByTestId('tab-bar-item-Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  expect(asked.filter((path) => MEMBER_SCREENS.test(path))).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('a tab opened while its screens are still on their way is titled after its first screen once they arrive', async ({
  page,
}) => {
  const problems = watchProblems(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(MEMBER_SCREENS, async (route) => {
    await released;
    await route.continue();
  });
  await logInThroughForm(page, 'active');
  // Until its screens arrive the tab has no header, and the page bears the tab's name.
  await page.getByTestId('tab-bar-item-Account').click();
  await expect(page.getByTestId('screen-loading').first()).toBeVisible();
  await expect(page).toHaveTitle('Account');

  release();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect(page).toHaveTitle('Account');
  await expect(page).toHaveURL(/\/my-account$/);
  expect(problems).toEqual([]);
});

test("when the member's screens fail to arrive, the tab shows its error state and Try again loads them", async ({
  page,
}) => {
  const problems = watchProblems(page);
  // Every fetch of the screens fails until Try again: the sign-in's preload and the tab's own load
  // alike, since which of them asks first (and so whether the tab's load is a retry) is the
  // machine's to decide.
  let arrive = false;
  await page.route(MEMBER_SCREENS, async (route) => {
    if (arrive) await route.continue();
    else await route.abort('connectionreset');
  });
  const failed = page.waitForEvent('requestfailed', {
    predicate: (request) => MEMBER_SCREENS.test(request.url()),
    timeout: BUSY_LIMIT_MS,
  });
  await logInThroughForm(page, 'active');
  await failed;
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: BUSY_LIMIT_MS });
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/member-screens-failed.png' });

  arrive = true;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('MY PLAN')).toBeVisible({ timeout: BUSY_LIMIT_MS });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // The failed fetches are the only problems: the browser's reports of them and React's of the throw.
  expect(
    problems.every((problem) => /memberScreens|Loading chunk|Failed to fetch|net::ERR/i.test(problem)),
  ).toBe(true);
});
