/*
 * Signs in at phone size as a chosen sample member and checks what opens over Home: sheets reached
 * by links, the strip's dismissible offers, the welcome tour, the approved rate, and the licence
 * reminder with the combine offer. Each test starts watching for problems before sign-in and ends
 * by expecting none. Listeners, routes and init scripts are likewise set up before the step that
 * triggers them, since an event that has already passed cannot be waited for. Two tests leave
 * flags on window from a mutation observer and read them back later, which catches states too
 * brief for an ordinary assertion.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { framesPainted } from './frames';
import type { HomePrompt } from './homePrompts';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

// Sample pictures, the birthday sheet's among them, come from the media host: the sandbox itself.
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);
// The sample members live in Los Angeles, where the sandbox counts a licence's days to expiry: the
// device counts them there too.
test.use({ timezoneId: 'America/Los_Angeles' });

async function signIn(page: Page, member: string, options?: { homePromptsDue?: HomePrompt[] }) {
  // Set before the first load, so the first layout is already at phone width. The Rewards check
  // further down relies on this 390 when it decides which buttons are on screen.
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, member, options);
}

test('the ninety-days link shows the fixed saving once, and Home does not open it again', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page, 'age-up-none');
  // This is a full page load after sign-in, so the session has to survive it for the sheet to open
  // over the member's Home.
  await page.goto('/90-days-away-from-birthday');
  await expect(page.getByText('Birthday savings ahead 🥳')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/reducing your monthly rate by \$100\./)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-offers-ninety-days.png' });

  await page.getByTestId('bottom-sheet-close-button').click();
  await expect(page.getByText('Birthday savings ahead 🥳')).toHaveCount(0);
  await tab(page, 'Account').click();
  await tab(page, 'Home').click();
  // Waiting for Home's own text first gives the next line its meaning: a count of zero would pass
  // at once on a page that has not drawn yet.
  await expect(page.getByText('Swap car')).toBeVisible();
  await expect(page.getByText('Birthday savings ahead 🥳')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the birthday link greets the member over the birthday picture and leads to the request', async ({
  page,
}) => {
  const problems = watchProblems(page);
  // Registered before sign-in because the picture may be fetched at any point from then on; a
  // response that came before the wait began would be missed. It is awaited only once the sheet is
  // up.
  const picture = page.waitForResponse((response) =>
    response.url().endsWith('/mobile/content-cards/birthday_bottom_sheet_background.png'),
  );
  await signIn(page, 'active');
  await page.goto('/birthday-price-change');
  await expect(page.getByText('Happy Birthday, Avery! 🎂')).toBeVisible({ timeout: 20_000 });
  const served = await picture;
  // hostname leaves the port out, so the check holds whichever port the sandbox listens on.
  expect(new URL(served.url()).hostname).toBe('127.0.0.1');
  expect(served.status()).toBe(200);
  await expect(page.getByText('Within 3 days')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-offers-birthday-unlocked.png' });

  await page.getByRole('button', { name: 'Unlock lower rate' }).click();
  await expect(page.getByText('Happy Birthday, Avery! 🎂')).toHaveCount(0);
  await expect(page).toHaveTitle('Unlock your lower rate', { timeout: 20_000 });
  expect(problems).toEqual([]);
});

test('the insurance offer leaves Home when dismissed, and the birthday card stays on the Rewards hub', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page, 'active');
  // The Rewards hub, mounted beside Home, draws the same strip; this check reads Home's.
  const home = page.getByTestId('my-car-cards');
  const offer = home.getByText('Enhanced Protection', { exact: true });
  // The strip draws its cells as they come near: swipe it along until the offer is there.
  const strip = home.getByTestId('card-carousel').filter({ hasText: 'New age, lower rate' }).first();
  await strip.scrollIntoViewIfNeeded({ timeout: 20_000 });
  // Each try moves the strip on by one visible width and counts straight away. A cell drawn just
  // after the count is picked up by the next try, and scrolling past the end simply stays at the
  // end.
  await expect
    .poll(
      async () => {
        await strip.evaluate((list) => list.scrollBy({ left: list.clientWidth }));
        return offer.count();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  await offer.scrollIntoViewIfNeeded();
  await expect(offer).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-offers-strip.png' });

  await home.getByTestId('insurance-upgrade-card-dismiss').click();
  await expect(page.getByText('Upgrade anytime from the Account tab')).toBeVisible();
  await expect(offer).toHaveCount(0);

  await tab(page, 'Rewards').click();
  const heading = page.getByText('Current offers', { exact: true });
  await heading.scrollIntoViewIfNeeded({ timeout: 20_000 });
  // Home stays mounted and may hold the same text, so several matches are possible; last() takes
  // the final one in document order.
  const birthday = page.getByText('New age, lower rate', { exact: true }).last();
  await birthday.scrollIntoViewIfNeeded();
  await expect(birthday).toBeVisible();
  // Searched over the whole page, so the dismissed offer must be gone from both Home's strip and
  // the hub's.
  await expect(page.getByText('Enhanced Protection', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/home-offers-rewards-birthday.png' });
  // The hub's birthday card cannot be dismissed; Home's, kept beside the hub, can.
  const card = (await birthday.boundingBox())!;
  // Reads all the buttons at one instant, without waiting. A DOMRect exposes its numbers through
  // getters on its prototype, so toJSON copies them into a plain object that survives the trip
  // back to the test.
  const dismissButtons = await page
    .getByTestId('age-up-request-card-dismiss')
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().toJSON() as DOMRect));
  // Keeps the buttons that are drawn, lie on the 390-wide screen and overlap a band around the
  // card. With card.y at 400 the band runs from 300 to 600: a button from 410 to 434 counts, one
  // starting at 620 does not, nor does one whose left edge is at 400.
  const onTheCard = dismissButtons.filter(
    (button) =>
      button.width > 0 &&
      button.top < card.y + 200 &&
      button.bottom > card.y - 100 &&
      button.left < 390 &&
      button.right > 0,
  );
  expect(onTheCard).toEqual([]);
  expect(problems).toEqual([]);
});

test('the welcome tour opens over Home for its own member, and stays closed once closed', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page, 'onboarding-tour');
  await expect(page.getByText('Your car, your way')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/home-offers-welcome-tour.png' });

  // More than one button may carry this name, and a click on several matches would throw, hence
  // first().
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByText('Your car, your way')).toHaveCount(0);
  await tab(page, 'Account').click();
  await tab(page, 'Home').click();
  await expect(page.getByText('Swap car')).toBeVisible();
  await expect(page.getByText('Your car, your way')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the approved birthday rate opens its sheet once on the device, with the old and new prices', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page, 'pending-return', { homePromptsDue: ['ageUpApproval'] });
  await expect(page.getByText('Birthday savings unlocked! 🥳')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('New rate', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('age-up-price-box').getByText('Standard 1,000', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-offers-approval.png' });

  await page.getByTestId('bottom-sheet-close-button').click();
  await expect(page.getByText('Birthday savings unlocked! 🥳')).toHaveCount(0);
  // A reload drops everything the page held in memory, so the sheet can stay closed only through
  // something kept beyond it.
  await page.reload();
  await expect(page.getByText('My RAV4', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Birthday savings unlocked! 🥳')).toHaveCount(0);
  expect(problems).toEqual([]);
});

/**
 * Both texts serve as exact locators and as substrings inside the init scripts, so they must match
 * the screen to the character, curly apostrophe included.
 */
