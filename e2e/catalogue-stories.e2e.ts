import { expect, test } from '@playwright/test';
import { watchProblems } from './problems';

test('the Stepper Modal story opens on its first page, with pictures of its own', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/?STORYBOOK_STORY_ID=design-system-2-0--stepper-modal');
  await page.getByText('Open Modal', { exact: true }).click();
  await expect(page.getByText('Meet your driving score')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Step 1', { exact: true })).toBeVisible();
  // The first page's picture has loaded from the catalogue's own files.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].some((image) => image.src.includes('step-1') && image.naturalWidth === 390),
      ),
    )
    .toBe(true);
  expect(problems).toEqual([]);
});

for (const id of ['design-system-2-0--all-gradient-texts', 'design-system-2-0--all-gradient-text-variants']) {
  test(`the gradient-text story ${id} draws without a page error`, async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto(`/?STORYBOOK_STORY_ID=${id}`);
    // Painted text shows as canvases once the fonts have reached the canvas.
    await expect.poll(() => page.locator('canvas').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    expect(problems).toEqual([]);
  });
}

test('the tab-bar story presents four tabs over sample car screens', async ({ page }) => {
  const problems = watchProblems(page);
  const accountAnswer = page.waitForResponse((response) => response.url().includes('/mobile/account'));
  await page.goto('/?STORYBOOK_STORY_ID=design-system-2-0--tab-bar');
  await page.getByText('Open Modal', { exact: true }).click();
  const tabs = page.locator('[data-testid^="tab-bar-item-"]');
  await expect(tabs).toHaveCount(4, { timeout: 20_000 });
  await expect(tabs.nth(1)).toHaveAttribute('data-testid', 'tab-bar-item-Service');
  // A visitor's account read fails, so the cards hold the plan card alone.
  expect((await accountAnswer).status()).toBe(401);
  await expect(page.getByText('Flex 1,000').first()).toBeVisible();
  await expect(page.getByText(/Refer your friends/)).toHaveCount(0);
  // The car photo is the catalogue's own picture.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].some((image) => image.src.includes('sample-car') && image.naturalWidth === 480),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/catalogue-tab-bar.png' });
  expect(problems).toEqual([]);
});

test('the included-miles story shows its button, then the sheet with its title', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/?STORYBOOK_STORY_ID=mileage-summary--included-miles-modal');
  const open = page.getByText('Open Bottom Sheet', { exact: true });
  await expect(open).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Included miles', { exact: true })).toHaveCount(0);
  await open.click();
  // The sheet slides up from below the page; its title is on screen once it has arrived.
  await expect(page.getByText('Included miles', { exact: true })).toBeInViewport();
  await expect(page.getByText('Never stress about running out of miles!')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/catalogue-included-miles.png' });
  expect(problems).toEqual([]);
});
