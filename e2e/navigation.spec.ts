import { expect, test, type Page } from '@playwright/test';
// The sandbox keeps its sign-in details out of its index, so that no app code can reach them.
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';

const API = '/api/external/v1';
const MEMBER = { email: 'active@members.rovanta.test', password: SANDBOX_PASSWORDS.active };

function watchProblems(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // A visitor's account requests answer 401: the trackers are told there is no member.
    const text = message.text();
    if (message.type() === 'error' && !text.includes('status of 401')) problems.push(`console: ${text}`);
  });
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1' && hostname !== 'localhost') {
      problems.push(`off host: ${request.url()}`);
    }
  });
  return problems;
}

// Signs the page's own browser session in, as the login form would, without the form.
async function signIn(page: Page) {
  const signedIn = await page.evaluate(
    async ({ api, member }) => {
      const token = await fetch(`${api}/token`, { credentials: 'same-origin' }).then((r) => r.json());
      const response = await fetch(`${api}/accounts/sign_in`, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'content-type': 'application/json', 'x-csrf-token': token.token },
        body: JSON.stringify({ account: member }),
      });
      return response.status;
    },
    { api: API, member: MEMBER },
  );
  expect(signedIn).toBe(200);
}

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

// The browser build titles the page after the focused route, the first screen of the tab's stack.
const FIRST_SCREEN: Record<string, string> = {
  Home: 'Home',
  Rewards: 'RewardsHub',
  Fuelwise: 'FuelwiseHome',
  Service: 'Service',
  Account: 'Account',
};

async function expectOnTab(page: Page, name: string) {
  await expect(tab(page, name)).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle(FIRST_SCREEN[name]!);
}

test('a visitor logs in, moves through the tabs, follows a link and logs out', async ({ page }) => {
  const problems = watchProblems(page);

  await page.goto('/');
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // The app's own fonts come from the app's own files.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (font) => font.family.replace(/"/g, '') === 'Inter-SemiBold' && font.status === 'loaded',
        ),
      ),
    )
    .toBe(true);

  await signIn(page);
  await page.reload();
  await expectOnTab(page, 'Home');
  await expect(page.getByTestId('logged-out-screen')).toHaveCount(0);

  for (const name of ['Rewards', 'Fuelwise', 'Service', 'Account']) {
    await tab(page, name).click();
    await expectOnTab(page, name);
  }
  await tab(page, 'Home').click();
  await expectOnTab(page, 'Home');
  await page.screenshot({ path: 'e2e/artifacts/home-tab.png' });

  // The browser build follows its own paths as deep links.
  await page.goto('/rewards');
  await expectOnTab(page, 'Rewards');
  await expect(page.getByText('RewardsHub', { exact: true })).toBeVisible();

  await tab(page, 'Account').click();
  await expectOnTab(page, 'Account');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('LoggedOutScreen');
  await expect(tab(page, 'Home')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/logged-out.png' });

  expect(problems).toEqual([]);
});
