import type { Page } from '@playwright/test';

// Where the browser build keeps the app's device storage: one localStorage entry per key.
const DEVICE_STORAGE_PREFIX = 'rovanta-device-storage\\';
const COMBINE_LAST_SHOWN_KEY = 'combine-services-last-shown-date';

/**
 * Starts the browser as a device that already offered today's combine prompt. Every sample member
 * has a booking and due maintenance, so Home would otherwise open the offer over itself at the
 * first visit of each run. A date the app writes later in the run is left alone.
 */
export async function withTodaysCombineOfferSeen(page: Page) {
  await page.addInitScript(
    ({ key }) => {
      // Only the app's own page: the web pages it frames may not reach its storage.
      if (window !== window.top) return;
      try {
        if (window.localStorage.getItem(key) === null) {
          window.localStorage.setItem(key, new Date().toISOString());
        }
      } catch {
        // A page without storage keeps the app's own behaviour.
      }
    },
    { key: `${DEVICE_STORAGE_PREFIX}${COMBINE_LAST_SHOWN_KEY}` },
  );
}
