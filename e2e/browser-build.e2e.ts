import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
// The sandbox keeps its sign-in details out of its index, so that no app code can reach them.
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';

const MEMBER = { email: 'active@members.rovanta.test', password: SANDBOX_PASSWORDS.active! };

/** Every http request that leaves the origin the page was served from. */
function watchOtherOrigins(page: Page, origin: string) {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== origin) elsewhere.push(request.url());
  });
  return elsewhere;
}

function watchPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Fills the open login form with the sample member's details and waits for the tabs. */
async function logInAsMember(page: Page) {
  await page.getByPlaceholder('Email').fill(MEMBER.email);
  await page.getByPlaceholder('Password').fill(MEMBER.password);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });
}

test('the build logs in against the port that serves it, and nowhere else', async ({ page, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  const elsewhere = watchOtherOrigins(page, origin);
  await openLogin(page);
  await logInAsMember(page);
  expect(elsewhere).toEqual([]);
});

test('the eye on the password field shows the typed text', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openLogin(page);
  const password = page.getByPlaceholder('Password');
  await password.fill('typed-secret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByLabel('Show password', { exact: true }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('typed-secret');
  await expect(page.getByRole('button', { name: 'Show password', exact: true, pressed: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('Google sign-in ends in its failure alert, and "Log in" still works afterwards', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(
    page.getByText('Something went wrong with Google authentication.', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(
    page.getByText('Something went wrong with Google authentication.', { exact: false }),
  ).toHaveCount(0);
  // The button is free again, and the password login goes on as before.
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
  await page.getByRole('button', { name: 'Log in' }).click();
  await logInAsMember(page);
  expect(errors).toEqual([]);
});

test('a web view whose address refuses the connection shows the load-error alert', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  // One of the app's own hosts (so the link opens in the web view), refusing the connection.
  const address = 'https://www.gearlo.com/account';
  await page.route('https://www.gearlo.com/**', (route) => route.abort('connectionrefused'));
  await page.goto(`/web-view?url=${encodeURIComponent(address)}`);
  await expect(page.getByText('Something went wrong. Please try again in a few seconds.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
});
