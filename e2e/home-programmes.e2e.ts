import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { withHomePromptsSeen } from './homePrompts';
import { logInThroughForm, signInThroughApi } from './logIn';
import { watchProblems } from './problems';

const STAND_INS = path.join(__dirname, 'stand-ins');
// Where the browser build keeps the app's device storage: one localStorage entry per key.
const VERDIGO_AUTO_SHOWN = 'rovanta-device-storage\\verdigo-auto-shown';
// The app's saved query cache, one entry of its own store.
const SAVED_QUERY_CACHE = 'rovanta-client.cache\\query-cache';

async function atPhoneSize(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The member web-app pages stay blank: Home only has to open them.
  await page.route(/\/inventory\//, (route, request) =>
    request.frame() === page.mainFrame()
      ? route.fallback()
      : route.fulfill({ path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' }),
  );
}

// A device on which the programme sheet has introduced itself once already.
async function withVerdigoShownOnce(page: Page) {
  await page.addInitScript((key) => {
    // Only the app's own page: a web page framed inside it may not reach this storage.
    if (window === window.top) window.localStorage.setItem(key, 'true');
  }, VERDIGO_AUTO_SHOWN);
}

const sheetClose = (page: Page) => page.getByTestId('bottom-sheet-close-button').last();

/**
 * Whether the saved query cache holds the programme's own answer. The cache is saved a second
 * after it changes, and other answers mention the programme too (the birthday price's discount).
 */
function programmeSaved(page: Page) {
  return page.evaluate((key) => {
    const saved = window.localStorage.getItem(key);
    if (saved === null) return false;
    const { clientState } = JSON.parse(saved) as {
      clientState: { queries: { queryKey: unknown[]; state: { data?: unknown } }[] };
    };
    return clientState.queries.some(
      ({ queryKey, state }) =>
        JSON.stringify(queryKey) === JSON.stringify(['mobile', 'verdigo', 'data']) &&
        state.data !== undefined,
    );
  }, SAVED_QUERY_CACHE);
}

test('with the programme cached, the Verdigo sheet introduces itself, and its close button swaps the card for the widget', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await atPhoneSize(page);
  await logInThroughForm(page, 'active', { homePromptsDue: ['verdigo'] });
  await expect(page.getByText('Meet Verdigo', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The next start finds the programme in the saved cache, at hand within half a second.
  await expect.poll(() => programmeSaved(page)).toBe(true);
  await page.reload();
  await expect(page.getByText('Introducing Verdigo', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('NEW!', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-verdigo-sheet-first-view.png' });

  await sheetClose(page).click();
  await expect(page.getByText('Introducing Verdigo', { exact: true })).toHaveCount(0);
  await expect(page.getByText('2 months to go', { exact: true })).toBeVisible();
  await expect(page.getByText('Meet Verdigo', { exact: true })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the Verdigo card opens its sheet, and once closed the widget opens the progress first', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await atPhoneSize(page);
  await withVerdigoShownOnce(page);
  await logInThroughForm(page, 'active');
  const card = page.getByText('Meet Verdigo', { exact: true });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/home-verdigo-card.png' });

  await card.click();
  await expect(page.getByText('Introducing Verdigo', { exact: true })).toBeVisible({ timeout: 10_000 });
  await sheetClose(page).click();
  const widget = page.getByText('2 months to go', { exact: true });
  await expect(widget).toBeVisible();
  await expect(card).toHaveCount(0);
  await widget.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/home-verdigo-widget.png' });

  await widget.click();
  await expect(page.getByText('About the Verdigo program', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Your progress', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-verdigo-sheet-later.png' });
  expect(problems).toEqual([]);
});

test('a member with waitlist matches swaps to a matching car from Home', async ({ page }) => {
  const problems = watchProblems(page);
  await atPhoneSize(page);
  await logInThroughForm(page, 'waitlist-matches');
  const section = page.getByTestId('waitlist-summary');
  await section.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(section.getByText('Waitlist matches', { exact: true })).toBeVisible();
  await expect(section.getByText('Free swap reward available', { exact: true })).toBeVisible();
  const tile = page.getByTestId('waitlist-tile-5521');
  await expect(tile.getByText('2024・Toyota RAV4', { exact: true })).toBeVisible();
  // The photo comes from the media host, which the sandbox is by default.
  const photo = tile.locator('img[src$="/sample-car.webp"]').first();
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
  await tile.scrollIntoViewIfNeeded();
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 250);
  await page.screenshot({ path: 'e2e/artifacts/home-waitlist-matches.png' });

  await tile.getByText('Swap', { exact: true }).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute(
    'src',
    /\/inventory\/austin\/5521$/,
    {
      timeout: 20_000,
    },
  );
  expect(problems).toEqual([]);
});

test('the referral page opens the earnings breakdown, and its close control returns', async ({ page }) => {
  const problems = watchProblems(page);
  await atPhoneSize(page);
  await withHomePromptsSeen(page);
  await withVerdigoShownOnce(page);
  await signInThroughApi(page, 'active');

  await page.goto('/referrals');
  await expect(page.getByText('Total earned', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Referral info').click();
  await expect(page.getByText('About your earnings', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('TOTAL EARNED', { exact: true })).toBeVisible();
  await expect(page.getByText('PENDING REWARDS', { exact: true })).toBeVisible();
  await expect(page.getByText('3 ($150)', { exact: true })).toBeVisible();
  // The note under the figures has nothing to do: it is text, and Tab passes it by.
  await expect(page.getByTestId('bottom-sheet-info-card').filter({ visible: true })).toHaveAttribute(
    'tabindex',
    '-1',
  );
  await page.screenshot({ path: 'e2e/artifacts/about-your-earnings.png' });

  await page.getByTestId('fullscreen-modal-close-button').last().click();
  await expect(page.getByText('About your earnings', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Total earned', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});
