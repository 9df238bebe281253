/*
 * Drives the driving score screen in a phone-sized browser, both from its widget on Home and
 * straight from its address. Each test starts watching for problems before it logs in and expects
 * the list to be empty at the end, so errors during login count too. The shared steps wait for
 * Home after login and for the score's first page after opening. A member outside the programme
 * must end up on Home with no trace of the score.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchProblems } from './problems';
import { logInThroughForm } from './logIn';

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);
const widget = (page: Page) => page.getByTestId('safe-driving-score-widget');

/**
 * Returns only once Home shows its "Swap car" text. The tests that load "/driving-score" next
 * depend on this, as they need a finished login.
 */
async function logIn(page: Page, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, member);
  await expect(page.getByText('Swap car', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/**
 * "Scoring factors" is what tells this page from History, where the same heading must be absent.
 * The "As of" line is matched by its beginning alone, so the check does not depend on the date
 * after it.
 */
async function expectCurrentPage(page: Page) {
  await expect(page.getByText('Current', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('History', { exact: true })).toBeVisible();
  await expect(page.getByText(/^As of /)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Scoring factors', { exact: true })).toBeVisible();
}

test('the Home widget opens the driving score, which pages to History and back to Home', async ({ page }) => {
  const problems = watchProblems(page);
  await logIn(page, 'active');

  await widget(page).scrollIntoViewIfNeeded({ timeout: 20_000 });
  await widget(page).click();
  // The same words can stand in the Home widget and in the screen's header. A visibility check on
  // several matches would throw, so one is picked.
  await expect(page.getByText('My Driving Score', { exact: true }).last()).toBeVisible({ timeout: 20_000 });
  await expectCurrentPage(page);
  await page.screenshot({ path: 'e2e/artifacts/driving-score-current.png' });
  // One scroll has to bring the whole group into view: the checks below ask for the viewport, not
  // just for visibility, so the screenshot shows both headings and their factors.
  await page.getByText('Speeding').scrollIntoViewIfNeeded();
  await expect(page.getByText('Where you shine', { exact: true })).toBeInViewport();
  await expect(page.getByText('Where to improve', { exact: true })).toBeInViewport();
  await expect(page.getByText('Hard braking')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/driving-score-factors.png' });

  await page.getByText('History', { exact: true }).click();
  await expect(page.getByText('Excellent driving', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Reward earned', { exact: true })).toBeVisible();
  // A bad month shows its badge; a good one never does, though the server sends one.
  await expect(page.getByText('Rate increase', { exact: true })).toBeVisible();
  await expect(page.getByText('Rate kept', { exact: true })).toHaveCount(0);
  // Evaluations of past years sit under their year; the current year has no header.
  await expect(page.getByText('2025', { exact: true })).toBeVisible();
  await expect(page.getByText(String(new Date().getFullYear()), { exact: true })).toHaveCount(0);
  await expect(page.getByText('Good driving', { exact: true })).toBeVisible();
  // Shows that History replaced the first page instead of being drawn beside it.
  await expect(page.getByText('Scoring factors', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/driving-score-history.png' });

  await page.getByText('Current', { exact: true }).click();
  await expect(page.getByText('Scoring factors', { exact: true })).toBeVisible();
  await page.getByTestId('back-button').last().click();
  await expect(widget(page)).toBeVisible({ timeout: 20_000 });
  // A count of 0 also rules out hidden elements, so the score screen must be gone and not merely
  // covered by Home.
  await expect(page.getByText('Current', { exact: true })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("the evaluation day's info opens how the score works, its tiers and the potential score", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logIn(page, 'active');
  await page.goto('/driving-score');
  await expectCurrentPage(page);
  await expect(page.getByTestId('evaluation-day-widget')).toContainText('Next evaluation in 12 days');
  await page.getByTestId('evaluation-day-info').click();
  await expect(page.getByText('How your score works', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Score tiers', { exact: true })).toBeVisible();
  await expect(page.getByText('Each tier has its own outcome.', { exact: true })).toBeVisible();
  await expect(page.getByText('Potential score', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/driving-score-evaluation-sheet.png' });
  await page.getByTestId('bottom-sheet-close-button').last().click();
  // The count is retried for up to 10 seconds, which leaves time for the sheet to close before its
  // text must be gone.
  await expect(page.getByText('How your score works', { exact: true })).toHaveCount(0, { timeout: 10_000 });
  expect(problems).toEqual([]);
});

test('"/driving-score" opens the screen over Home for an eligible member', async ({ page }) => {
  const problems = watchProblems(page);
  await logIn(page, 'active');
  await page.goto('/driving-score');
  await expectCurrentPage(page);
  // The address was loaded directly, with no press on the widget before it, so this back step
  // works only if Home was placed beneath the screen.
  await page.getByTestId('back-button').last().click();
  await expect(widget(page)).toBeVisible({ timeout: 20_000 });
  expect(problems).toEqual([]);
});

test('"/driving-score" sends a member outside the programme back to Home', async ({ page }) => {
  const problems = watchProblems(page);
  await logIn(page, 'not-eligible');
  await page.goto('/driving-score');
  // Waiting for Home comes first: the checks for absent texts below would pass at once on a page
  // that has drawn nothing yet.
  await expect(page.getByText('Swap car', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByText('Current', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Scoring factors', { exact: true })).toHaveCount(0);
  // Neither the screen's header nor the Home widget (kept from members outside the programme).
  await expect(page.getByText('My Driving Score', { exact: true })).toHaveCount(0, { timeout: 20_000 });
  await expect(widget(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});
