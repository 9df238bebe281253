import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

/** The address as the member reads it in the address bar. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

test("Home's combine offer keeps its services out of the address, and a reload opens the Service tab", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active', { homePromptsDue: ['combine'] });
  await expect(page.getByText('Combine services in one appointment', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The offer has no address of its own: the Service tab's path, which a reload can read back.
  await expect.poll(() => address(page)).toBe('/service');

  await page.reload();
  await expect(page).toHaveTitle('Service center', { timeout: 20_000 });
  await expect(page.getByText('1 recommended service', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Combine services in one appointment', { exact: true })).toHaveCount(0);
  expect(address(page)).not.toContain('object');
  await page.screenshot({ path: 'e2e/artifacts/service-addresses-reloaded-offer.png' });
  expect(problems).toEqual([]);
});

test('the issue step keeps its service out of the address, and a reload opens the Service tab', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await page.getByTestId('tab-bar-item-Service').click();
  await page.getByText('Schedule service', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('Check engine light', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText('When is the light on?', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The request lives in memory only: its steps keep the address of the tab it was opened from.
  await expect.poll(() => address(page)).toBe('/service');

  // A reload opens that tab again, without an error.
  await page.reload();
  await expect(page).toHaveTitle('Service center', { timeout: 20_000 });
  await expect(page.getByText('Schedule service', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/service-addresses-reloaded-issue.png' });
  expect(problems).toEqual([]);
});
