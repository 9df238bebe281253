import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
// The sandbox keeps its sign-in details out of its index, so that no app code can reach them.
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';
import { withHomePromptsSeen } from './homePrompts';
import { watchProblems } from './problems';

const MEMBER = { email: 'active@members.rovanta.test', password: SANDBOX_PASSWORDS.active! };

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

// The browser build titles the page after the header of the tab's first screen, or with the app's
// name where it has none, and writes the tab's own address.
const FIRST_SCREEN: Record<string, { title: string; address: RegExp }> = {
  Home: { title: 'Rovanta', address: /\/$/ },
  Rewards: { title: 'Rovanta', address: /\/rewards$/ },
  Fuelwise: { title: 'Rovanta', address: /\/fuelwise$/ },
  Service: { title: 'Service center', address: /\/service$/ },
  Account: { title: 'Account', address: /\/my-account$/ },
};

async function expectOnTab(page: Page, name: string) {
  await expect(tab(page, name)).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle(FIRST_SCREEN[name]!.title);
  await expect(page).toHaveURL(FIRST_SCREEN[name]!.address);
}

test('a visitor logs in, moves through the tabs, follows a link and logs out', async ({ page }) => {
  const problems = watchProblems(page);
  await withHomePromptsSeen(page);

  await page.goto('/');
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'View cars' })).toBeVisible();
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

  // The login form: a wrong password is refused with a toast, the right one opens the tabs.
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const submit = page.getByTestId('login-submit').getByRole('button', { name: 'Log in' });
  await expect(submit).toBeDisabled();
  await page.getByPlaceholder('Email').fill(MEMBER.email);
  await page.getByPlaceholder('Password').fill('not-the-password');
  await submit.click();
  await expect(page.getByText("Couldn't log in. Please check your info")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByPlaceholder('Password').fill(MEMBER.password);
  await submit.click();
  // The tabs replace the visitor's screens; the page title follows once the tabs move.
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 20_000 });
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
  await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible({ timeout: 20_000 });
  // A link's query cannot name a screen of its own choosing: the tab opens on its first screen.
  await page.goto('/rewards?screen=PriceChangeRequestScreen');
  await expectOnTab(page, 'Rewards');
  await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).not.toHaveURL(/PriceChangeRequest/);

  await tab(page, 'Account').click();
  await expectOnTab(page, 'Account');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  // The confirmation's backdrop lies over the tab bar too: a tap there does not reach a tab.
  const tabBarCovered = await page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    const box = bar?.getBoundingClientRect();
    if (!bar || !box) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && !bar.contains(top);
  });
  expect(tabBarCovered).toBe(true);
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Rovanta');
  await expect(page).toHaveURL(/\/$/);
  await expect(tab(page, 'Home')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/logged-out.png' });

  expect(problems).toEqual([]);
});
