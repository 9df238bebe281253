import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

async function signIn(page: Page, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, member);
}

test('a challenge’s sheet sets its texts below its picture, not over it', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, 'plain-score');
  await tab(page, 'Rewards').click();
  const card = page.getByRole('button', { name: /In progress.*\$50 credit/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const picture = page.locator('img[src$="/mobile/rewards/sheet.png"]');
  await expect(picture).toBeVisible({ timeout: 20_000 });
  const terms = page.getByText('Terms apply.', { exact: true });
  await expect(terms).toBeVisible();
  const texts = [
    page.getByText('Six-month streak', { exact: true }).first(),
    page.getByText(/is yours as a member/),
    terms,
  ];
  // The sheet settles once the picture's size is known.
  await expect
    .poll(async () => {
      const pictureBox = await picture.boundingBox();
      const tops = await Promise.all(texts.map(async (text) => (await text.boundingBox())?.y ?? 0));
      return pictureBox !== null && tops.every((top) => top >= pictureBox.y + pictureBox.height - 1);
    })
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/rewards-challenge-sheet.png' });
  expect(problems).toEqual([]);
});
