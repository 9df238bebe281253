import type { Page } from '@playwright/test';
import { expect } from './fixtures';
// The sandbox keeps its sign-in details out of its index, so that no app code can reach them.
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';
import { type HomePrompt, withHomePromptsSeen } from './homePrompts';

/**
 * Logs a sandbox member in through the login form and waits for the tabs. Home's own prompts
 * (the combine offer, the approved birthday rate) count as already seen but for those
 * `homePromptsDue` names. Home's pictures come from the sandbox's media host.
 */
export async function logInThroughForm(
  page: Page,
  member: string,
  { homePromptsDue = [] }: { homePromptsDue?: HomePrompt[] } = {},
) {
  await withHomePromptsSeen(page, { except: homePromptsDue });
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByPlaceholder('Email').fill(`${member}@members.rovanta.test`);
  await page.getByPlaceholder('Password').fill(SANDBOX_PASSWORDS[member]!);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });
}
