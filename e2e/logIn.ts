import type { Page } from '@playwright/test';
import { expect } from './fixtures';
// The sandbox keeps its sign-in details out of its index, so that no app code can reach them.
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';
import path from 'node:path';
import { answerHomeOfferPictures, type HomePrompt, withHomePromptsSeen } from './homePrompts';

export const STAND_IN_PICTURE = path.join(__dirname, 'stand-ins', 'car-picture.png');

/**
 * Logs a sandbox member in through the login form and waits for the tabs. Home's own prompts
 * (the combine offer, the approved birthday rate) count as already seen but for those
 * `homePromptsDue` names, and the pictures of Home's offers are answered from a file here.
 */
export async function logInThroughForm(
  page: Page,
  member: string,
  { homePromptsDue = [] }: { homePromptsDue?: HomePrompt[] } = {},
) {
  await withHomePromptsSeen(page, { except: homePromptsDue });
  await answerHomeOfferPictures(page, STAND_IN_PICTURE);
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByPlaceholder('Email').fill(`${member}@members.rovanta.test`);
  await page.getByPlaceholder('Password').fill(SANDBOX_PASSWORDS[member]!);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });
}
