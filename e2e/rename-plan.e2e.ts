/*
 * Checks the car's name and the plan card as a signed-in member sees them. Each test starts
 * collecting problems before it signs in and asserts that the list is empty at the end, so errors
 * raised during sign-in count too. The tests differ in the member they use and in what the plan
 * card offers.
 */
import { expect, test } from './fixtures';
import { watchProblems } from './problems';
import { renameCar, signInWithCar } from './myCar';

test('the member renames the car and the header keeps the name after a reload', async ({ page }) => {
  const problems = watchProblems(page);
  await signInWithCar(page, 'active');
  await expect(page.getByText('My RAV4', { exact: true })).toBeVisible();

  await renameCar(page, 'Zoom Zoom 🚗');
  await expect(page.getByText('Zoom Zoom 🚗', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/renamed-car.png' });

  // Reloading throws away what the page held in memory, so the name found afterwards was read back
  // from somewhere that outlives the page.
  await page.reload();
  await expect(page.getByText('Swap car')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Zoom Zoom 🚗', { exact: true })).toBeVisible();

  // A second rename, back to the usual name, goes through as the first did.
  await renameCar(page, 'My RAV4');
  await expect(page.getByText('My RAV4', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the plan card opens the plan page and reads the subscription again when it closes', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signInWithCar(page, 'active');
  await expect(page.getByText('MY PLAN')).toBeVisible();
  await expect(page.getByText('Standard 1,000')).toBeVisible();
  await page.getByText('Change plan', { exact: true }).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute(
    'src',
    /\/account\/choose-your-plan$/,
    {
      timeout: 20_000,
    },
  );
  // The wait is set up before the click and awaited after it: a request sent before the wait
  // exists would be missed, and awaiting it here would block the click that causes it.
  const reread = page.waitForRequest((request) => request.url().endsWith('/mobile/subscription'));
  await page.getByRole('button', { name: 'Close' }).click();
  await reread;
  await expect(page.getByText('MY PLAN')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a plan recommendation hangs under a plan that cannot change', async ({ page }) => {
  const problems = watchProblems(page);
  await signInWithCar(page, 'plan-fixed');
  await expect(page.getByText('More miles for less')).toBeVisible();
  await expect(page.getByText('See the plan for you')).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet, so this follows the checks that
  // the recommendation is visible.
  await expect(page.getByText('Change plan', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/plan-card-recommendation.png' });
  expect(problems).toEqual([]);
});
