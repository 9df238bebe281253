import { expect, test, type Page } from '@playwright/test';
import { watchProblems } from './problems';
import { logInThroughForm } from './logIn';

const serviceTab = (page: Page) => page.getByTestId('tab-bar-item-Service');

async function openServiceTab(page: Page, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, member);
  await serviceTab(page).click();
}

test('a member opens the service center and starts a booking request', async ({ page }) => {
  const problems = watchProblems(page);
  await openServiceTab(page, 'active');
  await expect(page).toHaveTitle('Service center', { timeout: 20_000 });
  await expect(page.getByText('Service center', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-center.png' });

  await page.getByText('Schedule service', { exact: true }).click();
  await expect(page).toHaveTitle('Service issues', { timeout: 20_000 });
  await expect(page.getByText('Service issues', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-issues.png' });
  expect(problems).toEqual([]);
});

test('the Service tab counts the recommended maintenance on its badge', async ({ page }) => {
  const problems = watchProblems(page);
  await openServiceTab(page, 'three-recommended');
  await expect(serviceTab(page).getByTestId('tab-bar-badge')).toHaveText('3', { timeout: 20_000 });
  expect(problems).toEqual([]);
});

test('with scheduled service off a member gets the older home and no badge', async ({ page }) => {
  const problems = watchProblems(page);
  await openServiceTab(page, 'service-flags-off');
  await expect(page.getByTestId('service-home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Service home', { exact: true })).toBeVisible();
  await expect(serviceTab(page).getByTestId('tab-bar-badge')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/service-older-home.png' });
  expect(problems).toEqual([]);
});
