/*
 * Walks a member through incidents: reading the list, opening one in a sheet, reporting a new one
 * and answering its survey in a framed web page. `openIncidents` brings each test to the list, and
 * the report tests go on through `answerEveryQuestion` to the review and then to the confirmation,
 * where the survey is started or put off. Rows are found by incident id, so a report made during a
 * test needs its id read from the survey's address or is found by its place in the list. Many
 * waits for something to disappear are there because the next step looks for the same texts or
 * test ids again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { framesPainted, stoppedMoving } from './frames';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);
/**
 * A string test id is matched whole, so `row(page, 502)` finds `incident-row-502` and not a row
 * whose id merely starts with 502.
 */
const row = (page: Page, id: number) => page.getByTestId(`incident-row-${id}`);
const details = (page: Page) => page.getByTestId('incident-details');

/**
 * The sheet's title moves with the sheet, so its standing still stands for the whole sheet.
 * Callers wait for this before a picture or a click on the sheet's button.
 */
const sheetSettled = (page: Page) =>
  stoppedMoving(details(page).getByText('Incident details', { exact: true }));

/**
 * Leaves the page on the list with its active count loaded. The window is sized before the login,
 * so the app's first layout is already the phone's. The problem watch is not started here: a test
 * calls `watchProblems` first, so that the login is covered too.
 */
async function openIncidents(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await page.getByText('Report damage or an incident', { exact: true }).click();
  // Reports made by earlier runs in this sandbox add to the count.
  await expect(page.getByText(/^Active \(\d+\)$/)).toBeVisible({ timeout: 20_000 });
}

