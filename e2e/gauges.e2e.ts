import { expect, test } from './fixtures';
import { countColouredPixels } from './canvasPixels';

test('the gauge gallery draws its canvases without page errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });

  await page.goto('/?gallery=gauges');
  await expect(page.getByText('Gauges', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('FULL', { exact: true })).toBeVisible();
  await expect(page.getByText('37%', { exact: true })).toBeVisible();

  // The big gauge's canvas holds its purple-to-magenta fill, not just an empty box; the fill
  // animates in, so the check waits for it rather than for a time.
  const bigGauge = page.locator('canvas').first();
  await expect(bigGauge).toBeVisible();
  await expect
    .poll(() => countColouredPixels(page, bigGauge, { blueAbove: 120, redBelow: 255, greenBelow: 80 }), {
      timeout: 20_000,
    })
    .toBeGreaterThan(500);

  await page.screenshot({ path: 'e2e/artifacts/gauges.png', fullPage: true });
  expect(problems).toEqual([]);
});
