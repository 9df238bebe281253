/*
 * Drives the app's navigation in the browser: login and logout, the tabs, deep links, reloads,
 * closing what lies over a screen, and page titles. Tests about the login go through the form,
 * while the others start from `signedIn`, which sets the session through the API and leaves the
 * first page load to the test. `FIRST_SCREEN` holds the title and address expected of each tab,
 * and `expectOnTab` compares the page with it after a press or a load.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
// The sandbox keeps its sign-in details out of its index, so that no app code can reach them.
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';
import { withHomePromptsSeen } from './homePrompts';
import { signInThroughApi } from './logIn';
import { watchProblems } from './problems';

const MEMBER = { email: 'active@members.rovanta.test', password: SANDBOX_PASSWORDS.active! };

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

// The browser build titles the page after the header of the tab's first screen, or with the tab's
// name where it has none, and writes the tab's own address.
const FIRST_SCREEN: Record<string, { title: string; address: RegExp }> = {
  Home: { title: 'Home', address: /\/$/ },
  Rewards: { title: 'Rewards', address: /\/rewards$/ },
  Fuelwise: { title: 'Fuelwise', address: /\/fuelwise$/ },
  Service: { title: 'Service center', address: /\/service$/ },
  Account: { title: 'Account', address: /\/my-account$/ },
};

/**
 * `name` has to be a key of `FIRST_SCREEN`; another name would throw when its title is read. The
 * long wait for the tab itself lets this follow a full page load, after which title and address
 * get the default wait.
 */
async function expectOnTab(page: Page, name: string) {
  await expect(tab(page, name)).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle(FIRST_SCREEN[name]!.title);
  await expect(page).toHaveURL(FIRST_SCREEN[name]!.address);
}

test('a visitor logs in, moves through the tabs, follows a link and logs out', async ({ page }) => {
  const problems = watchProblems(page);
  // A prompt left due would get in the way of the tab checks: the combine offer, as its own test
  // below shows, takes over the page's title and keeps the tab bar out of view.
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
  // The landing has a "Log in" button too, so this one is looked up inside the form's submit area.
  // The locator finds the button anew at each use and serves for both attempts.
  const submit = page.getByTestId('login-submit').getByRole('button', { name: 'Log in' });
  await expect(submit).toBeDisabled();
  await page.getByPlaceholder('Email').fill(MEMBER.email);
  await page.getByPlaceholder('Password').fill('not-the-password');
  await submit.click();
  await expect(page.getByText("Couldn't log in. Please check your info")).toBeVisible({ timeout: 20_000 });
  // The form has to stay open after the refusal with the email still in it, since only the
  // password is filled in again below.
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByPlaceholder('Password').fill(MEMBER.password);
  await submit.click();
  // The tabs replace the visitor's screens; the page title follows once the tabs move.
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  // A count of 0 means the landing is gone from the document, not just covered by the tabs.
  await expect(page.getByTestId('logged-out-screen')).toHaveCount(0);

  // Home is already open after the login, so it is left for last, when a press on it really
  // changes tab.
  for (const name of ['Rewards', 'Fuelwise', 'Service', 'Account']) {
    await tab(page, name).click();
    await expectOnTab(page, name);
  }
  await tab(page, 'Home').click();
  await expectOnTab(page, 'Home');
  await page.screenshot({ path: 'e2e/artifacts/home-tab.png' });

  // The browser build follows its own paths as deep links.
  await page.goto('/rewards');
  // `goto` loads the app anew, so this also shows that the session outlives a page load.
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
    // `elementFromPoint` gives the topmost element at the middle of the bar; for a bar 390 wide
    // starting at 0, that is x = 195. If it is the bar or something inside it, the bar is not
    // covered. A missing bar gives false as well, so the check cannot pass without one.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && !bar.contains(top);
  });
  expect(tabBarCovered).toBe(true);
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });

  // The reload drops whatever the app held in memory. Landing on the visitor's screen again shows
  // that the logout ended the session itself and did not merely change the screen.
  await page.reload();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Your flexible car lease');
  await expect(page).toHaveURL(/\/$/);
  await expect(tab(page, 'Home')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/logged-out.png' });

  expect(problems).toEqual([]);
});