test('a member reads the active and past incidents and the details of one', async ({ page }) => {
  const problems = watchProblems(page);
  await openIncidents(page);
  // Active incidents in the order the backend sent them.
  const active = page.getByTestId(/^incident-row-/);
  // The count retries until the list is complete, and so comes before the check that depends on
  // position.
  await expect(active).toHaveCount(4);
  await expect(active.nth(0)).toHaveAttribute('data-testid', 'incident-row-502');
  await expect(row(page, 502)).toContainText('Rear-ended');
  await expect(row(page, 502)).toContainText('Survey required');
  await expect(row(page, 505)).toContainText('Unreported');
  await expect(row(page, 506)).toContainText('Multi Party');
  await expect(page.getByText('Report an incident', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/incidents-active.png' });

  await row(page, 506).click();
  await expect(details(page)).toContainText('Incident details');
  await expect(details(page)).toContainText('More than one vehicle or person');
  await expect(details(page)).toContainText('LA-2026-55120');
  await expect(details(page)).toContainText('Driver side, Windows');
  // Absence is checked after the details' own texts have appeared; on a sheet still empty it would
  // pass without meaning anything. Incident 506 offers no survey, unlike 504 further down.
  await expect(details(page).getByText('Start survey', { exact: true })).toHaveCount(0);
  await sheetSettled(page);
  await page.screenshot({ path: 'e2e/artifacts/incidents-details.png' });
  await page.getByTestId('bottom-sheet-close-button').click();
  // The sheet has to be gone before the Past list is used, because `details` must match one
  // element when the next sheet opens.
  await expect(details(page)).toHaveCount(0, { timeout: 10_000 });

  await page.getByText('Past', { exact: true }).click();
  // The pattern matches rows of either list, so a count of two also shows that the four active
  // rows have left the page.
  await expect(page.getByTestId(/^incident-row-/)).toHaveCount(2);
  await expect(row(page, 504)).toContainText('Survey required');
  await row(page, 504).click();
  await expect(details(page)).toContainText('Resolved');
  // A resolved incident can still ask for its survey: 504 lies in the past and keeps the button.
  await expect(details(page).getByText('Start survey', { exact: true })).toBeVisible();
  await sheetSettled(page);
  await page.screenshot({ path: 'e2e/artifacts/incidents-past-details.png' });
  expect(problems).toEqual([]);
});

test('a member finishes the survey of an incident from its details', async ({ page }) => {
  const problems = watchProblems(page);
  await openIncidents(page);
  await row(page, 502).click();
  await sheetSettled(page);
  await details(page).getByText('Start survey', { exact: true }).click();

  const frame = page.locator('iframe[title="Web page"]');
  // The closing anchor makes the id exact: `incident_id=502` passes and `incident_id=5021` does
  // not.
  await expect(frame).toHaveAttribute('src', /\/sandbox\/incident-survey#incident_id=502$/, {
    timeout: 20_000,
  });
  // Locators on the page do not look inside an iframe, so the survey is reached through its frame.
  // The Close control pressed at the end is looked up on the page, and is therefore the app's own.
  const survey = frame.contentFrame();
  await expect(survey.getByText('Incident 502', { exact: true })).toBeVisible({ timeout: 20_000 });
  await survey.getByRole('button', { name: 'Finish survey' }).click();
  await expect(survey.getByText('Survey finished. You can close this page.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/incidents-survey.png' });
  await page.getByText('Close', { exact: true }).click();

  // Closing the web view reads the list again.
  await expect(row(page, 502)).toContainText('Under review', { timeout: 20_000 });
  await expect(row(page, 502)).not.toContainText('Survey required');
  expect(problems).toEqual([]);
});

// Earlier steps stay in the page beneath the newest one, which comes last.
const choose = (page: Page, label: string) => page.getByText(label, { exact: true }).last().click();
/**
 * Pressing this too early would hit the Continue of the step before, which is still mounted.
 * Callers first touch or see something of the new step, which proves that it has arrived.
 */
const proceed = (page: Page) => page.getByText('Continue', { exact: true }).last().click();

// From the list's button to the review, answering every question on the way.
async function answerEveryQuestion(page: Page, description: string) {
  await page.getByText('Report an incident', { exact: true }).first().click();
  await expect(page.getByText('What to expect', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByText('Start a report', { exact: true }).click();
  await choose(page, 'Just my vehicle (includes debris or weather)');
  await proceed(page);
  // This step is left as it stands, with no answer to wait for. Its title is awaited instead;
  // otherwise the next Continue could be the previous step's.
  await expect(page.getByText('When did it happen?', { exact: true })).toBeVisible();
  await proceed(page);
  await choose(page, 'I was driving');
  await proceed(page);
  await choose(page, 'California');
  await proceed(page);
  await choose(page, 'My car was hit by debris');
  await proceed(page);
  await page.getByPlaceholder('Describe what happened…').fill(description);
  await proceed(page);
  await choose(page, 'Yes');
  await proceed(page);
  await choose(page, 'Still in use');
  await proceed(page);
  await page.getByPlaceholder('Police report number (optional)').fill('SJ-2026-0042');
  await proceed(page);
  await choose(page, 'No');
  await proceed(page);
  await choose(page, 'Hood');
  await proceed(page);

  await expect(page.getByText('Review your report', { exact: true }).last()).toBeVisible();
  // The description typed earlier is looked up here as a whole text, so it must reach the review
  // unchanged.
  await expect(page.getByText(description, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('SJ-2026-0042', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/incident-report-review.png' });
}

/**
 * Stops at the confirmation and leaves the survey open, so the caller decides between starting it
 * and completing it later.
 */
async function reportAnIncident(page: Page, description: string) {
  await answerEveryQuestion(page, description);
  await page.getByText('Submit report', { exact: true }).click();
  await expect(page.getByText('Report submitted', { exact: true })).toBeVisible({ timeout: 20_000 });
}

test('a member reports an incident, finishes its survey and finds it under review', async ({ page }) => {
  const problems = watchProblems(page);
  await openIncidents(page);
  await page.getByText('Report an incident', { exact: true }).first().click();
  await expect(page.getByText('What to expect', { exact: true })).toBeVisible({ timeout: 20_000 });
  await stoppedMoving(page.getByTestId('modal-header'));
  await page.screenshot({ path: 'e2e/artifacts/incident-report-intro.png' });
  // Nothing answered yet: the close control leaves at once.
  await page.getByTestId('modal-header-close').click();
  // `answerEveryQuestion` waits for this same text after reopening the flow, and a copy still on
  // its way out could satisfy it too soon.
  await expect(page.getByText('What to expect', { exact: true })).toHaveCount(0, { timeout: 10_000 });

  await reportAnIncident(page, 'A rock from a truck cracked the hood on the freeway.');
  // The header's old title slides out before the picture.
  await expect(page.getByTestId('modal-header').getByText('Review your report')).toHaveCount(0);
  await expect(page.getByTestId('modal-header').getByLabel('Back')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/incident-report-submitted.png' });
  await page.getByText('Start survey', { exact: true }).click();

  const frame = page.locator('iframe[title="Web page"]');
  await expect(frame).toHaveAttribute('src', /\/sandbox\/incident-survey#incident_id=\d+$/, {
    timeout: 20_000,
  });
  // `getAttribute` reads the value once without waiting for the right one, so the address check
  // above must come first. An address ending in `#incident_id=507` is split at the equals sign,
  // its last piece is `507`, and the id becomes the number 507.
  const id = Number((await frame.getAttribute('src'))!.split('=').at(-1));
  const survey = frame.contentFrame();
  await expect(survey.getByText(`Incident ${id}`, { exact: true })).toBeVisible({ timeout: 20_000 });
  await survey.getByRole('button', { name: 'Finish survey' }).click();
  await expect(survey.getByText('Survey finished. You can close this page.')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();

  // The refreshed list shows the survey received, and the flow closes by itself.
  await expect(page.getByText('Report submitted', { exact: true })).toHaveCount(0, { timeout: 20_000 });
  await expect(row(page, id)).toContainText('Under review');
  await page.screenshot({ path: 'e2e/artifacts/incident-report-listed.png' });
  expect(problems).toEqual([]);
});

test('a member who leaves the survey for later finds the report asking for it', async ({ page }) => {
  const problems = watchProblems(page);
  await openIncidents(page);
  // One answer arms the guard: leaving now asks first.
  await page.getByText('Report an incident', { exact: true }).first().click();
  await page.getByText('Start a report', { exact: true }).click();
  await choose(page, 'Just my vehicle (includes debris or weather)');
  await page.getByTestId('modal-header-close').click();
  await expect(page.getByText('Are you sure?', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/incident-report-guard.png' });
  await page.getByText('Yes, exit', { exact: true }).click();
  // The abandoned flow must be gone before `reportAnIncident` starts a fresh one from the list.
  await expect(page.getByText('Start a report', { exact: true })).toHaveCount(0, { timeout: 10_000 });

  await reportAnIncident(page, 'Hail dented the hood overnight.');
  await page.getByText('Complete later', { exact: true }).click();
  await expect(page.getByText('Report submitted', { exact: true })).toHaveCount(0, { timeout: 10_000 });
  // The survey is never opened here, so no id is known and the report is found as the first row.
  // The locator is looked up anew on every retry, so it follows the list as it refreshes.
  const newest = page.getByTestId(/^incident-row-/).first();
  await expect(newest).toContainText('Survey required', { timeout: 20_000 });
  expect(problems).toEqual([]);
});

test.describe('on a touch screen', () => {
  // Playwright's `tap` calls throw in a context without touch support.
  test.use({ hasTouch: true });

  test('a double tap on "Submit report" leaves the member on the confirmation', async ({ page }) => {
    const problems = watchProblems(page);
    await openIncidents(page);
    await answerEveryQuestion(page, 'A shopping cart rolled into the door.');
    // The report is held on its way, so the second tap surely begins before the confirmation shows.
    let deliver: () => void = () => undefined;
    // The promise runs its callback at once, so `deliver` is already the real resolver when the
    // route is installed.
    const held = new Promise<void>((resolve) => (deliver = resolve));
    await page.route('**/mobile/incidents', async (route) => {
      // Reading the list uses other methods and passes straight through; only sending a report is
      // held back.
      if (route.request().method() !== 'POST') return route.fallback();
      await held;
      await route.fallback();
    });
    // The position is measured before the first tap, because the button's text then changes to
    // "Submitting…" and this lookup would find nothing. The point is the middle of the box: x 20
    // with width 350 gives 195.
    const submit = await page.getByText('Submit report', { exact: true }).boundingBox();
    const point = { x: submit!.x + submit!.width / 2, y: submit!.y + submit!.height / 2 };
    await page.touchscreen.tap(point.x, point.y);
    await expect(page.getByText('Submitting…', { exact: true })).toBeVisible();
    // `tap` presses and lifts in one go. The second tap has to be split around the arrival of the
    // confirmation, so its two halves are sent through the Chromium debugging protocol.
    const touch = await page.context().newCDPSession(page);
    const at = [{ x: point.x, y: point.y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
    // The order matters: the finger is down before the report is released, and lifts only once the
    // confirmation is on screen.
    deliver();
    await expect(page.getByText('Complete later', { exact: true })).toBeVisible({ timeout: 20_000 });
    // The protocol wants an empty list of points when a touch ends.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // The tap that began on the review is no answer to the confirmation: the member can still start
    // the survey and comes back to the confirmation (a closing flow would have left by then).
    await framesPainted(page);
    await expect(page.getByText('Report submitted', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/incident-report-double-tap.png' });
    await page.getByText('Start survey', { exact: true }).tap();
    const frame = page.locator('iframe[title="Web page"]');
    await expect(frame).toHaveAttribute('src', /\/sandbox\/incident-survey#incident_id=\d+$/, {
      timeout: 20_000,
    });
    // The survey is closed unfinished, so the flow stays open and returns to the confirmation
    // instead of closing by itself.
    await page.getByText('Close', { exact: true }).tap();
    await expect(frame).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByText('Report submitted', { exact: true })).toBeVisible();
    // A tap made on the confirmation itself counts.
    await page.getByText('Complete later', { exact: true }).tap();
    await expect(page.getByText('Report submitted', { exact: true })).toHaveCount(0, { timeout: 10_000 });
    expect(problems).toEqual([]);
  });
});
