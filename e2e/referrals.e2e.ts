import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { withHomePromptsSeen } from './homePrompts';
import { signInThroughApi } from './logIn';
import { watchProblems } from './problems';
// The sandbox keeps its sign-in details out of its index, so that no app code can reach them.

// The sample record names the page's picture by its path on the media host, the sandbox itself.
const SHEET_PICTURE = '/mobile/referrals/sheet.png';

// Signs the browser in through the API itself, as a member whose session the app finds at start.
async function signIn(page: Page, member: string) {
  await withHomePromptsSeen(page);
  await signInThroughApi(page, member);
}

test('a member with a round in progress opens the referral page by its address and copies the code', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page, 'active');

  await page.goto('/referrals');
  await expect(page.getByText('Give $50, get $50', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('**', { exact: false })).toHaveCount(0);
  await expect(page.getByText('AVERY50', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share your code' })).toBeVisible();
  // The tabs lie beneath a page opened by its address; the Service tab has a "How it works" too.
  await expect(
    page.getByTestId('referral-modal-content').getByText('How it works', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Total earned', { exact: true })).toBeVisible();
  await expect(page.getByText('Pending rewards', { exact: true })).toBeVisible();
  await expect(page.getByText('$25 bonus progress', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy', exact: true })).toBeVisible({ timeout: 5_000 });
  await page.screenshot({ path: 'e2e/artifacts/referrals-with-progress.png' });

  expect(problems).toEqual([]);
});

test('a member new to referrals sees the page over its picture, without earnings', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, 'referral-new');

  await page.goto('/referrals');
  await expect(page.getByText('GRAY50', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByTestId('referral-modal-content').getByText('How it works', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Total earned', { exact: true })).toHaveCount(0);
  // The picture behind the page came from the sandbox, and it drew.
  const picture = page.locator(`img[src$="${SHEET_PICTURE}"]`).first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);
  await page.screenshot({ path: 'e2e/artifacts/referrals-new-member.png' });

  expect(problems).toEqual([]);
});

test("Home's Refer friends opens the referral page, and its close control returns to Home", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page, 'active');

  await page.goto('/');
  // The Account tab, mounted beside Home, has a "Refer friends" card too: Home's comes first.
  const referFriends = page.getByText('Refer friends', { exact: true }).first();
  await expect(referFriends).toBeVisible({ timeout: 20_000 });
  await referFriends.click();
  await expect(page.getByText('AVERY50', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('fullscreen-modal-close-button').click();
  await expect(page.getByText('AVERY50', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Refer friends', { exact: true }).first()).toBeVisible();

  expect(problems).toEqual([]);
});
