import { expect, test } from './fixtures';

// The gallery page of the browser build draws every icon of the three sets.
test('the icon gallery draws every icon', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  await page.setViewportSize({ width: 1400, height: 1300 });
  await page.goto('/?gallery=icons');
  await expect(page.getByTestId('icon-gallery')).toBeVisible({ timeout: 20_000 });

  const tiles = page.locator('[data-testid^="gradient-"], [data-testid^="icon-"], [data-testid^="legacy-"]');
  await expect(tiles).toHaveCount(80 + 114 + 60 + 1); // and the gallery itself

  // Each tile must hold drawn pixels: an inked icon, not an empty box. Documents load
  // asynchronously in the browser, so give the canvases a moment to fill.
  const findBlank = () =>
    page.evaluate(() => {
      const empty: string[] = [];
      const tilesOnPage = Array.from(
        document.querySelectorAll(
          '[data-testid^="gradient-"], [data-testid^="icon-"]:not([data-testid="icon-gallery"]), [data-testid^="legacy-"]',
        ),
      );
      for (const tile of tilesOnPage) {
        const id = tile.getAttribute('data-testid')!;
        const canvases = Array.from(tile.querySelectorAll('canvas'));
        const svgs = Array.from(tile.querySelectorAll('svg'));
        if (id.startsWith('gradient-')) {
          if (canvases.length !== 2) {
            empty.push(`${id}: ${canvases.length} canvases`);
            continue;
          }
          for (const canvas of canvases) {
            const ctx = canvas.getContext('2d');
            const { data } = ctx!.getImageData(0, 0, canvas.width, canvas.height);
            let inked = 0;
            for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 40) inked += 1;
            if (inked < 6) empty.push(`${id}: blank canvas`);
          }
        } else {
          const paths = svgs.flatMap((svg) => Array.from(svg.querySelectorAll('path, circle')));
          // Lines have a zero-width box of their own, so judge the shapes together.
          const boxes = paths.map((shape) => (shape as SVGGraphicsElement).getBBox());
          const width = Math.max(...boxes.map((b) => b.x + b.width)) - Math.min(...boxes.map((b) => b.x));
          const height = Math.max(...boxes.map((b) => b.y + b.height)) - Math.min(...boxes.map((b) => b.y));
          const drawn = boxes.length > 0 && Math.max(width, height) > 1;
          if (!drawn) empty.push(`${id}: no shape`);
        }
      }
      return empty;
    });
  // The headless browser paints the canvases only as it produces frames, which a screenshot
  // makes it do; keep taking small ones until every tile has ink.
  await expect
    .poll(
      async () => {
        await page.screenshot({ clip: { x: 0, y: 0, width: 200, height: 200 } });
        return findBlank();
      },
      { timeout: 20_000 },
    )
    .toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/icons.png', fullPage: true });
  expect(problems).toEqual([]);
});
