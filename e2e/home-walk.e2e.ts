import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';
import { expectTextsBelowPicture } from './sheetPictures';

// The phone the walks were taken on; the carousels take their geometry from the first window size.
test.use({ viewport: { width: 390, height: 844 } });

test('the winter offer’s sheet sets its texts and legal line below its picture', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'pending-pickup');
  // Home's strip, not the one the Rewards tab keeps beside it.
  const offer = page.getByTestId('my-car-cards').getByText('Winter detailing', { exact: true });
  await offer.scrollIntoViewIfNeeded();
  await offer.click();
  // The Fuelwise tab's drawer, kept beside Home, holds the same offer.
  const inSheet = (locator: Locator) =>
    locator.and(page.locator(':not([data-testid="fuelwise-promotion"] *)')).first();
  await expectTextsBelowPicture(inSheet(page.locator('img[src$="/mobile/promotions/winter-sheet.png"]')), [
    inSheet(page.getByText('Free interior detail', { exact: true })),
    inSheet(page.getByText('Book any time before March.', { exact: true })),
    inSheet(page.getByText('Valid until Mar 31, 2027.', { exact: true })),
  ]);
  await page.screenshot({ path: 'e2e/artifacts/home-winter-sheet.png' });
  expect(problems).toEqual([]);
});
