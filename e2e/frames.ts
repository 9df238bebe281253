import type { Page } from '@playwright/test';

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
