/*
 * Drives the app in a phone-sized browser page, as a visitor and as sample members, through the
 * help center, the Account tab, the insurance screens and two photo uploads. Each test starts
 * collecting problems and routes the picture host before its first navigation, then expects the
 * collected list to be empty as its last step. Members come in through the login form under a key
 * such as 'active', which decides what the screens show. The two upload tests hold the request at
 * the network, look at the overlay, release it and compare the names of the files sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { logInThroughForm } from './logIn';
import { takeFourPhotos } from './photos';
import { watchProblems } from './problems';

// The sandbox answers the help articles, the chat and the web-app pages with stand-ins of its own;
// the sample pictures' host is answered from a file kept here.
const STAND_INS = path.join(__dirname, 'stand-ins');
// The sample members live in Los Angeles, where the sandbox counts a licence's days to expiry: the
// device counts them there too.
test.use({ timezoneId: 'America/Los_Angeles' });
/**
 * Handed to watchProblems by each test. routeStandIns spells the same host in its own pattern, so
 * the two must change together.
 */
const ROUTED_HOSTS = ['images.rovanta.example'];
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);
/**
 * The tests read the src of this frame to learn which page the app opened, so they don't depend on
 * what that page draws.
 */
const webPage = (page: Page) => page.locator('iframe[title="Web page"]');

/**
 * Call it before the first navigation: a route catches the requests made after it is registered,
 * and the size then holds from the first layout on.
 */
async function routeStandIns(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The pattern covers every path of the host, so all its pictures are answered with the same PNG.
  await page.route('https://images.rovanta.example/**', (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'car-picture.png'), contentType: 'image/png' }),
  );
}

/**
 * Leaves the chat row out on purpose: whether it is there depends on who is looking, so the tests
 * check it themselves. The first text gets 20 seconds for the screen to load; the rows after it
 * need no more than the default wait.
 */
