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

/**
 * Signs a sandbox member in through the API the way the app signs in (the session's token, then
 * the sign-in with it), so the browser holds the session cookie out of the page's reach, as after
 * a login in the page; the app then finds the session at start.
 */
export async function signInThroughApi(page: Page, member: string) {
  const session = await page.request.get('/api/external/v1/token');
  const { token } = (await session.json()) as { token: string };
  const signedIn = await page.request.post('/api/external/v1/accounts/sign_in', {
    headers: { 'X-CSRF-Token': token },
    data: { account: { email: `${member}@members.rovanta.test`, password: SANDBOX_PASSWORDS[member]! } },
  });
  expect(signedIn.ok()).toBe(true);
}
