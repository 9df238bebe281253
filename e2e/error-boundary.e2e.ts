import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

// The Rewards hub's medallion reads the join date's day with a formatter of the day alone; while
// the page's switch is on, that formatter throws, as a bad record would make the screen throw.
const FAILURE = 'day-only date format refused';
function breakDayOnlyFormat(message: string) {
  const Real = Intl.DateTimeFormat;
  const switchable = window as unknown as { failDayOnlyFormat?: boolean };
  switchable.failDayOnlyFormat = true;
  const Patched = function (
    this: unknown,
    locales?: string | string[],
    options?: Intl.DateTimeFormatOptions,
  ) {
    const keys = Object.keys(options ?? {})
      .sort()
      .join(',');
    if (switchable.failDayOnlyFormat && keys === 'day,timeZone') throw new Error(message);
    return new Real(locales, options);
  } as unknown as typeof Intl.DateTimeFormat;
  Object.assign(Patched, Real);
  Intl.DateTimeFormat = Patched;
}

test('a screen that throws leaves the tab bar working, and Try again mounts it anew', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  await page.addInitScript(breakDayOnlyFormat, FAILURE);
  await logInThroughForm(page, 'active');

  await tab(page, 'Rewards').click();
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your Gold Rewards', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/tab-error-state.png' });

  // The other tabs still open.
  await tab(page, 'Service').click();
  await expect(page).toHaveTitle('Service center');
  await page.screenshot({ path: 'e2e/artifacts/tab-error-other-tab.png' });

  await tab(page, 'Rewards').click();
  await page.evaluate(() => {
    (window as unknown as { failDayOnlyFormat?: boolean }).failDayOnlyFormat = false;
  });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);

  // The one report of the render error (React's own; the logger writes no console in this
  // build) is the only problem this test accepts.
  expect(problems).toEqual([expect.stringMatching(new RegExp(`^console: Error: ${FAILURE}\\n`))]);
});
