/*
 * Checks two ways to the plan recommendation: straight from its address, and from Home by way of
 * the mileage summary. Both tests log in through the form and go on once Home shows the miles. The
 * longer one also pages to an earlier billing period, opens a day and returns, then opens the plan
 * page in the web view and expects fresh requests for the member's data.
 */
import { expect, test } from './fixtures';
import path from 'node:path';
import { watchProblems } from './problems';
import { logInThroughForm } from './logIn';

const STAND_INS = path.join(__dirname, 'stand-ins');

async function signIn(page: import('@playwright/test').Page) {
  await logInThroughForm(page, 'active');
  await expect(page.getByText('Miles Available')).toBeVisible({ timeout: 20_000 });
}

test('"/plan-recommendation" opens the screen with Home beneath it', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await page.goto('/plan-recommendation');
  await expect(page.getByText('Compare plan costs')).toBeVisible({ timeout: 20_000 });
  // Screens lower in the stack may stay mounted with back buttons of their own, so the last one in
  // the document is pressed.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByText('Miles Available')).toBeVisible({ timeout: 10_000 });
  expect(problems).toEqual([]);
});

test('the mileage summary opens from Home, pages back and reaches the plan recommendation', async ({
  page,
}) => {
  const problems = watchProblems(page);
  // The plan page is answered with a blank file, but its address is left alone, so the check on
  // the iframe's `src` still sees the real path.
  await page.route(/\/account\/choose-your-plan$/, (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' }),
  );
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, 'active');
  await expect(page.getByText('Miles Available')).toBeVisible({ timeout: 20_000 });

  await page.getByText('Miles Available').click();
  await expect(page.getByText('Current billing period')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Earlier billing period' }).click();
  await expect(page.getByText('Previous billing period')).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Dec 1' }).click();
  await expect(page.getByText('Odometer records')).toBeVisible({ timeout: 10_000 });
  // Nothing of the app lies below the window: the press that brought the row into view scrolled
  // nothing else, so the tab bar still stands on the window's bottom edge, with no band below.
  const bar = await page.getByTestId('tab-bar').boundingBox();
  // The bar's top plus its height has to meet the window's height of 844. Rounding forgives
  // fractions of a pixel: 843.6 passes, 843.4 does not.
  expect(Math.round(bar!.y + bar!.height)).toBe(844);
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(844);
  await page.getByTestId('back-button').last().click();
  await expect(page.getByText('Previous billing period')).toBeVisible();

  await page.getByText('See your savings →').click();
  await expect(page.getByText('Plan recommendation').last()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Compare plan costs')).toBeVisible({ timeout: 10_000 });
  // These waits start before the press and are not awaited yet. Requests sent earlier for the
  // first showing do not count, and one sent at any moment from the press on does. Awaiting them
  // here would hang if the requests come only once the web view closes.
  const reread = [
    page.waitForRequest((request) => request.url().includes('/accounts/subscriptions/plan_recommendation')),
    page.waitForRequest((request) => request.url().includes('/mileage/current_billing_period_summary')),
    page.waitForRequest((request) => request.url().endsWith('/mobile/subscription')),
  ];
  await page.getByText('Upgrade now', { exact: true }).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute(
    'src',
    /\/account\/choose-your-plan$/,
    {
      timeout: 20_000,
    },
  );
  await page.getByRole('button', { name: 'Close' }).click();
  await Promise.all(reread);
  expect(problems).toEqual([]);
});
