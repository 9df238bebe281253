import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';

// Where the browser build keeps the app's device storage: one localStorage entry per key.
const VERDIGO_AUTO_SHOWN = 'rovanta-device-storage\\verdigo-auto-shown';

/** Pictures whose address matches fail as a missing file does; the app's own files still load. */
async function failPictures(page: Page, pattern: RegExp) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.route(pattern, (route) => route.fulfill({ status: 404, body: '' }));
}

/** Page errors only: a failed picture request is a console error of the browser's own. */
function watchPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const groundOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * How far `inner` reaches past the top and the bottom of `outer` (0 when it lies within), both
 * measured in one frame, for the sheet may still be sliding up.
 */
function overhang(page: Page, inner: string, outer: string) {
  return page.evaluate(
    ([a, b]) => {
      const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const i = box(a!);
      const o = box(b!);
      return Math.max(0, o.top - i.top) + Math.max(0, i.bottom - o.bottom);
    },
    [inner, outer],
  );
}

test('a tenure card whose picture fails keeps its white texts on a dark ground', async ({ page }) => {
  const errors = watchPageErrors(page);
  await failPictures(page, /\/mobile\/tenure\//);
  await logInThroughForm(page, 'pending-pickup');
  const card = page.getByTestId('my-car-cards').getByTestId('tenure-card');
  await expect(card).toHaveCount(1, { timeout: 20_000 });
  // The failed picture is dropped; the texts stay on the card's own ground.
  await expect(card.locator('img')).toHaveCount(0);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Thanks for staying.', { exact: false })).toBeVisible();
  expect(await groundOf(card)).toBe('rgb(13, 0, 51)');
  await card.screenshot({ path: 'e2e/artifacts/pictures-tenure-card-failed.png' });
  expect(errors).toEqual([]);
});

test('the Verdigo sheet whose picture fails keeps its header on the programme green', async ({ page }) => {
  const errors = watchPageErrors(page);
  await failPictures(page, /\/mobile\/verdigo\/header\.png/);
  await page.addInitScript((key) => {
    if (window === window.top) window.localStorage.setItem(key, 'true');
  }, VERDIGO_AUTO_SHOWN);
  await logInThroughForm(page, 'active');
  await page.getByText('Meet Verdigo', { exact: true }).click({ timeout: 20_000 });
  const ground = page.getByTestId('verdigo-sheet-ground');
  await expect(ground).toBeVisible({ timeout: 20_000 });
  expect(await groundOf(ground)).toBe('rgb(25, 115, 85)');
  const header = page.getByTestId('verdigo-header');
  await expect(header.getByText('NEW!', { exact: true })).toBeVisible();
  await expect.poll(() => overhang(page, 'verdigo-header', 'verdigo-sheet-ground')).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/pictures-verdigo-sheet-failed.png' });
  expect(errors).toEqual([]);
});

test('the pickup screen whose car picture fails says the picture is coming, at the picture’s size', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await failPictures(page, /\/mobile\/cars\//);
  await logInThroughForm(page, 'pending-pickup');
  await page.getByText('Upcoming pickup', { exact: true }).click({ timeout: 20_000 });
  const placeholder = page.getByTestId('car-details-image-placeholder');
  await expect(placeholder.getByText('CAR IMAGE COMING SOON', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  const frame = (await page.getByTestId('car-details-image').boundingBox())!;
  const box = (await placeholder.boundingBox())!;
  expect(Math.round(box.height)).toBe(Math.round((2 * frame.width) / 3 - 25));
  await expect(page.getByText('2023 Toyota Corolla', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/pictures-pickup-car-failed.png' });
  expect(errors).toEqual([]);
});
