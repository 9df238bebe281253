/*
 * Opens Home as five kinds of sample member and checks what each is shown, from a booked pickup to
 * a subscription that fails to load. Every test enters through `signIn`, which sets up the problem
 * watch and the blank inventory page before logging in, then returns the list of problems. The
 * test walks its screens first and inspects that list last, so a problem recorded on the way fails
 * it. The 20-second waits stand where content loads after a login, a navigation or a retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const STAND_INS = path.join(__dirname, 'stand-ins');

async function signIn(page: Page, member: string) {
  // The watch and the route must be in place before the login, or whatever the first page load
  // raises or requests would slip past them. The pattern is anchored at its end: an address ending
  // in `/inventory` is caught, one such as `/inventory/austin/5521` is not.
  const problems = watchProblems(page);
  // The member web-app pages stay blank: Home only has to open them.
  await page.route(/\/inventory$/, (route, request) =>
    request.frame() === page.mainFrame()
      ? route.fallback()
      : route.fulfill({ path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' }),
  );
  await logInThroughForm(page, member);
  return problems;
}

test('a member waiting for a pickup opens it from its card and comes back to Home', async ({ page }) => {
  const problems = await signIn(page, 'pending-pickup');
  await expect(page.getByText('Upcoming pickup')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('MY PLAN')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-pending-pickup.png' });
  await page.getByText('Upcoming pickup').click();
  await expect(page).toHaveTitle('Your upcoming pickup');
  await expect(page.getByText('Appointment details')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('back-button').click();
  // Home draws its car's header itself: the page takes the tab's name, and the app's first address.
  await expect(page).toHaveTitle('Home');
  // The address must end in a slash, so coming back with a leftover path or query would fail here.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Upcoming pickup')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a member without a car finds one in the inventory', async ({ page }) => {
  const problems = await signIn(page, 'no-car');
  await expect(page.getByText('Find your Rovanta')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Home');
  await expect(page.getByText("Get back in the driver's seat")).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-no-car.png' });
  await page.getByText('Find your Rovanta').click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute('src', /\/inventory$/, {
    timeout: 20_000,
  });
  expect(problems).toEqual([]);
});

test('an active member sees the car and the cards below it', async ({ page }) => {
  const problems = await signIn(page, 'active');
  await expect(page.getByText('Swap car')).toBeVisible({ timeout: 20_000 });
  // The Account tab, mounted beside Home, has a card of that name too: Home's comes first.
  await expect(page.getByText('Get help with my car').first()).toBeVisible();
  await expect(page.getByText('Miles Available')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-active.png' });
  // The wheel scrolls what lies under the pointer, so the pointer is put over the content first.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 700);
  // The offers strip lies above the plan card: bring the card the rest of the way.
  await page.getByText('MY PLAN').scrollIntoViewIfNeeded();
  // Being visible does not require being on screen. This check does require it, while the loyalty
  // card's check below also passes further down the page.
  await expect(page.getByText('MY PLAN')).toBeInViewport();
  await expect(page.getByText('My Loyalty Status')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-active-cards.png' });
  expect(problems).toEqual([]);
});

test('a member with an overdue balance is asked to pay it', async ({ page }) => {
  const problems = await signIn(page, 'overdue-balance');
  await expect(page.getByTestId('my-car-cards').getByText('Overdue balance')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: 'Pay balance' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a member whose subscription fails sees the error screen and can try again', async ({ page }) => {
  const problems = await signIn(page, 'subscription-failed');
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByText('There was an issue loading the app. Please try again in a few seconds.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-error.png' });
  // The sandbox keeps failing the read, so the retry is expected to end on the same error screen.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20_000 });
  // The browser reports each failed subscription read; the sandbox fails it on purpose.
  expect(problems.filter((problem) => !problem.includes('status of 500'))).toEqual([]);
});
