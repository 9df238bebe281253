import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

// The help articles live on the support site's https host, and the legal pages are web-app pages
// of the sandbox's origin: the runs answer both from a blank page kept here.
const STAND_INS = path.join(__dirname, 'stand-ins');
const SUPPORT_HOST = 'support.rovanta.example';
const ROUTED_HOSTS = [SUPPORT_HOST, 'images.rovanta.example'];
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);
const webPage = (page: Page) => page.locator('iframe[title="Web page"]');

async function routeStandIns(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  const blank = { path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' };
  await page.route(`https://${SUPPORT_HOST}/**`, (route) => route.fulfill(blank));
  await page.route('https://images.rovanta.example/**', (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'car-picture.png'), contentType: 'image/png' }),
  );
  await page.route(/\/(privacy|membershipagreement)$/, (route) => route.fulfill(blank));
}

async function expectHelpCenter(page: Page) {
  await expect(page.getByText('Help articles', { exact: true })).toBeVisible({ timeout: 20_000 });
  for (const row of ['Rovanta basics', 'Billing', 'Car problems', 'Browse all']) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Send us an email', { exact: true })).toBeVisible();
  await expect(page.getByText('Give us a call', { exact: true })).toBeVisible();
  await page.getByText(/^Version: /).scrollIntoViewIfNeeded();
  await expect(page.getByText(/^Version: \S+$/)).toBeVisible();
}

test('a visitor opens the help center from the landing screen, without the chat', async ({ page }) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await page.goto('/');
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Help center' }).click();
  await expect(page).toHaveTitle('Help center', { timeout: 20_000 });
  await expectHelpCenter(page);
  await expect(page.getByText('Chat with us', { exact: true })).toHaveCount(0);
  await page.getByText('Help articles', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/help-center-visitor.png' });

  await page.getByText('Rovanta basics', { exact: true }).click();
  await expect(webPage(page)).toHaveAttribute(
    'src',
    `https://${SUPPORT_HOST}/hc/en-us/articles/8349287270683-How-it-works`,
    { timeout: 20_000 },
  );
  expect(problems).toEqual([]);
});

test('a member sees the Account footer, opens a legal page and logs out after confirming', async ({
  page,
}) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  await expect(page.getByText('Privacy Notice', { exact: true })).toBeVisible();
  await expect(page.getByText('Membership Agreement', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  // On a page without cards the footer sits at the foot of the screen, above the tab bar.
  const footer = await page.getByTestId('account-footer').boundingBox();
  const bar = await page.getByTestId('tab-bar').boundingBox();
  expect(footer!.y + footer!.height).toBeGreaterThan(bar!.y - 200);
  expect(footer!.y + footer!.height).toBeLessThanOrEqual(bar!.y);
  await page.screenshot({ path: 'e2e/artifacts/account-tab.png' });

  await page.getByText('Privacy Notice', { exact: true }).click();
  await expect(webPage(page)).toHaveAttribute('src', /\/privacy$/, { timeout: 20_000 });
  await page.goBack();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-log-out-confirm.png' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);
  await expect(tab(page, 'Account')).toBeVisible();

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await expect(tab(page, 'Home')).toHaveCount(0);
  expect(problems).toEqual([]);
});
