import type { Page } from '@playwright/test';

// Where the browser build keeps the app's device storage: one localStorage entry per key.
const DEVICE_STORAGE_PREFIX = 'rovanta-device-storage\\';
// The combine offer's day ("today" is written as the page's own today), and the approved
// birthday rate's sheet, once ever on a device.
const SEEN_PROMPTS = {
  combine: ['combine-services-last-shown-date', 'today'],
  ageUpApproval: ['age-up-approval-shown', 'true'],
  // The programme sheet introduces itself once per device when its content is at hand at start.
  verdigo: ['verdigo-auto-shown', 'true'],
} as const;

export type HomePrompt = keyof typeof SEEN_PROMPTS;

/**
 * Starts the browser as a device that already raised Home's own prompts: today's combine offer
 * and the approved birthday rate. Most sample members have a booking and due maintenance (and the
 * returning member an approved rate), so Home would otherwise open them over itself at the first
 * visit of each run. Values the app writes later in the run are left alone; `except` leaves a
 * prompt due, for the runs that walk it.
 */
export async function withHomePromptsSeen(page: Page, { except = [] }: { except?: HomePrompt[] } = {}) {
  const seen = Object.entries(SEEN_PROMPTS).filter(([name]) => !except.includes(name as HomePrompt));
  await page.addInitScript(
    ({ prefix, keys }) => {
      // Only the app's own page: the web pages it frames may not reach its storage.
      if (window !== window.top) return;
      try {
        for (const [key, value] of keys) {
          const item = `${prefix}${key}`;
          const stored = value === 'today' ? new Date().toISOString() : value;
          if (window.localStorage.getItem(item) === null) window.localStorage.setItem(item, stored);
        }
      } catch {
        // A page without storage keeps the app's own behaviour.
      }
    },
    { prefix: DEVICE_STORAGE_PREFIX, keys: seen.map(([, entry]) => entry) },
  );
}