/** The member signed in already, as after a login in an earlier visit, with Home's prompts seen. */
async function signedIn(page: Page, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await withHomePromptsSeen(page);
  // `page.request` shares its cookies with the browser context, so the session set here is sent
  // with the test's first `goto`.
  await signInThroughApi(page, member);
}

// [address, member, the title of its screen, the tab pressed]
const RELOADS_IN_A_TAB = [
  ['/delivery', 'pending-delivery', 'Your upcoming delivery', 'Home'],
  ['/pickup', 'pending-pickup', 'Your upcoming pickup', 'Home'],
  ['/service/regular-maintenance', 'active', 'Regular maintenance', 'Service'],
] as const;

// Each row becomes a test of its own when the file is loaded. In the last one, "Regular
// maintenance" is reloaded, and a press on Service has to lead to "Service center" at `/service`.
for (const [address, member, shown, tabName] of RELOADS_IN_A_TAB) {
  test(`a reload of ${address}, then a press on ${tabName}, shows the tab's first screen`, async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await signedIn(page, member);
    await page.goto(address);
    // The title is awaited before the reload, so that the reload starts from the screen in
    // question and not from a half-loaded app.
    await expect(page).toHaveTitle(shown, { timeout: 20_000 });
    await page.reload();
    await expect(page).toHaveTitle(shown, { timeout: 20_000 });
    await tab(page, tabName).click();
    await expectOnTab(page, tabName);
    // Runs of characters other than letters, digits and underscores become one hyphen, since a
    // slash would make folders: `/delivery` gives `reload--delivery-tab.png`.
    await page.screenshot({ path: `e2e/artifacts/reload-${address.replace(/\W+/g, '-')}-tab.png` });
    expect(problems).toEqual([]);
  });
}

