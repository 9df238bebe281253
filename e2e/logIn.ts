import { expect, type Page } from '@playwright/test';
// The sandbox keeps its sign-in details out of its index, so that no app code can reach them.
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';
import { withTodaysCombineOfferSeen } from './homePrompts';

/**
 * Logs a sandbox member in through the login form and waits for the tabs. Home's daily combine
 * offer counts as already seen today unless `combineOfferDue` asks for it.
 */
export async function logInThroughForm(page: Page, member: string, { combineOfferDue = false } = {}) {
  if (!combineOfferDue) await withTodaysCombineOfferSeen(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByPlaceholder('Email').fill(`${member}@members.rovanta.test`);
  await page.getByPlaceholder('Password').fill(SANDBOX_PASSWORDS[member]!);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });
}
