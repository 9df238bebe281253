/*
 * Logs in as `active` at phone size, opens the insurance screen from the Account tab and presses
 * the card's link, then follows both pages. The new tab has to reach the PDF's address, while the
 * first page keeps its title and the address noted before the press. The problem list is started
 * before the login and compared last, so it covers the whole path.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const STAND_INS = path.join(__dirname, 'stand-ins');
const ROUTED_HOSTS = ['images.rovanta.example'];
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

test('the insurance card opens in a new tab, and the member stays on the insurance screen', async ({
  page,
  baseURL,
}) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.route('https://images.rovanta.example/**', (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'car-picture.png'), contentType: 'image/png' }),
  );
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await page.getByText('View insurance and protection details', { exact: true }).click({ timeout: 20_000 });
  await expect(page).toHaveTitle('Insurance and Protection', { timeout: 20_000 });
  const insuranceAddress = page.url();

  // The wait starts before the press and is awaited after it: a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup', { timeout: 20_000 });
  await page.getByText('View Insurance card (PDF)', { exact: true }).click();
  const documentTab = await popup;
  // A new tab can still be on a blank address when its event arrives, so the address is polled.
  await expect
    .poll(() => documentTab.url(), { timeout: 20_000 })
    .toBe(`${baseURL}/sandbox/documents/insurance-card.pdf`);

  await expect(page).toHaveTitle('Insurance and Protection');
  expect(page.url()).toBe(insuranceAddress);
  await expect(page.getByText('View Insurance card (PDF)', { exact: true })).toBeVisible();
  // The document's tab has no hold on the app's window.
  expect(await documentTab.evaluate(() => window.opener)).toBeNull();
  expect(problems).toEqual([]);
});
