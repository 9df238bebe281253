/*
 * Checks that the address, the title and the contents of a screen agree, and that they still do
 * after a reload, a direct visit or the browser's back and forward. A Shown record describes a
 * screen; expectPage compares the page with it, and expectReopens does so before and after a
 * reload. TAB_ROOT holds the records of the five tabs, which several tests return to. Each test
 * starts collecting problems before it signs in and expects none at its end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm, signInThroughApi } from './logIn';
import { withHomePromptsSeen } from './homePrompts';
import { watchProblems } from './problems';

// The sample members' windows are Los Angeles times; the browser reads them there.
test.use({ timezoneId: 'America/Los_Angeles', viewport: { width: 390, height: 844 } });

/** The address as the member reads it in the address bar. */
const address = (page: Page) => {
  // Drops the origin and any fragment, then decodes, so 2026-12-01T12%3A00 in the address reads as
  // 2026-12-01T12:00 in the expectations.
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);
const webPage = (page: Page) => page.locator('iframe[title="Web page"]');
/**
 * Looks inside the frame, while webPage finds the frame element itself, for instance to see that
 * it is gone.
 */
const framed = (page: Page) => page.frameLocator('iframe[title="Web page"]');

/** A page as the member meets it: its address, its title and a text of its own. */
type Shown = { address: string; title: string; shows: (page: Page) => Locator };

async function expectPage(page: Page, { address: expected, title, shows }: Shown) {
  // The contents are awaited first: once they are there the screen has been reached, and its
  // address and title may follow a moment later.
  await expect(shows(page)).toBeVisible({ timeout: 20_000 });
  // The address is a plain string read once, unlike a locator, so it has to be polled to allow for
  // that delay.
  await expect.poll(() => address(page), { timeout: 20_000 }).toBe(expected);
  await expect(page).toHaveTitle(title, { timeout: 20_000 });
}

/** A reload of the page opens the same page again. */
async function expectReopens(page: Page, shown: Shown) {
  // The check before the reload makes sure that a failure after it comes from reopening and not
  // from getting there.
  await expectPage(page, shown);
  await page.reload();
  await expectPage(page, shown);
}

/**
 * The keys double as the names in the tab bar's test ids. "satisfies" checks each entry against
 * Shown and still keeps the keys known, so TAB_ROOT.Service needs no check for undefined.
 */
const TAB_ROOT = {
  // Home draws its car's header itself: the page takes the tab's name.
  Home: { address: '/', title: 'Home', shows: (page) => page.getByText('Miles Available') },
  Rewards: {
    address: '/rewards',
    title: 'Rewards',
    // The tier is that of the 'active' member, with whom the tests using this entry log in;
    // another member may see another heading.
    shows: (page) => page.getByText('Your Gold Rewards', { exact: true }),
  },
  Fuelwise: { address: '/fuelwise', title: 'Fuelwise', shows: (page) => page.getByTestId('vehicleLocation') },
  Service: {
    address: '/service',
    title: 'Service center',
    shows: (page) => page.getByText('Schedule service', { exact: true }),
  },
  Account: {
    address: '/my-account',
    title: 'Account',
    shows: (page) => page.getByRole('button', { name: 'Log out' }),
  },
} satisfies Record<string, Shown>;

test("each tab's root reopens on a reload", async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  // Walks the tabs in the order they are written above. After each reload the next tab is picked
  // from the freshly started app.
  for (const [name, root] of Object.entries(TAB_ROOT)) {
    await tab(page, name).click();
    await expectReopens(page, root);
    await page.screenshot({ path: `e2e/artifacts/addresses-tab-${name}.png` });
  }
  expect(problems).toEqual([]);
});

