/*
 * Signs in as members in different states and checks what Home's car block shows for each: the
 * plain block, a picture with a nickname, the low-fuel pill and the fuel-level alert. `signIn`
 * sets up the blank web pages, logs in through the form and waits for "Swap car", so each test
 * starts with the block on screen. What the member sees is decided by the member name passed in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchProblems } from './problems';
import { logInThroughForm } from './logIn';
import path from 'node:path';

const STAND_INS = path.join(__dirname, 'stand-ins');

/**
 * The pattern is tied to the end of the address, so one with a query after the path would not get
 * the blank page. It has to be in place before a press opens such a page.
 */
async function routeSampleHosts(page: Page) {
  // The member web-app pages stay blank: the car block only has to open them.
  await page.route(/\/(swap-reason|account\/manage-drivers|account\/return)$/, (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' }),
  );
}

async function signIn(page: Page, member: string) {
  await routeSampleHosts(page);
  await logInThroughForm(page, member);
  await expect(page.getByText('Swap car')).toBeVisible({ timeout: 20_000 });
}

test('the active member sees the car block and opens the swap page', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, 'active');
  await expect(page.getByText('My RAV4', { exact: true })).toBeVisible();
  await expect(page.getByText('Gold Member')).toBeVisible();
  await expect(page.getByTestId('fuel-strip')).toBeVisible();
  await expect(page.getByText('CAR IMAGE COMING SOON')).toBeVisible();
  // The Account tab, mounted beside Home, has a "Refer friends" card of its own: Home's comes first.
  for (const action of ['Swap car', 'Refer friends', 'Add driver']) {
    await expect(page.getByText(action, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByTestId('my-car-menu-button')).toBeVisible();
  // Below the plan card: the eligible member's driving score with its date.
  await page.getByText('My Driving Score').scrollIntoViewIfNeeded();
  await expect(page.getByText('My Driving Score')).toBeVisible();
  await expect(page.getByText(/^as of /)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/my-car-active.png' });

  await page.getByText('Swap car', { exact: true }).click();
  // The page itself is blank, so the iframe's `src` is what shows that the right page was opened.
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute('src', /\/swap-reason$/, {
    timeout: 20_000,
  });
  expect(problems).toEqual([]);
});

test('a car with a picture and a nickname shows both', async ({ page }) => {
  const problems = watchProblems(page);
  // The car's picture comes from the sandbox's media host.
  const pictures: number[] = [];
  // The listener is set before the login, because the picture may load while `signIn` is still
  // waiting. Comparing the path alone leaves the host and any query out of it.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/mobile/cars/rav4-dark-gray.png')
      pictures.push(response.status());
  });
  await signIn(page, 'active-pictured');
  await expect(page.getByText('Comet', { exact: true })).toBeVisible();
  // The poll reads the same array again as the listener adds to it. An empty list or `[404]` keeps
  // it waiting, `[404, 200]` ends it.
  await expect.poll(() => pictures).toContain(200);
  await expect(page.getByText('CAR IMAGE COMING SOON')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/my-car-pictured.png' });
  expect(problems).toEqual([]);
});

test('a Fuelwise member low on fuel follows the pill to the Fuelwise tab', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, 'active-low-fuel');
  // The locator matches by the start of the test id and is resolved anew at each use, so `nth(2)`,
  // the third tab, can change from another tab to Fuelwise while the check below waits.
  const tabs = page.locator('[data-testid^="tab-bar-item-"]');
  // The Fuelwise tab joins once the account has loaded.
  await expect(tabs.nth(2)).toHaveAttribute('data-testid', 'tab-bar-item-Fuelwise', { timeout: 20_000 });
  await expect(page.getByText('LOW FUEL')).toBeVisible();
  await page.getByText('LOW FUEL').click();
  await expect(page).toHaveURL(/\/fuelwise$/, { timeout: 20_000 });
  await expect(page).toHaveTitle('Fuelwise');
  expect(problems).toEqual([]);
});

test('a closed fuel-level alert stays closed after a reload', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, 'active-fuel-anomaly');
  await expect(page.getByText('Fuel level update issue')).toBeVisible();
  await expect(page.getByText('Fuel data missing')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing takes away the alert alone; the "Fuel data missing" note is a separate text and has to
  // outlast it.
  await expect(page.getByText('Fuel level update issue')).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('Swap car')).toBeVisible({ timeout: 20_000 });
  // The note is awaited before the alert's absence is checked. A count of 0 also holds on a page
  // that has not drawn its fuel state yet, so the other order could pass too early.
  await expect(page.getByText('Fuel data missing')).toBeVisible();
  await expect(page.getByText('Fuel level update issue')).toHaveCount(0);
  expect(problems).toEqual([]);
});
