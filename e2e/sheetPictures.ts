import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until every text starts at or below the foot of the sheet's picture: a sheet settles once
 * the picture's size is known.
 */
export async function expectTextsBelowPicture(picture: Locator, texts: Locator[]) {
  await expect(picture).toBeVisible({ timeout: 20_000 });
  for (const text of texts) await expect(text).toBeVisible();
  await expect
    .poll(async () => {
      const pictureBox = await picture.boundingBox();
      const tops = await Promise.all(texts.map(async (text) => (await text.boundingBox())?.y ?? 0));
      return pictureBox !== null && tops.every((top) => top >= pictureBox.y + pictureBox.height - 1);
    })
    .toBe(true);
}