test('the screens of the tabs reopen on a reload, each over the screen it was opened from', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');

  await page.getByText('Miles Available').click();
  const summary: Shown = {
    address: '/mileage-summary',
    title: 'Mileage summary',
    // The page comes in as a parameter, so one record serves before and after a reload and again
    // on the way back.
    shows: (at) => at.getByText('Current billing period'),
  };
  await expectReopens(page, summary);
  // The day wanted lies in an earlier period, so the summary has to be turned back before "Dec 1"
  // can be picked.
  await page.getByRole('button', { name: 'Earlier billing period' }).click();
  await page.getByRole('button', { name: 'Dec 1' }).click();
  // The day is written as noon UTC. In Los Angeles that is 4 in the morning of the same date, so
  // the title reads "Dec 1"; midnight UTC would fall on Nov 30 there.
  await expectReopens(page, {
    address: '/mileage-summary/day/2026-12-01T12:00:00.000Z',
    title: 'Dec 1',
    shows: (at) => at.getByText('Odometer records'),
  });
  // More than one back button can match while the summary lies below, so the last in the document
  // is taken.
  await page.getByTestId('back-button').last().click();
  // The page was reloaded on the day's screen, so the summary under it must have been rebuilt from
  // the address alone.
  await expectPage(page, summary);
  await page.getByText('See your savings →').click();
  await expectReopens(page, {
    address: '/mileage-summary/plan-recommendation',
    title: 'Plan recommendation',
    shows: (at) => at.getByText('Compare plan costs'),
  });
  await page.getByTestId('back-button').last().click();
  await expectPage(page, summary);

  await tab(page, 'Rewards').click();
  await page.getByTestId('your-tier-rewards-info').click();
  // The tier is part of the address, which lets the overview reopen on the same card.
  await expectReopens(page, {
    address: '/rewards/overview/gold',
    title: 'Rovanta Rewards',
    shows: (at) => at.getByTestId('tier-card-tier-gold'),
  });
  // This reload was made on the overview, so back has to find the Rewards root below it.
  await page.getByTestId('back-button').click();
  await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('rewards-hub').getByTestId('age-up-request-card').click();
  await expectReopens(page, {
    address: '/rewards/price-change',
    title: 'Unlock your lower rate',
    shows: (at) => at.getByText('New rate', { exact: true }),
  });

  // Leaves the Rewards tab with a screen still open over its root; the Account tab must start its
  // own path all the same.
  await tab(page, 'Account').click();
  await page.getByTestId('support-card').getByText('Additional support', { exact: true }).click();
  await expectReopens(page, {
    address: '/my-account/help-center',
    title: 'Help center',
    shows: (at) => at.getByText('Help articles', { exact: true }),
  });
  await page.getByTestId('back-button').click();
  await page.getByText('Report damage or an incident', { exact: true }).click();
  await expectReopens(page, {
    address: '/my-account/incidents',
    title: 'Incidents',
    shows: (at) => at.getByText('Report an incident', { exact: true }).first(),
  });
  await page.getByTestId('back-button').click();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible({ timeout: 20_000 });
  // Read once without polling, after the tab's "Log out" button has been seen.
  expect(address(page)).toBe('/my-account');
  expect(problems).toEqual([]);
});

