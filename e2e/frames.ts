import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Resolves once the page has painted two more frames, so what was drawn on the last render is on
 * the screen (and any error of that render has been thrown). Bound to the page's own frames, not
 * the clock, so a busy machine only makes it slower.
 */
export function framesPainted(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Sheets slide in: resolves once the element is in view and has stopped moving. */
export async function stoppedMoving(element: Locator): Promise<void> {
  await expect(element).toBeInViewport({ timeout: 10_000 });
  let last = -1;
  await expect
    .poll(
      async () => {
        const top = (await element.boundingBox())?.y ?? -1;
        const still = top === last;
        last = top;
        return still;
      },
      { timeout: 10_000, intervals: [200] },
    )
    .toBe(true);
}