async function expectHelpCenter(page: Page) {
  await expect(page.getByText('Help articles', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The exact match matters for a short title such as "Billing", which would otherwise also be
  // found inside longer texts and make the locator ambiguous.
  for (const row of ['Rovanta basics', 'Billing', 'Car problems', 'Browse all']) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Send us an email', { exact: true })).toBeVisible();
  await expect(page.getByText('Give us a call', { exact: true })).toBeVisible();
  await page.getByText(/^Version: /).scrollIntoViewIfNeeded();
  // Asks for one unbroken run of characters after the colon: "Version: 1.2.0" passes, "Version:
  // 1.2 (3)" does not.
  await expect(page.getByText(/^Version: \S+$/)).toBeVisible();
}

test('a visitor opens the help center from the landing screen, without the chat', async ({
  page,
  baseURL,
}) => {
  // Started before the page is opened, so that what happens while the app starts counts too. The
  // list is read at the very end, once the whole flow has had its chance to add to it.
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await page.goto('/');
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Help center' }).click();
  await expect(page).toHaveTitle('Help center', { timeout: 20_000 });
  await expectHelpCenter(page);
  // An absence holds at once on a page that is still blank, so this comes after expectHelpCenter
  // has seen the screen drawn.
  await expect(page.getByText('Chat with us', { exact: true })).toHaveCount(0);
  // expectHelpCenter ended at the version row; this brings the top of the screen back for the
  // picture.
  await page.getByText('Help articles', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/help-center-visitor.png' });

  await page.getByText('Rovanta basics', { exact: true }).click();
  // A string is compared with the whole attribute, so the origin, the language and the article
  // must all match.
  await expect(webPage(page)).toHaveAttribute(
    'src',
    `${baseURL}/sandbox/support/hc/en-us/articles/8349287270683-How-it-works`,
    { timeout: 20_000 },
  );
  expect(problems).toEqual([]);
});

test('a member sees the Account footer, opens a legal page and logs out after confirming', async ({
  page,
}) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  await expect(page.getByText('Privacy Notice', { exact: true })).toBeVisible();
  await expect(page.getByText('Membership Agreement', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  // The footer follows the column of cards.
  const footer = await page.getByTestId('account-footer').boundingBox();
  const cards = await page.getByTestId('account-cards').boundingBox();
  // Both boxes are measured without a scroll in between, so their positions compare directly:
  // cards starting at 100 and 900 high put the footer at 1000 or lower. A box is null when its
  // element isn't visible, and the test then fails on reading it.
  expect(footer!.y).toBeGreaterThanOrEqual(cards!.y + cards!.height);
  await page.screenshot({ path: 'e2e/artifacts/account-tab.png' });

  await page.getByText('Privacy Notice', { exact: true }).click();
  // Only the end of the address is fixed, so the page may come from any origin.
  await expect(webPage(page)).toHaveAttribute('src', /\/privacy$/, { timeout: 20_000 });
  // Leaves by the browser's back, which works as long as the web page has a history entry of its
  // own above the Account tab.
  await page.goBack();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-log-out-confirm.png' });
  // The first round declines: the question must go and the tab bar must stay, which shows that
  // asking alone doesn't end the session.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);
  await expect(tab(page, 'Account')).toBeVisible();

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  // Checked after the logged-out screen is up, since the tab bar could still be there while the
  // log-out is under way.
  await expect(tab(page, 'Home')).toHaveCount(0);
  expect(problems).toEqual([]);
});

/**
 * Titles in the order the cards stand from top to bottom; the order test walks this list. Moving a
 * card means moving its title here, while a card added to the app but not to the list goes
 * unnoticed.
 */
const ACCOUNT_CARDS = [
  'Billing',
  'Rovanta Pending credit',
  'Support',
  'Get help with my car',
  'Manage drivers',
  'Authorized speakers',
  'Other settings',
  'Rovanta membership',
  'Available Miles',
];

test('a member whose licence runs out in 45 days is reminded once, and sees the alerts on the Account tab', async ({
  page,
}) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await logInThroughForm(page, 'licence-soon');
  // The sheet says "will expire in" and the card on the Account tab "expires in". With the exact
  // match this locator can't find the card, so its count can be zero while the card is shown.
  const reminder = page.getByText('Your driver’s license will expire in 45 days', { exact: true });
  await expect(reminder).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/licence-reminder-sheet.png' });
  await page.getByRole('button', { name: "I'll do it later" }).click();
  await expect(reminder).toHaveCount(0);
  // A reload drops what the page held in memory, so the answer given on the sheet has to outlast
  // it for the later check to pass.
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  await expect(
    page.getByTestId('account-cards').getByText('Your driver’s license expires in 45 days', { exact: true }),
  ).toBeVisible({
    timeout: 20_000,
  });
  // Looked for only after the licence card has appeared: by then the app knows the expiry date and
  // has had its occasion to remind again.
  await expect(reminder).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Update license' })).toBeVisible();
  const cards = page.getByTestId('account-cards');
  await expect(cards.getByText('Overdue balance', { exact: true })).toBeVisible();
  // The dollar sign and the dot are escaped to stand for themselves. The pattern is open at its
  // end, so the rest of the sentence may vary.
  await expect(cards.getByText(/^Your payment of \$42\.10 failed/)).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  // The amount is expected without a trailing zero, "$12.5" and not "$12.50".
  await expect(page.getByTestId('unapplied-credit-card').getByText('$12.5', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-licence-alerts.png' });

  await cards.getByRole('button', { name: 'Pay Now' }).click();
  await expect(webPage(page)).toHaveAttribute('src', /\/account\/retry-payment$/, { timeout: 20_000 });
  expect(problems).toEqual([]);
});

test('an active member sees the account cards in order and opens their pages', async ({ page }) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  const cards = page.getByTestId('account-cards');
  // The last title of ACCOUNT_CARDS is awaited first, so the absences and positions below are read
  // from a column drawn to its end.
  await expect(cards.getByText('Available Miles', { exact: true })).toBeAttached({ timeout: 20_000 });
  // Matches a part of the text, so a licence alert with any number of days would be found and fail
  // the test.
  await expect(cards.getByText('Your driver’s license', { exact: false })).toHaveCount(0);
  await expect(cards.getByText('Overdue balance', { exact: true })).toHaveCount(0);
  const tops: number[] = [];
  for (const title of ACCOUNT_CARDS) {
    // The first match is taken because a card's title may occur again in its contents, and asking
    // for the box of two elements is an error.
    const box = await cards.getByText(title, { exact: true }).first().boundingBox();
    tops.push(box!.y);
  }
  // The sort works in place, hence the copy: without it both sides would be one array and the
  // check would pass in any order. Tops of 120, 480 and 400 sort to 120, 400 and 480 and fail;
  // equal tops pass.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await expect(cards.getByText('$0', { exact: true })).toBeVisible();
  await expect(cards.getByText('1158 miles', { exact: true })).toBeAttached();
  await expect(cards.getByText('Benefits active through Jan 29, 2027', { exact: true })).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/account-cards.png' });
  await cards.getByText('Rovanta membership', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/account-cards-lower.png' });

  await cards.getByText('View receipts', { exact: true }).click();
  await expect(webPage(page)).toHaveAttribute('src', /\/account\/receipts-full\/1$/, { timeout: 20_000 });
  await page.goBack();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });

  // The card shows "NEW" until the chat has been opened once.
  const support = page.getByTestId('support-card');
  await expect(support.getByText('NEW', { exact: true })).toBeVisible();
  await support.getByText('Chat with us', { exact: true }).click();
  // The question mark is required, so the chat must be opened with a query, whose contents are
  // left open.
  await expect(webPage(page)).toHaveAttribute('src', /\/sandbox\/support-chat\/public_chat\?/, {
    timeout: 20_000,
  });
  await page.goBack();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  // The chat row is awaited before "NEW" is found missing, so that the absence is read from a card
  // that is drawn.
  await expect(support.getByText('Chat with us', { exact: true })).toBeVisible();
  await expect(support.getByText('NEW', { exact: true })).toHaveCount(0);

  await support.getByText('Additional support', { exact: true }).click();
  await expect(page).toHaveTitle('Help center', { timeout: 20_000 });
  // The counterpart of the visitor's test, where the help center has no chat.
  await expect(page.getByTestId('contact-chat')).toBeVisible({ timeout: 20_000 });
  expect(problems).toEqual([]);
});

test('the notification switches on the Account tab are named by their rows and tell their state', async ({
  page,
}) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  const cards = page.getByTestId('account-cards');
  // The values are strings because they are compared with the aria-checked attribute, which holds
  // text.
  const states: Record<string, string> = {
    'Vehicle alerts': 'true',
    Membership: 'false',
    'Plan recommendations': 'true',
  };
  for (const [name, checked] of Object.entries(states)) {
    // Finding the switch by role and name is itself the check on its label: a switch not named by
    // its row isn't found at all.
    await expect(cards.getByRole('switch', { name, exact: true })).toHaveAttribute('aria-checked', checked, {
      timeout: 20_000,
    });
  }
  const membership = cards.getByRole('switch', { name: 'Membership', exact: true });
  await membership.scrollIntoViewIfNeeded();
  await membership.click();
  // The loop above has seen this switch at 'false', so 'true' here can only follow from the click.
  await expect(membership).toHaveAttribute('aria-checked', 'true');
  expect(problems).toEqual([]);
});

test('a member with a scheduled insurance change sees both records on the insurance screen', async ({
  page,
}) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await logInThroughForm(page, 'insurance-change-scheduled');
  await tab(page, 'Account').click();
  await page.getByText('View insurance and protection details', { exact: true }).click({ timeout: 20_000 });
  await expect(page).toHaveTitle('Insurance and Protection', { timeout: 20_000 });
  // The two labels are matched by their beginning alone, which leaves the dates after them free.
  await expect(page.getByText(/^ENDS /)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^STARTS /)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/insurance-screen.png' });
  expect(problems).toEqual([]);
});

test('a member opens the protection upgrade from the nudge and gets started on the photos', async ({
  page,
}) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await page
    .getByRole('button', { name: 'Minimize financial risk with Enhanced Protection. Upgrade ->' })
    .click({ timeout: 20_000 });
  await expect(page.getByText('What to expect', { exact: true })).toBeVisible({ timeout: 20_000 });
  const getStarted = page.getByText('Get started', { exact: true }).first();
  await expect(getStarted).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/insurance-upgrade-intro.png' });
  await getStarted.click();
  await expect(page.getByText('Front view', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/insurance-upgrade-photo-step.png' });
  await takeFourPhotos(page);
  await page.screenshot({ path: 'e2e/artifacts/insurance-upgrade-photos.png' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Upgrade details', { exact: true })).toBeVisible({ timeout: 20_000 });
  // Fixes the unit at the end of the price and leaves the amount open.
  await expect(page.getByText(/\/mo \+ tax$/)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/insurance-upgrade-review.png' });

  // Must stand before the click on Submit, or the request could pass before the route is there to
  // hold it.
  const upload = heldUpload(page, '/accounts/subscriptions/insurance/upgrade');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Uploading your photos', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/insurance-upgrade-uploading.png' });
  // Until this call the request gets no answer, so the overlay above could be looked at without a
  // race.
  upload.release();
  await expect(page.getByText('Upload successful', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/insurance-upgrade-success.png' });
  // The body was kept when the request was caught, so it can be read after the upload is over.
  // Names, number and order must all agree.
  expect(fileParts(await upload.body)).toEqual(PHOTO_PARTS);

  await page.getByText('Okay, close', { exact: true }).click();
  await expect(page.getByText('IN REVIEW', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/insurance-upgrade-in-review.png' });
  expect(problems).toEqual([]);
});

test('a member with a birthday rate sends the photos from the Rewards offer and sees them in review', async ({
  page,
}) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await routeStandIns(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Rewards').click();
  const offer = page.getByTestId('rewards-hub').getByTestId('age-up-request-card');
  await expect(offer.getByText('New age, lower rate', { exact: true })).toBeVisible({ timeout: 20_000 });
  await offer.click();
  await expect(page.getByText('New rate', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/price-change-request.png' });
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByTestId('tips-button').click({ timeout: 20_000 });
  await expect(page.getByText('Tips & tricks', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/price-change-tips.png' });
  await page.getByTestId('bottom-sheet-close-button').click();
  // Passes both when the sheet is removed and when it stays in the page unseen; the photo step
  // starts once it no longer covers the screen.
  await expect(page.getByText('Tips & tricks', { exact: true })).toBeHidden({ timeout: 20_000 });
  await takeFourPhotos(page);
  const upload = heldUpload(page, '/accounts/subscriptions/price_change/request_age_up');
  await page.getByRole('button', { name: 'Submit for review' }).click();
  await expect(page.getByText('Uploading your photos', { exact: true })).toBeVisible({ timeout: 20_000 });
  upload.release();
  await expect(page.getByText('Upload successful', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/price-change-success.png' });
  expect(fileParts(await upload.body)).toEqual(PHOTO_PARTS);
  // Exact, so that a longer name containing "Close" doesn't count; the last match is taken when
  // several buttons carry the name.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText('Photos are in review', { exact: true })).toBeVisible({ timeout: 20_000 });
  // With the photos in review the offer can't be started a second time.
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/price-change-in-review.png' });
  expect(problems).toEqual([]);
});

/**
 * The form fields of the four photos in the order they are sent. Declared below the tests that use
 * it, which works because their bodies run after the whole module has been evaluated.
 */
const PHOTO_PARTS = ['front_image', 'back_image', 'driver_image', 'passenger_image'];

/**
 * Holds the upload until the test lets it go, so its overlay is seen before the answer, and hands
 * over the request's body.
 */
function heldUpload(page: Page, uploadPath: string) {
  // A promise runs its function at once, so release is assigned before heldUpload returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const body = new Promise<Buffer>((resolve) => {
    // The leading stars take any origin, but the address must end with the path: one with a query
    // after it would not be held.
    void page.route(`**${uploadPath}`, async (route, request) => {
      // Resolved before the wait, so the body is known even while the request is held. A request
      // without a body gives an empty buffer, from which fileParts reads no names.
      resolve(request.postDataBuffer() ?? Buffer.alloc(0));
      await released;
      await route.continue();
    });
  });
  return { body, release };
}

/** The names of the body's parts that carry a file, in order. */
function fileParts(body: Buffer) {
  // Latin-1 turns each byte into one character, so the picture data can't upset the decoding. A
  // part headed name="front_image"; filename="a.jpg" yields front_image; a plain field has no
  // filename and is passed over.
  return [...body.toString('latin1').matchAll(/name="([^"]+)"; filename="[^"]+"/g)].map((match) => match[1]);
}
