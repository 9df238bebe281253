/*
 * Walks the Rewards tab in a phone-sized browser as several sample members and checks what only a
 * rendered page can show: where texts sit under a picture, how wide an icon is, which order the
 * tier cards stand in and how light their titles are painted. Each test starts watching for
 * problems before the login, opens the Rewards tab and ends by requiring that the watched list is
 * still empty. The last test fills in the login itself, because it has to hold back a download
 * from the first page load on. The pictures written to e2e/artifacts are for a person to look at;
 * no test compares them.
 */
import type { Page } from '@playwright/test';
import { countPixelsInRanges } from './canvasPixels';
import { expect, test } from './fixtures';
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';
import { withHomePromptsSeen } from './homePrompts';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';
import { expectTextsBelowPicture } from './sheetPictures';
import { focusedTierCard } from './tierOverview';

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

// The phone the walks were taken on; the carousels take their geometry from the first window size.
test.use({ viewport: { width: 390, height: 844 } });

test('a challenge’s sheet sets its texts below its picture, not over it', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'plain-score');
  await tab(page, 'Rewards').click();
  // The button's accessible name joins the card's texts, so the pattern asks for the status and
  // the reward in that order. The dollar sign is escaped because a bare one would mean the end of
  // the name.
  const card = page.getByRole('button', { name: /In progress.*\$50 credit/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectTextsBelowPicture(page.locator('img[src$="/mobile/rewards/sheet.png"]'), [
    // The card behind the sheet names the same reward; the sheet's title comes after it.
    page.getByText('$50 credit', { exact: true }).last(),
    page.getByText(/You are 3 of 6 months in/),
    page.getByText('Terms apply.', { exact: true }),
  ]);
  await page.screenshot({ path: 'e2e/artifacts/rewards-challenge-sheet.png' });
  expect(problems).toEqual([]);
});

test('a tier reward’s sheet shows its icon as a square, with no bar beside it', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Rewards').click();
  await page
    .getByTestId('rewards-hub')
    .getByRole('button', { name: /Free model upgrade/ })
    .click();
  await expect(page.getByText('Gold Reward', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The hub's rows hold icons too; the sheet's is the one beside its eyebrow.
  const sheetIcon = page.getByTestId('tier-rewards-icon').last();
  // The width measured is that of the icon's parent, which is where a bar beside the icon would
  // show up. It is rounded before the comparison, so 52.4 passes as 52 and 52.5 fails as 53.
  // Polling gives the sheet time to settle.
  await expect
    .poll(() =>
      sheetIcon.evaluate((icon) => {
        const border = icon.parentElement!.getBoundingClientRect();
        return Math.round(border.width);
      }),
    )
    .toBeLessThanOrEqual(52);
  expect(problems).toEqual([]);
});

test('a bronze member’s tier overview holds a card for each of its dots, Platinum last', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'plain-score');
  await tab(page, 'Rewards').click();
  await page.getByRole('button', { name: 'About Bronze Rewards' }).click();
  const overview = page.getByTestId('rewards-overview');
  await expect(overview.getByTestId('tier-card-tier-bronze')).toBeVisible({ timeout: 20_000 });
  await expect(overview.getByTestId(/^step-dot-/)).toHaveCount(4);
  // evaluateAll reads the matches once, in document order, without waiting for them, so the poll
  // repeats it. A missing, extra or swapped card makes the list differ and fails the test.
  await expect
    .poll(() =>
      overview
        .locator('[data-testid^="tier-card-tier-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
    )
    .toEqual([
      'tier-card-tier-bronze',
      'tier-card-tier-silver',
      'tier-card-tier-gold',
      'tier-card-tier-platinum',
    ]);
  const platinum = overview.getByTestId('tier-card-tier-platinum');
  await platinum.scrollIntoViewIfNeeded();
  await expect(platinum).toContainText('24+ Months in a Rovanta');
  expect(problems).toEqual([]);
});

// The bottom of the band the overview's page scrolls under: the header that holds its title.
function headerBottom(page: Page) {
  // The climb starts at the title itself and stops at the nearest element with absolute
  // positioning. If there is none, band ends as null and the title's own bottom edge is used
  // instead. The result is in viewport pixels, like the y of boundingBox it is compared with.
  return page.getByRole('heading', { name: 'Rovanta Rewards' }).evaluate((title) => {
    let band: Element | null = title;
    while (band && getComputedStyle(band).position !== 'absolute') band = band.parentElement;
    return (band ?? title).getBoundingClientRect().bottom;
  });
}