test('a reload of a web view or the referrals, then Close, shows the screen it was opened over', async ({
  page,
  baseURL,
}) => {
  const problems = watchProblems(page);
  await signedIn(page, 'active');
  // The inner address is encoded so that it stays a single query value: its `://` becomes
  // `%3A%2F%2F`.
  const webView = `/web-view?url=${encodeURIComponent(`${baseURL}/account/manage-drivers`)}`;
  // Without `exact`, the name would match any button whose name contains "close". The locator is
  // not tied to one page load and is used again after each `goto`.
  const closeButton = page.getByRole('button', { name: 'Close', exact: true });

  await page.goto(webView);
  await expect(page.locator('iframe[title="Web page"]')).toBeVisible({ timeout: 20_000 });
  await closeButton.click();
  // The web view was the first address loaded, so no earlier screen of the app was opened before
  // it; Close still has to end on Home. The check asks for the viewport because an element outside
  // the window can count as visible.
  await expect(tab(page, 'Home')).toBeInViewport({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/$/);

  await page.goto('/referrals');
  await expect(page.getByRole('button', { name: 'Share your code' })).toBeVisible({ timeout: 20_000 });
  await closeButton.click();
  await expect(tab(page, 'Home')).toBeInViewport({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/$/);

  // A visitor's web view lies over the landing.
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Log out' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await page.goto(webView);
  await expect(page.locator('iframe[title="Web page"]')).toBeVisible({ timeout: 20_000 });
  await closeButton.click();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  expect(problems).toEqual([]);
});

test('the call booking opened from its address keeps the tab bar hidden, also under its sheet and dialog', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signedIn(page, 'consultation-booked');
  await page.goto('/service/consultation');
  await expect(page.getByText('Scheduled consultation', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Scheduled consultation');
  // The hidden bar may stay in the document, so its place is checked: it passes when it is outside
  // the window or absent.
  await expect(tab(page, 'Service')).not.toBeInViewport();
  await page.getByText('Make changes', { exact: true }).click();
  // The full ratio makes the wait last until the whole button is inside the window, so a sheet
  // that is only part of the way in does not count.
  await expect(page.getByText('Cancel consultation', { exact: true })).toBeInViewport({
    ratio: 1,
    timeout: 20_000,
  });
  await expect(tab(page, 'Service')).not.toBeInViewport();
  await page.getByText('Cancel consultation', { exact: true }).click();
  await expect(
    page.getByText('Are you sure you want to cancel your upcoming consultation?', { exact: true }),
  ).toBeVisible({ timeout: 20_000 });
  // Nothing under the dialog scrolls the hidden bar back into sight.
  await expect(tab(page, 'Service')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/consultation-reload-dialog.png' });
  expect(problems).toEqual([]);
});

// Small controls keep their look but take a finger.
test("the tab bar's items and the web view's Back, Forward and Refresh are at least 44 by 44", async ({
  page,
  baseURL,
}) => {
  await signedIn(page, 'active');
  // Sides are rounded to whole pixels first: 43.6 by 44 reads `44x44` and passes, 43.4 by 44 reads
  // `43x44` and fails. The target has to be on screen, as an element without a box would throw
  // here.
  const size = async (target: Locator) => {
    const box = (await target.boundingBox())!;
    return `${Math.round(box.width)}x${Math.round(box.height)}`;
  };
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  const sizes: Record<string, string> = {};
  for (const name of ['Home', 'Rewards', 'Fuelwise', 'Service', 'Account'])
    sizes[name] = await size(tab(page, name));
  await page.goto(`/web-view?url=${encodeURIComponent(`${baseURL}/account/manage-drivers`)}`);
  await expect(page.locator('iframe[title="Web page"]')).toBeVisible({ timeout: 20_000 });
  for (const name of ['Back', 'Forward', 'Refresh']) {
    sizes[name] = await size(page.getByRole('button', { name, exact: true }));
  }
  const atLeast44 = (text: string) => text.split('x').every((side) => Number(side) >= 44);
  // Comparing the failing entries with an empty list makes a failure name the control and its
  // size, such as `['Back', '40x44']`.
  expect(Object.entries(sizes).filter(([, text]) => !atLeast44(text))).toEqual([]);
});

test('each screen names the page: its header, its own heading, or a web page by its title', async ({
  page,
  baseURL,
}) => {
  const problems = watchProblems(page);
  await signedIn(page, 'active');

  // [address, a text the screen shows, the page's title]
  const pages = [
    ['/mileage-summary', undefined, 'Mileage summary'],
    [
      '/service/consultation',
      "Select the type of issue you'd like to discuss with a technician.",
      'Schedule a call',
    ],
    [`/web-view?url=${encodeURIComponent(`${baseURL}/account/manage-drivers`)}`, undefined, 'Manage drivers'],
  ] as const;
  for (const [address, shown, title] of pages) {
    await page.goto(address);
    // Where no text is given, the title alone has to show that the screen arrived.
    if (shown) await expect(page.getByText(shown, { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveTitle(title, { timeout: 20_000 });
  }

  await page.goto('/service');
  // This screen and the incident report are reached by presses, so their titles are checked after
  // moves inside the app, not after a page load as in the loop above.
  await page.getByText('Schedule service', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText('Check engine light', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Request service');

  // Every step of the incident report.
  await page.goto('/my-account/incidents');
  await page.getByText('Report an incident', { exact: true }).first().click({ timeout: 20_000 });
  await expect(page.getByText('What to expect', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Report an incident');
  await page.getByText('Start a report', { exact: true }).click();
  await expect(page.getByText('Just my vehicle (includes debris or weather)', { exact: true })).toBeVisible();
  // The title is the same as on the step before, so it proves something only because the new
  // step's text was awaited first.
  await expect(page).toHaveTitle('Report an incident');
  expect(problems).toEqual([]);
});

test('the login screen and the combine offer name the page', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Home's other prompts count as seen, which leaves the combine offer as the one that can open
  // after the login.
  await withHomePromptsSeen(page, { except: ['combine'] });
  await page.goto('/');
  // The form is filled in step by step here, as the page's title has to be read while the login
  // screen is open.
  await page.getByRole('button', { name: 'Log in' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveTitle('Log in');
  await page.getByPlaceholder('Email').fill(MEMBER.email);
  await page.getByPlaceholder('Password').fill(MEMBER.password);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  // The offer's own text is awaited in place of the Home tab, which the offer keeps out of the
  // window.
  await expect(page.getByText('Combine services in one appointment', { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page).toHaveTitle('Combine services in one appointment');
  await expect(tab(page, 'Service')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/combine-offer-title.png' });
});
