/*
 * Walks a signed-in member to the photo step in a phone-sized window and measures one pill before,
 * during and after a scroll. The width read at rest is the yardstick for the last check, so it has
 * to be taken before the wheel moves.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

/**
 * A locator that is not visible has a null box, and reading its width throws, so wait for the
 * element first.
 */
const width = async (locator: Locator) => (await locator.boundingBox())!.width;

test("the photo step's tips pill shrinks to its icon once the label has faded, and grows back at the top", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, 'active');
  await page.getByTestId('tab-bar-item-Rewards').click();
  const offer = page.getByTestId('rewards-hub').getByTestId('age-up-request-card');
  await offer.click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 20_000 });
  await expect(page.getByText('Front view', { exact: true })).toBeVisible({ timeout: 20_000 });

  const button = page.getByTestId('tips-button');
  const pill = button.locator(':scope > div').first();
  const icon = pill.locator(':scope > *').first();
  const label = pill.locator(':scope > *').nth(1);
  await expect(label.getByText('Tips', { exact: true })).toBeVisible();
  const resting = await width(pill);
  const iconWidth = await width(icon);
  // Eight pixels on either side. With a 20-pixel icon, the resting pill must be wider than 40 and
  // the collapsed one at most 36.5.
  const padding = 2 * 8;
  expect(resting).toBeGreaterThan(iconWidth + padding + 4);

  // Wheel events go to whatever lies under the pointer, so it is placed over the step's content
  // first.
  await page.getByText('Front view', { exact: true }).hover();
  await page.mouse.wheel(0, 400);
  await expect(label).toHaveCSS('opacity', '0');
  // Only the icon remains: the label takes no room and the gap before it has gone.
  await expect.poll(() => width(pill)).toBeLessThanOrEqual(iconWidth + padding + 0.5);
  await page.screenshot({ path: 'e2e/artifacts/photo-tips-collapsed.png' });

  await page.mouse.wheel(0, -400);
  await expect(label).toHaveCSS('opacity', '1');
  await expect.poll(() => width(pill)).toBe(resting);
  expect(problems).toEqual([]);
});
