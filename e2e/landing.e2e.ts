/*
 * Opens the landing at two phone sizes, one test for each, and checks its layout: no sideways
 * overflow, the screen's box equal to the window, and the listed controls wholly in view.
 */
import { expect, test } from './fixtures';
import { watchProblems } from './problems';

test.describe('the landing screen', () => {
  for (const { width, height } of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    test(`fills a ${width} px window with its picture without widening the page, its controls in view`, async ({
      page,
    }) => {
      const problems = watchProblems(page);
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
      // `scrollWidth` grows past `innerWidth` when content sticks out at the side: 340 in a 320 px
      // window fails. The body is measured too, since it can overflow by itself.
      const widths = await page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        body: document.body.scrollWidth,
        window: window.innerWidth,
      }));
      expect(widths.page).toBeLessThanOrEqual(widths.window);
      expect(widths.body).toBeLessThanOrEqual(widths.window);
      // The picture still covers the whole window.
      const screenBox = (await page.getByTestId('logged-out-screen').boundingBox())!;
      expect(screenBox).toEqual({ x: 0, y: 0, width, height });
      for (const control of [
        page.getByText('Your flexible car lease'),
        page.getByRole('button', { name: 'View cars' }),
        page.getByRole('button', { name: 'Log in' }),
        page.getByRole('button', { name: 'Help center' }),
        page.getByRole('img', { name: 'Rovanta' }),
      ]) {
        // A ratio of 1 asks for the whole control: a button cut off by the window's edge fails,
        // though it counts as visible.
        await expect(control).toBeInViewport({ ratio: 1 });
      }
      await page.screenshot({ path: `e2e/artifacts/landing-${width}.png` });
      expect(problems).toEqual([]);
    });
  }
});
