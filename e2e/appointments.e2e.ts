/*
 * Drives the appointment screens in a browser, from logging in as a sample member to the end of a
 * reschedule, a cancellation or a look at the map choices. Each test calls start first and
 * compares the problems it got back with an empty list at the end, then logs in as the member
 * whose booking it needs and opens that booking from its "Upcoming" text. The details card is the
 * common anchor: details finds it, and openOrderActions opens the menu that leads to rescheduling
 * or cancelling. The tests share no variables, so each one does its own setup.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchProblems } from './problems';
import { logInThroughForm } from './logIn';

// The sample members' windows are Los Angeles times; the browser reads them there.
test.use({ timezoneId: 'America/Los_Angeles' });

// The sample pictures come from the sandbox's own media host, so nothing leaves.
async function start(page: Page) {
  // Callers run this before logIn, so that the login is watched too. The result passes through the
  // promise uncopied, so entries added later still show up in the check that ends each test.
  return watchProblems(page);
}

async function logIn(page: Page, memberId: string) {
  await logInThroughForm(page, memberId);
}

/**
 * A locator is a query and not a found element, so the card is looked up afresh at each use. That
 * is why the same call can read the old window before a reschedule and the new one after it.
 */
const details = (page: Page) => page.getByTestId('appointment-details');

/**
 * Relies on the menu button being the last one in the card, whatever its label; a button placed
 * after it would be clicked instead. Callers wait for the appointment's text first, so the card's
 * buttons are not counted while the screen is still loading.
 */
async function openOrderActions(page: Page) {
  await details(page).getByRole('button').last().click();
}

// The loop registers one test per row when the file loads, and the kind keeps their titles
// distinct. It also picks the card to open: "pickup" gives "Upcoming pickup".
for (const [member, kind, notice] of [
  ['pending-pickup', 'pickup', 'Your first monthly payment is charged on the day you pick up your car.'],
  ['pending-delivery', 'delivery', 'Your first monthly payment is charged on the day your car is delivered.'],
] as const) {
  test(`the plan notice of an upcoming ${kind} wraps inside the screen`, async ({ page }) => {
    const problems = await start(page);
    await logIn(page, member);
    await page.getByText(`Upcoming ${kind}`).click();
    const text = page.getByText(notice, { exact: true });
    // This is also the wait for the appointment screen to load, hence the long timeout.
    await text.scrollIntoViewIfNeeded({ timeout: 20_000 });
    // The box is null for an element that is not visible, and the assertions below would then
    // throw rather than pass.
    const box = await text.boundingBox();
    const width = page.viewportSize()!.width;
    // Compares the right edge of the text with the screen's width. On a screen 390 wide, a box
    // starting at 24 may be at most 366 wide; a notice kept on one long line would go past that.
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    expect(problems).toEqual([]);
  });
}

