import { expect, test } from '@playwright/test';
import { countColouredPixels } from './canvasPixels';

test('the app opens on its first screen with the canvas drawn and no page errors', async ({ page }) => {
  const problems: string[] = [];
  const offHost: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1' && hostname !== 'localhost') {
      offHost.push(request.url());
    }
  });

  await page.goto('/');
  await expect(page.getByText('Rovanta', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your car, by the month.')).toBeVisible();

  // The title is drawn in the app's own font, loaded from the app's own files.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (font) => font.family.replace(/"/g, '') === 'Inter-SemiBold' && font.status === 'loaded',
        ),
      ),
    )
    .toBe(true);

  // The brand mark is drawn by CanvasKit: its canvas must hold the gradient's blue, not just exist.
  const canvas = page.locator('canvas').first();
  await expect(canvas).toBeVisible();
  await page.waitForTimeout(500);
  const coloured = await countColouredPixels(page, canvas, {
    blueAbove: 150,
    redBelow: 150,
    greenBelow: 256,
  });
  expect(coloured).toBeGreaterThan(200);

  await page.screenshot({ path: 'e2e/artifacts/start-screen.png' });
  expect(problems).toEqual([]);
  expect(offHost).toEqual([]);
});
