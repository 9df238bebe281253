import type { Page } from '@playwright/test';

/** The tier card lying in the overview carousel's own box, not one scrolled off to a side. */
export function focusedTierCard(page: Page) {
  // Home's offers strip, kept beside the hub, is a carousel too.
  return page
    .getByTestId('rewards-overview')
    .getByTestId('card-carousel')
    .evaluate((list) => {
      const box = list.getBoundingClientRect();
      const cards = Array.from(list.querySelectorAll('[data-testid^="tier-card-tier-"]'));
      const shown = cards.find((card) => {
        const { left } = card.getBoundingClientRect();
        return left >= box.left - 1 && left < box.left + 40;
      });
      return shown?.getAttribute('data-testid');
    });
}
