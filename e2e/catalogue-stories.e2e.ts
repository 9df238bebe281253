import { expect, test, type Page } from '@playwright/test';

function watchProblems(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1' && hostname !== 'localhost') {
      problems.push(`off host: ${request.url()}`);
    }
  });
  return problems;
}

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
