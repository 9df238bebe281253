import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect } from './fixtures';

const CAR_PICTURE = path.join(__dirname, 'stand-ins', 'car-picture.png');

/** Takes the photo step's four photos: each card's camera button opens the picker's file input. */
export async function takeFourPhotos(page: Page) {
  await expect(page.getByText('Front view', { exact: true })).toBeVisible({ timeout: 20_000 });
  for (let taken = 0; taken < 4; taken += 1) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take photo' }).first().click();
    await (await chooser).setFiles(CAR_PICTURE);
    await expect(page.getByRole('button', { name: 'Retake' })).toHaveCount(taken + 1, { timeout: 20_000 });
  }
}