for (const [member, tier] of [
  ['pending-return', 'platinum'],
  ['rewards-no-join-date', 'gold'],
] as const) {
  test(`opened at ${tier}, the tier overview starts below its header and draws Bronze on its first page`, async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await logInThroughForm(page, member);
    await tab(page, 'Rewards').click();
    // The button is named with a capital: 'platinum' becomes 'P' plus 'latinum', so the click
    // looks for "About Platinum Rewards".
    const name = tier[0]!.toUpperCase() + tier.slice(1);
    await page.getByRole('button', { name: `About ${name} Rewards` }).click();
    await expect.poll(() => focusedTierCard(page), { timeout: 20_000 }).toBe(`tier-card-tier-${tier}`);

    const opened = page.getByTestId(`tier-card-tier-${tier}`);
    // Measured only after the poll has seen this tier's card in focus, since a card still on its
    // way would give a passing position. A top edge exactly at the header's bottom is accepted.
    const cardTop = (await opened.boundingBox())!.y;
    expect(cardTop).toBeGreaterThanOrEqual(await headerBottom(page));
    await page.screenshot({ path: `e2e/artifacts/rewards-overview-${tier}.png` });

    // One long swipe back to the start, as a member flicks through the deck to its first page.
    const list = page.getByTestId('rewards-overview').getByTestId('card-carousel');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the carousel before
    // the wheel turns.
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
    // The distance is the current offset turned negative: at a scrollLeft of 900 the wheel moves
    // by -900 and should end at 0. The wheel call does not wait for the scrolling to finish, hence
    // the poll after it.
    await page.mouse.wheel(-(await list.evaluate((el) => el.scrollLeft)), 0);
    await expect.poll(() => list.evaluate((el) => el.scrollLeft)).toBe(0);
    const bronze = page.getByTestId('tier-card-tier-bronze');
    await expect(bronze).toBeVisible();
    await expect(bronze).toContainText('Bronze');
    await expect(bronze).toContainText('Months in a Rovanta');
    await page.screenshot({ path: `e2e/artifacts/rewards-overview-${tier}-first-page.png` });
    expect(problems).toEqual([]);
  });
}

/** The share of a card text's box painted light: the tier titles' gradients run from white to pale tints. */
async function lightShare(page: Page, cardId: string, text: string) {
  const title = page.getByTestId(cardId).getByText(text, { exact: true });
  // A pixel is light when its red, green and blue are each between 150 and 255. With 300 such
  // pixels in a box of 4000 the share is 0.075.
  const { counts, total } = await countPixelsInRanges(page, await title.screenshot(), {
    light: { min: [150, 150, 150], max: [255, 255, 255] },
  });
  return counts.light / total;
}

test('the tier titles are painted light when CanvasKit arrives after the fonts', async ({ page }) => {
  const problems = watchProblems(page);
  // The page's font files come in while CanvasKit still compiles: held here until the landing shows.
  let release!: () => void;
  // A promise runs its executor at once, so release is already assigned when the route below is
  // registered.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page is opened, or the request for the wasm file could slip past the
  // hold.
  await page.route('**/canvaskit.wasm', async (route) => {
    await released;
    await route.continue();
  });
  await withHomePromptsSeen(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible({ timeout: 20_000 });
  release();
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByPlaceholder('Email').fill('pending-return@members.rovanta.test');
  await page.getByPlaceholder('Password').fill(SANDBOX_PASSWORDS['pending-return']!);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });

  await tab(page, 'Rewards').click();
  await page.getByRole('button', { name: 'About Platinum Rewards' }).click();
  await expect.poll(() => focusedTierCard(page), { timeout: 20_000 }).toBe('tier-card-tier-platinum');
  // Plain text in the page's default black would read almost black on the dark card.
  for (const text of ['Platinum', 'Rewards']) {
    // The letters cover only part of their box, so a small share of light pixels is enough to tell
    // light text from dark.
    await expect
      .poll(() => lightShare(page, 'tier-card-tier-platinum', text), { timeout: 20_000 })
      .toBeGreaterThan(0.05);
  }
  await page.screenshot({ path: 'e2e/artifacts/rewards-overview-late-canvaskit.png' });
  expect(problems).toEqual([]);
});
