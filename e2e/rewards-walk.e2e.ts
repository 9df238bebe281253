import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';
import { expectTextsBelowPicture } from './sheetPictures';

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

// The phone the walks were taken on; the carousels take their geometry from the first window size.
test.use({ viewport: { width: 390, height: 844 } });

test('a challenge’s sheet sets its texts below its picture, not over it', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'plain-score');
  await tab(page, 'Rewards').click();
  const card = page.getByRole('button', { name: /In progress.*\$50 credit/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectTextsBelowPicture(page.locator('img[src$="/mobile/rewards/sheet.png"]'), [
    // The card behind the sheet names the same reward; the sheet's title comes after it.
    page.getByText('$50 credit', { exact: true }).last(),
    page.getByText(/You are 3 of 6 months in/),
    page.getByText('Terms apply.', { exact: true }),
  ]);
  await page.screenshot({ path: 'e2e/artifacts/rewards-challenge-sheet.png' });
  expect(problems).toEqual([]);
});

test('a tier reward’s sheet shows its icon as a square, with no bar beside it', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Rewards').click();
  await page
    .getByTestId('rewards-hub')
    .getByRole('button', { name: /Free model upgrade/ })
    .click();
  await expect(page.getByText('Gold Reward', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The hub's rows hold icons too; the sheet's is the one beside its eyebrow.
  const sheetIcon = page.getByTestId('tier-rewards-icon').last();
  await expect
    .poll(() =>
      sheetIcon.evaluate((icon) => {
        const border = icon.parentElement!.getBoundingClientRect();
        return Math.round(border.width);
      }),
    )
    .toBeLessThanOrEqual(52);
  expect(problems).toEqual([]);
});

test('a bronze member’s tier overview holds a card for each of its dots, Platinum last', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'plain-score');
  await tab(page, 'Rewards').click();
  await page.getByRole('button', { name: 'About Bronze Rewards' }).click();
  const overview = page.getByTestId('rewards-overview');
  await expect(overview.getByTestId('tier-card-tier-bronze')).toBeVisible({ timeout: 20_000 });
  await expect(overview.getByTestId(/^step-dot-/)).toHaveCount(4);
  await expect
    .poll(() =>
      overview
        .locator('[data-testid^="tier-card-tier-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
    )
    .toEqual([
      'tier-card-tier-bronze',
      'tier-card-tier-silver',
      'tier-card-tier-gold',
      'tier-card-tier-platinum',
    ]);
  const platinum = overview.getByTestId('tier-card-tier-platinum');
  await platinum.scrollIntoViewIfNeeded();
  await expect(platinum).toContainText('24+ Months in a Rovanta');
  expect(problems).toEqual([]);
});
