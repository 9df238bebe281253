import type { Locator, Page } from '@playwright/test';

export type ColourBounds = { blueAbove: number; redBelow: number; greenBelow: number };

/**
 * Counts the pixels of an element's screenshot that fall in a colour range. WebGL canvases read
 * back empty through drawImage, so the check decodes a screenshot instead.
 */
export async function countColouredPixels(
  page: Page,
  element: Locator,
  bounds: ColourBounds,
): Promise<number> {
  const shot = await element.screenshot();
  return page.evaluate(
    async ({ base64, blueAbove, redBelow, greenBelow }) => {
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
        const red = data[i] ?? 255;
        const green = data[i + 1] ?? 255;
        const blue = data[i + 2] ?? 0;
        if (blue > blueAbove && red < redBelow && green < greenBelow) count += 1;
      }
      return count;
    },
    { base64: shot.toString('base64'), ...bounds },
  );
}
