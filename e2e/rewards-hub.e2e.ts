/*
 * Follows the Rewards tab for members at different stages: the hub and its lists, the tier
 * overview, and the size of a touch target. Every test signs in through the shared helper, which
 * fixes the window size and answers the embedded web page, then opens the tab. Problems are
 * collected from before sign-in and must still be none at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { watchProblems } from './problems';
import { logInThroughForm } from './logIn';
import { focusedTierCard } from './tierOverview';

const STAND_INS = path.join(__dirname, 'stand-ins');
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

/**
 * One address pattern serves two purposes, told apart by the frame that asks. A main-frame request
 * ending in /rewards falls through to its usual handling, while the same address in an iframe gets
 * the blank page. The route is registered before the login so that no later request can slip past
 * it.
 */
async function signIn(page: Page, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The member web-app page stays blank: the hub only has to open it.
  await page.route(/\/rewards$/, (route, request) =>
    request.frame() === page.mainFrame()
      ? route.fallback()
      : route.fulfill({ path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' }),
  );
  await logInThroughForm(page, member);
}

test('a gold member follows the hub from the tier rewards to an earned reward', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, 'active');
  await tab(page, 'Rewards').click();
  await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Member since')).toBeVisible();
  await expect(page.getByText('Miles driven')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/rewards-hub-top.png' });

  await page.getByTestId('your-tier-rewards-info').click();
  // An action or check on a locator that matches several elements fails, so the last match in
  // document order is named explicitly.
  await expect(page.getByText('Rovanta Rewards', { exact: true }).last()).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible();

  for (const heading of ['More rewards with Rovanta', 'Current offers', 'Past rewards']) {
    await page.getByText(heading, { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  }
  await page.getByText('Free car detailing', { exact: true }).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/rewards-hub-lists.png' });
  await page.getByText('Free car detailing', { exact: true }).first().click();
  await page.getByText('Learn more', { exact: true }).last().click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute('src', /\/rewards$/, {
    timeout: 20_000,
  });
  expect(problems).toEqual([]);
});

test('a gold member’s tier overview opens on Gold on the first visit and on later ones', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, 'active');
  await tab(page, 'Rewards').click();
  // The second pass reopens the overview after the back button has closed it, which catches a
  // starting card that is right only the first time. The visit number keeps the two screenshots
  // apart.
  for (const visit of [1, 2]) {
    await page.getByTestId('your-tier-rewards-info').click();
    await expect(page.getByText('Gold', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    // Polled, since the focused card may settle only after the text has appeared; a single read
    // could catch it on the way.
    await expect.poll(() => focusedTierCard(page), { timeout: 20_000 }).toBe('tier-card-tier-gold');
    await expect(page.getByTestId('tier-card-tier-gold')).toContainText('12+ Months in a Rovanta');
    await page.screenshot({ path: `e2e/artifacts/rewards-overview-visit-${visit}.png` });
    await page.getByTestId('back-button').click();
    await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible({ timeout: 20_000 });
  }
  expect(problems).toEqual([]);
});

test('a member who never had a subscription sees only the bronze overview', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, 'never-subscribed');
  await tab(page, 'Rewards').click();
  await expect(page.getByText('Rovanta Rewards', { exact: true }).last()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('More rewards with Rovanta')).toHaveCount(0);
  await expect.poll(() => focusedTierCard(page), { timeout: 20_000 }).toBe('tier-card-tier-bronze');
  await page.screenshot({ path: 'e2e/artifacts/rewards-bronze-overview.png' });
  // The tab's only screen: back leads to Home, the tab bar's first tab.
  await page.getByTestId('back-button').click();
  // Matches an address that ends in a slash, so one still ending in /rewards does not pass.
  await expect(page).toHaveURL(/\/$/, { timeout: 20_000 });
  expect(problems).toEqual([]);
});

test('“About … Rewards” takes a 44-point touch and leaves its icon where it was drawn', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, 'active');
  await tab(page, 'Rewards').click();
  const about = page.getByRole('button', { name: 'About Gold Rewards' });
  await expect(about).toBeVisible({ timeout: 20_000 });
  // This box and the rectangles read inside the page are both measured from the viewport's top
  // left corner, so they can be compared as long as nothing scrolls in between.
  const touch = (await about.boundingBox())!;
  expect(touch.width).toBeGreaterThanOrEqual(44);
  expect(touch.height).toBeGreaterThanOrEqual(44);
  // The icon keeps the card's inner margin on the right that the title keeps on the left, and
  // sits in the middle of the touch area.
  const placement = await page.getByTestId('your-tier-rewards').evaluate((card, title) => {
    const info = card.querySelector('[data-testid="your-tier-rewards-info"]')!;
    const icon = info.querySelector('svg, canvas')!.getBoundingClientRect();
    // Takes the first element in document order whose whole text is the title. A wrapper holding
    // nothing else would be found before the text element itself, and its left edge would be the
    // one measured.
    const heading = Array.from(card.querySelectorAll('*')).find((node) => node.textContent === title)!;
    const box = card.getBoundingClientRect();
    // The margins are relative to the card, the centre to the viewport. For a card spanning 20 to
    // 370 and an icon ending at 354, the right margin is 16.
    return {
      left: heading.getBoundingClientRect().left - box.left,
      right: box.right - icon.right,
      centre: { x: icon.left + icon.width / 2, y: icon.top + icon.height / 2 },
    };
  }, 'Your Gold Rewards');
  // Zero digits allows a difference of less than half a pixel: margins of 16 and 16.4 agree, 16
  // and 16.6 do not.
  expect(placement.right).toBeCloseTo(placement.left, 0);
  expect(placement.centre.x).toBeCloseTo(touch.x + touch.width / 2, 0);
  expect(placement.centre.y).toBeCloseTo(touch.y + touch.height / 2, 0);
  expect(problems).toEqual([]);
});
