import { expect, test } from '@playwright/test';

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
  const shot = await canvas.screenshot();
  const coloured = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const scratch = document.createElement('canvas');
    scratch.width = image.width;
    scratch.height = image.height;
    const context = scratch.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i + 2] ?? 0) > 150 && (data[i] ?? 255) < 150) count += 1;
    }
    return count;
  }, shot.toString('base64'));
  expect(coloured).toBeGreaterThan(200);

  await page.screenshot({ path: 'e2e/artifacts/start-screen.png' });
  expect(problems).toEqual([]);
  expect(offHost).toEqual([]);
});