test('the addresses of screens open them directly, over the screen they are opened from', async ({
  page,
}) => {
  const problems = watchProblems(page);
  // Comes before any address is opened, since a prompt over Home would get in the way of a test
  // that lands there several times.
  await withHomePromptsSeen(page);
  await signInThroughApi(page, 'active');
  // The member's own tier is gold, so a silver card shows that the overview follows the address.
  // Back then leads to the gold hub.
  await page.goto('/rewards/overview/silver');
  await expect(page.getByTestId('tier-card-tier-silver')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('back-button').click();
  await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => address(page)).toBe('/rewards');

  // Two levels deep: the first back must reach the mileage summary and the second Home, though
  // neither was visited on the way in.
  await page.goto('/mileage-summary/plan-recommendation');
  await expect(page.getByText('Compare plan costs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('back-button').last().click();
  await expect(page.getByText('Current billing period')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('back-button').last().click();
  await expect(page.getByText('Miles Available')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => address(page)).toBe('/');

  // An address whose parameter is none the screen takes opens the app on its first screen: also a
  // day the calendar lacks (the date parser would show Mar 2) and one of a year not yet begun.
  for (const wrong of [
    '/rewards/overview/diamond',
    '/mileage-summary/day/2026-13-01T12:00:00.000Z',
    '/mileage-summary/day/2026-02-30T12:00:00.000Z',
    '/mileage-summary/day/9999-12-01T12:00:00.000Z',
  ]) {
    await page.goto(wrong);
    await expect(page.getByText('Miles Available')).toBeVisible({ timeout: 20_000 });
    // Showing Home isn't enough: the wrong address must also be replaced, or a reload would try it
    // again.
    await expect.poll(() => address(page)).toBe('/');
    await expect(page).toHaveTitle('Home');
  }
  expect(problems).toEqual([]);
});

test('the appointment screens reopen, and the reschedule flow writes no record into the address', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'pending-pickup');
  await page.getByText('Upcoming pickup').click();
  const pickup: Shown = {
    address: '/pickup',
    title: 'Your upcoming pickup',
    shows: (at) => at.getByText('What to expect'),
  };
  await expectReopens(page, pickup);

  // The last button among the appointment's details leads to the choice that offers "Reschedule".
  await page.getByTestId('appointment-details').getByRole('button').last().click();
  await page.getByText('Reschedule', { exact: true }).click();
  await expect(page.getByText('Choose a date and time', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Reschedule pickup');
  // Exact, so that "14" can't match a longer name that merely contains those digits.
  await page.getByRole('button', { name: '14', exact: true }).click();
  await page.getByRole('button', { name: '9:00 AM - 11:00 AM', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Confirm & pay' })).toBeVisible({ timeout: 20_000 });
  // The title stays the same from the date step to the payment step; it names the flow and not the
  // step.
  await expect(page).toHaveTitle('Reschedule pickup');
  // The flow's choices live in memory: the address stays the appointment's, which a reload opens.
  expect(address(page)).toBe('/pickup');
  await page.screenshot({ path: 'e2e/artifacts/addresses-reschedule-confirm.png' });
  await page.reload();
  await expectPage(page, pickup);
  // Follows the check that the pickup screen is back, so the missing date step means the flow was
  // dropped and isn't just late.
  await expect(page.getByText('Choose a date and time', { exact: true })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a booking request writes the address of the screen it was opened from, and the pages are named', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Service').click();
  await page.getByText('Schedule service', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText('Check engine light', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Request service');
  await page.getByText('Check engine light', { exact: true }).click();
  await expect(page.getByText('When is the light on?', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Check engine light');
  // Two steps into the request the title has changed twice, yet the address is still the tab's.
  // That is why the reload below lands on the Service root.
  expect(address(page)).toBe('/service');
  await page.reload();
  await expectPage(page, TAB_ROOT.Service);

  await page.getByText('Schedule a call', { exact: true }).click();
  // The entry on the Service tab carries the same words as the screen it opens, so the last match
  // is taken.
  await expect(page.getByText('Schedule a call', { exact: true }).last()).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Schedule a call');
  // Unlike the booking request, this screen has an address of its own below the tab's.
  expect(address(page)).toBe('/service/consultation');

  // A full load of another address, which the session has to survive: the screen must open without
  // a new login.
  await page.goto('/referrals');
  await expect(page.getByText('Total earned', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Give $50, get $50');
  expect(problems).toEqual([]);
});

test("the bronze overview, the Rewards tab's only screen, reopens on a reload, named by the tab", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'never-subscribed');
  await tab(page, 'Rewards').click();
  await expect(page.getByTestId('tier-card-tier-bronze')).toBeVisible({ timeout: 20_000 });
  // The gold overview, opened over the hub, is titled "Rovanta Rewards"; as the root of the tab
  // this one takes the tab's name.
  await expect(page).toHaveTitle('Rewards');
  // The plain tab address is expected, without the /overview part and the tier that an opened
  // overview carries.
  await expect.poll(() => address(page)).toBe('/rewards');
  await page.screenshot({ path: 'e2e/artifacts/addresses-bronze-root.png' });
  await page.reload();
  await expect(page.getByTestId('tier-card-tier-bronze')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Rewards');
  expect(problems).toEqual([]);
});

test("a web page's own close leaves the address of the screen below, and back goes on from there", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  await page.getByTestId('account-cards').getByText('Manage drivers', { exact: true }).click();
  // Waits for the framed page's own heading, so that its "Close" link is there to be clicked.
  await expect(framed(page).getByRole('heading', { name: 'Manage drivers' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page).toHaveTitle('Manage drivers');
  // Only the start is checked, as the rest is the address of the web page itself.
  expect(address(page)).toMatch(/^\/web-view\?url=/);
  await framed(page).getByRole('link', { name: 'Close' }).click();
  // Leaving from within the page must take the whole frame away, not just empty it.
  await expect(webPage(page)).toHaveCount(0, { timeout: 20_000 });
  await expect(page).toHaveTitle('Account');
  await expect.poll(() => address(page)).toBe('/my-account');

  // The browser's back goes to the tab before, not into the closed page; forward comes back.
  await page.goBack();
  await expectPage(page, TAB_ROOT.Home);
  await page.goForward();
  await expectPage(page, TAB_ROOT.Account);
  await page.reload();
  await expectPage(page, TAB_ROOT.Account);
  // After going back, forward and through a reload, the closed page must not have returned from
  // the history.
  await expect(webPage(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("the browser's back after combining a service or logging out shows what its address names", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Service').click();
  await page.getByText('Schedule service', { exact: true }).click();
  // The first match is taken, since the name of the service may stand in more than one place on
  // the screen.
  await page.getByText('Oil change', { exact: true }).first().click({ timeout: 20_000 });
  await page.getByPlaceholder('Briefly explain what you’re experiencing...').fill('Oil light came on');
  await page.getByText('Add issue', { exact: true }).click();
  await page.getByText('Schedule', { exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Update appointment' }).click({ timeout: 20_000 });
  await expect(page.getByText('Appointment updated successfully', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The updated appointment is shown among the tab's appointments, at the tab's address.
  await expect.poll(() => address(page)).toBe('/service');
  await expect(page).toHaveTitle('Service center');
  // The request's steps wrote the Service tab's address: back shows one of them, at that address.
  await page.goBack();
  // Which of the steps appears is left open; what counts is that the address agrees, and the
  // reload then settles on the tab's root.
  await expect.poll(() => address(page)).toBe('/service');
  await page.reload();
  await expectPage(page, TAB_ROOT.Service);

  await tab(page, 'Rewards').click();
  // Visiting Rewards and then Account leaves member screens in the history, which the back after
  // the log-out could run into.
  await expectPage(page, TAB_ROOT.Rewards);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  // The log-out must also clear the address, which until then named the Account tab.
  await expect.poll(() => address(page)).toBe('/');
  await page.goBack();
  // Back after logging out may not bring a member's screen up again. The address and the title are
  // checked as well, so nothing is left that names the screen before.
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => address(page)).toBe('/');
  await expect(page).toHaveTitle('Your flexible car lease');
  expect(problems).toEqual([]);
});