test('a member waiting for a pickup moves it to another window and pays the fee', async ({ page }) => {
  const problems = await start(page);
  await logIn(page, 'pending-pickup');

  await page.getByText('Upcoming pickup').click();
  await expect(page).toHaveTitle('Your upcoming pickup');
  await expect(page.getByText('2023 Toyota Corolla')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Appointment details')).toBeVisible();
  await expect(page.getByText('What to expect')).toBeVisible();
  await expect(details(page).getByText('Tue, Jan 12, 9:00 AM - 11:00 AM')).toBeVisible();

  await openOrderActions(page);
  await page.getByText('Reschedule', { exact: true }).click();
  await expect(page.getByText('Reschedule pickup')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Choose a date and time', { exact: true })).toBeVisible();
  // The window the member already holds carries the "(Booked)" suffix, so the exact name clicked
  // further down cannot match it.
  await expect(page.getByText('9:00 AM - 11:00 AM (Booked)')).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  // Nothing has been chosen yet, so the step must not let the member go on. The same locator is
  // clicked once a day and a window are picked.
  await expect(continueButton).toBeDisabled();
  // Button names match as substrings by default; the exact match keeps "14" from also finding any
  // longer label that contains it.
  await page.getByRole('button', { name: '14', exact: true }).click();
  // Home's appointment card below shows the same window, so the choice is looked up as a button.
  await page.getByRole('button', { name: '9:00 AM - 11:00 AM', exact: true }).click();
  await continueButton.click();

  await expect(page.getByText('Confirm changes')).toBeVisible();
  // The amount may stand in more than one place, and an expectation on several matches fails, so
  // the last one is taken.
  await expect(page.getByText('$12.50').last()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/artifacts/reschedule-confirm.png' });
  await page.getByRole('button', { name: 'Confirm & pay' }).click();

  await expect(page.getByText('Pickup rescheduled successfully!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Confirm changes')).toHaveCount(0);
  // Only the day changes: Tue, Jan 12 becomes Thu, Jan 14 with the same hours. Reading it inside
  // the details card shows that the screen behind the confirmation was updated, not just that the
  // success message appeared.
  await expect(details(page).getByText('Thu, Jan 14, 9:00 AM - 11:00 AM')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/pickup-rescheduled.png' });

  expect(problems).toEqual([]);
});

test("a swap in a zone the browser does not know offers its windows in the browser's zone", async ({
  page,
}) => {
  const problems = await start(page);
  // The sample swap's zone is "Mars/Olympus"; the browser is in Los Angeles.
  await logIn(page, 'pending-swap');

  await page.getByText('Upcoming swap').click();
  await expect(page).toHaveTitle('Your upcoming swap');
  await expect(details(page).getByText('Tue, Jan 12, 9:00 AM - 11:00 AM')).toBeVisible({ timeout: 20_000 });
  await openOrderActions(page);
  await page.getByText('Reschedule', { exact: true }).click();
  await expect(page.getByText('Reschedule swap')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('9:00 AM - 11:00 AM (Booked)')).toBeVisible();
  await page.getByRole('button', { name: '13', exact: true }).click();
  // The booking is on the 12th, so on the 13th the same hours must be offered without the
  // "(Booked)" suffix, which the exact name rules out.
  await expect(page.getByRole('button', { name: '9:00 AM - 11:00 AM', exact: true })).toBeVisible();
  await page.getByText('1:00 PM - 3:00 PM', { exact: true }).click();
  await page.screenshot({ path: 'e2e/artifacts/reschedule-unknown-zone.png' });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Confirm changes')).toBeVisible();
  await expect(page.getByText('Previous appointment')).toBeVisible();
  // The confirmation lies over the time step, which keeps its own windows.
  await expect(page.getByText('9:00 AM - 11:00 AM', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('1:00 PM - 3:00 PM', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/reschedule-unknown-zone-confirm.png' });

  // The test stops at the confirmation without paying, so the swap keeps its original window.
  expect(problems).toEqual([]);
});

test('a member waiting for a return cancels it and the return screen leaves by itself', async ({ page }) => {
  const problems = await start(page);
  await logIn(page, 'pending-return');

  await page.getByText('Upcoming return').click();
  await expect(page).toHaveTitle('Your upcoming return');
  await expect(page.getByText('Appointment details')).toBeVisible({ timeout: 20_000 });
  await openOrderActions(page);
  await page.getByText('Cancel order', { exact: true }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, cancel' }).click();

  await expect(page.getByText('Appointment canceled successfully')).toBeVisible({ timeout: 10_000 });
  // No step here navigates after the cancellation is confirmed, so reaching an address that ends
  // in a slash shows that the screen left on its own.
  await expect(page).toHaveURL(/\/$/, { timeout: 10_000 });
  await expect(page).toHaveTitle('Home');
  await expect(page.getByText('Appointment details')).toHaveCount(0);
  // Being back on Home is not enough: the card of the canceled return has to disappear as well. A
  // count of zero is retried until it holds, which leaves time for Home to refresh.
  await expect(page.getByText('Upcoming return')).toHaveCount(0);

  expect(problems).toEqual([]);
});

test('a member waiting for a delivery opens it from Home and sees the booked window greyed out', async ({
  page,
}) => {
  const problems = await start(page);
  await logIn(page, 'pending-delivery');

  await page.getByText('Upcoming delivery').click();
  await expect(page).toHaveTitle('Your upcoming delivery');
  await expect(page.getByText('2023 Toyota Prius')).toBeVisible({ timeout: 20_000 });
  // No reading yet: the mileage says so rather than showing nothing.
  await expect(page.getByText('--', { exact: true })).toBeVisible();
  await expect(details(page).getByText('Tue, Jan 12, 9:00 AM - 11:00 AM')).toBeVisible();
  await expect(details(page).getByText('12 Elm Street, Apt 4')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/delivery-screen.png' });

  // Finds the menu button by its name, where openOrderActions goes by position, so this test also
  // pins the label.
  await details(page).getByRole('button', { name: 'Modify order' }).click();
  await page.getByText('Reschedule', { exact: true }).click();
  await expect(page.getByText('Reschedule delivery')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('9:00 AM - 11:00 AM (Booked)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/delivery-reschedule.png' });

  expect(problems).toEqual([]);
});

test('a member waiting for a pickup opens the hub in Google Maps and copies its street address', async ({
  page,
  context,
}) => {
  const problems = await start(page);
  // Without these permissions the clipboard read at the end of the test could be refused. The
  // route that follows is set on the context because the map opens in a second page, which a route
  // on this page would not cover.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The map application's page is answered here, so nothing leaves the machine.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
  );
  await logIn(page, 'pending-pickup');
  await page.getByText('Upcoming pickup').click();
  await expect(details(page).getByText('Rovanta Hub, 500 Market St')).toBeVisible({ timeout: 20_000 });

  const directions = details(page).getByRole('button', { name: 'Get directions' });
  await directions.click();
  await expect(page.getByText('Apple Maps', { exact: true })).toBeVisible();
  await expect(page.getByText('Waze', { exact: true })).toBeVisible();
  // The map opens in a tab of its own; the app's page stays where it was.
  const mapPage = context.waitForEvent('page');
  await page.getByText('Google Maps', { exact: true }).click();
  const map = await mapPage;
  const opened = new URL(map.url());
  expect(opened.pathname).toBe('/maps/dir/');
  // The destination must be a pair of signed decimals such as "37.5,-122.25"; a street address in
  // its place would fail.
  expect(opened.searchParams.get('destination')).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
  // The member comes back to the app's tab, which the browser slows down while it is behind.
  await map.close();
  await page.bringToFront();
  // The list of choices has to be gone before the directions button is clicked again, or it could
  // still cover that button.
  await expect(page.getByText('Google Maps', { exact: true })).toBeHidden();
  await expect(page).toHaveTitle('Your upcoming pickup');

  await directions.click();
  await page.getByText('Copy address', { exact: true }).click();
  await expect(page.getByText('Copy address', { exact: true })).toBeHidden();
  // The copied text is the street address with its city and state, without the hub's name that the
  // card shows in front of it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('500 Market St, San Francisco, CA');
  expect(problems).toEqual([]);
});
