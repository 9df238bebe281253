import type { Locator, Page } from '@playwright/test';

export type ColourBounds = { blueAbove: number; redBelow: number; greenBelow: number };

/** A colour range, inclusive at both ends: red, green and blue each from `min` to `max`. */
export type ColourRange = { min: [number, number, number]; max: [number, number, number] };

/**
 * Counts the pixels of a screenshot that fall in each named colour range, and all its pixels.
 * WebGL canvases read back empty through drawImage, so the checks decode a screenshot instead.
 */
export async function countPixelsInRanges<Name extends string>(
  page: Page,
  shot: Buffer,
  ranges: Record<Name, ColourRange>,
): Promise<{ counts: Record<Name, number>; total: number }> {
  const found = await page.evaluate(
    async ({ base64, entries }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const scratch = document.createElement('canvas');
      scratch.width = image.width;
      scratch.height = image.height;
      const context = scratch.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const counts = entries.map(() => 0);
      for (let i = 0; i < data.length; i += 4) {
        const pixel = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
        entries.forEach(([, { min, max }], index) => {
          if (pixel.every((value, channel) => value >= min[channel]! && value <= max[channel]!)) {
            counts[index]! += 1;
          }
        });
      }
      return { counts, total: data.length / 4 };
    },
    { base64: shot.toString('base64'), entries: Object.entries<ColourRange>(ranges) },
  );
  const names = Object.keys(ranges) as Name[];
  const counts = Object.fromEntries(names.map((name, index) => [name, found.counts[index]!]));
  return { counts: counts as Record<Name, number>, total: found.total };
}

/** Counts the pixels of an element's screenshot that fall in a colour range. */
export async function countColouredPixels(
  page: Page,
  element: Locator,
  { blueAbove, redBelow, greenBelow }: ColourBounds,
): Promise<number> {
  const { counts } = await countPixelsInRanges(page, await element.screenshot(), {
    coloured: { min: [0, 0, blueAbove + 1], max: [redBelow - 1, greenBelow - 1, 255] },
  });
  return counts.coloured;
}