const LICENCE_REMINDER = 'Your driver’s license will expire in 45 days';
const COMBINE_OFFER = 'Combine services in one appointment';

test('the licence reminder and the combine offer take turns on a new device: neither opens over the other', async ({
  page,
}) => {
  const problems = watchProblems(page);
  // Notes whether the page ever held both prompts at once, one drawn over the other.
  await page.addInitScript(
    ({ first, second }) => {
      const seen = window as unknown as { promptsOverlapped?: boolean };
      new MutationObserver(() => {
        const text = document.body?.textContent ?? '';
        // textContent also counts text that is attached but hidden. The flag is not set back, so
        // even a brief overlap lasts until the final check; a new page load starts it afresh.
        if (text.includes(first) && text.includes(second)) seen.promptsOverlapped = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { first: LICENCE_REMINDER, second: COMBINE_OFFER },
  );
  const overlapped = () =>
    page.evaluate(() => (window as unknown as { promptsOverlapped?: boolean }).promptsOverlapped ?? false);
  // The bookings wait until the reminder is up, so the offer comes due while it is open.
  let reminderShown: () => void = () => {};
  // The executor runs at once, so reminderShown is the real resolver before anything can call it.
  // Once resolved, later booking requests pass without waiting.
  const shown = new Promise<void>((resolve) => (reminderShown = resolve));
  await page.route('**/api/external/v1/mobile/maintenance/bookings', async (route) => {
    await shown;
    await route.continue();
  });
  await signIn(page, 'licence-soon', { homePromptsDue: ['combine'] });
  const reminder = page.getByText(LICENCE_REMINDER, { exact: true });
  const offer = page.getByText(COMBINE_OFFER, { exact: true });
  await expect(reminder).toBeVisible({ timeout: 20_000 });
  // The wait starts before the bookings are released, so the preview that follows them cannot slip
  // by.
  const previewed = page.waitForResponse((response) => response.url().includes('/add_service_preview'));
  reminderShown();
  await previewed;
  await framesPainted(page);
  // A single count, not a retrying assertion: toHaveCount(0) would also pass if the offer showed
  // for a moment and then went. The preview and the painted frames before it give the offer its
  // chance to appear.
  expect(await offer.count()).toBe(0);
  expect(page.url()).toMatch(/\/$/);
  await page.screenshot({ path: 'e2e/artifacts/home-offers-licence-before-offer.png' });

  await page.getByRole('button', { name: "I'll do it later" }).click();
  await expect(reminder).toHaveCount(0);
  await expect(offer).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/home-offers-offer-after-licence.png' });
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(offer).toHaveCount(0);
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  await expect(reminder).toHaveCount(0);
  expect(await overlapped()).toBe(false);
  expect(problems).toEqual([]);
});

test('"Update now" on the licence reminder keeps the licence page until it closes, and the combine offer follows', async ({
  page,
}) => {
  const problems = watchProblems(page);
  // Notes whether the licence page ever gave way, or the offer came, before the member closed it.
  await page.addInitScript((offerText) => {
    // Init scripts run in child frames too; only the top document holds the iframe being tracked.
    if (window !== window.top) return;
    const seen = window as unknown as { licencePage?: 'open' | 'closed'; pageLeftEarly?: boolean };
    new MutationObserver(() => {
      const open = document.querySelector('iframe[title="Web page"]') !== null;
      // The state stays undefined until the iframe first appears, so a page that never opened can
      // be told from one that opened and closed.
      if (open) seen.licencePage = 'open';
      else if (seen.licencePage === 'open') seen.licencePage = 'closed';
      if (open && (document.body?.textContent ?? '').includes(offerText)) seen.pageLeftEarly = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, COMBINE_OFFER);
  const licencePageState = () =>
    page.evaluate(() => {
      const seen = window as unknown as { licencePage?: string; pageLeftEarly?: boolean };
      return { licencePage: seen.licencePage, pageLeftEarly: seen.pageLeftEarly ?? false };
    });
  const previewed = page.waitForResponse((response) => response.url().includes('/add_service_preview'));
  await signIn(page, 'licence-soon', { homePromptsDue: ['combine'] });
  const reminder = page.getByText(LICENCE_REMINDER, { exact: true });
  const offer = page.getByText(COMBINE_OFFER, { exact: true });
  await expect(reminder).toBeVisible({ timeout: 20_000 });
  // The offer is due, and waits for the reminder.
  await previewed;

  await page.getByRole('button', { name: 'Update now' }).click();
  const licencePage = page.locator('iframe[title="Web page"]');
  await expect(licencePage).toHaveAttribute('src', /\/account\/update-license$/, { timeout: 20_000 });
  // The title is read through the iframe element, which works only for a page of the same origin;
  // otherwise contentDocument is null and the poll gets undefined. Polling covers the time the
  // frame takes to load.
  await expect
    .poll(() => licencePage.evaluate((frame: HTMLIFrameElement) => frame.contentDocument?.title), {
      timeout: 20_000,
    })
    .toBe('Update your driver’s license');
  // The reminder's sheet has gone, and with it the reminder's own hold on Home's prompts.
  await expect(page.getByTestId('bottom-sheet-close-button')).toHaveCount(0, { timeout: 20_000 });
  await framesPainted(page);
  await expect(licencePage).toHaveCount(1);
  expect(await offer.count()).toBe(0);
  expect(await licencePageState()).toEqual({ licencePage: 'open', pageLeftEarly: false });
  // Acknowledged when pressed, as the reminder's buttons do.
  const acknowledged = await page.evaluate(() =>
    Object.keys(window.localStorage).some((key) =>
      key.startsWith('rovanta-device-storage\\driver-license-expiry-reminder-acknowledged'),
    ),
  );
  // Read while the licence page is still open, so the acknowledgement cannot have come from
  // closing it. Only the start of the key is compared.
  expect(acknowledged).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/home-offers-licence-page-kept.png' });

  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(licencePage).toHaveCount(0, { timeout: 20_000 });
  await expect(offer).toBeVisible({ timeout: 20_000 });
  // Only the early flag is checked here, since the page's state has rightly moved on from open by
  // now.
  expect((await licencePageState()).pageLeftEarly).toBe(false);
  await page.screenshot({ path: 'e2e/artifacts/home-offers-offer-after-licence-page.png' });
  expect(problems).toEqual([]);
});
