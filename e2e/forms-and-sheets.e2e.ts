/*
 * Checks in a real browser how text fields, close circles, alerts, dialogs and sheets look and
 * respond on a phone-sized page. Each test starts collecting problems before it does anything
 * else, walks the app to the control in question, and ends by expecting that collection to be
 * empty. The helpers read computed styles and laid-out boxes, which the tests compare with fixed
 * figures. Positions are read after stoppedMoving, because a box taken while a screen slides in
 * would give a passing figure or a failure by chance.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { stoppedMoving } from './frames';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';
import { addCheckEngineLightIssue, scheduleAloneAtFirstLocation } from './serviceRequest';

/**
 * Written in the rgb() form because getComputedStyle reports colours that way; the same colour in
 * hex would not equal it.
 */
const PLACEHOLDER_GREY = 'rgb(115, 121, 130)';
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

/** What the member sees of a focused field: the browser's ring, the placeholder's colour. */
const fieldLook = (field: Locator) =>
  field.evaluate((element) => ({
    outlineStyle: getComputedStyle(element).outlineStyle,
    placeholder: getComputedStyle(element, '::placeholder').color,
  }));

/** The gap between a close circle and the right edge of the screen. */
async function gapToRightEdge(page: Page, circle: Locator) {
  // boundingBox gives null for an element that isn't visible, and the next line then throws. On a
  // 390-wide page, a circle 32 wide at x 342 ends at 374 and leaves a gap of 16. Nothing here
  // waits, so callers let the circle come to rest first.
  const box = (await circle.boundingBox())!;
  return page.viewportSize()!.width - (box.x + box.width);
}

test.beforeEach(async ({ page }) => {
  // The gap and touch measurements depend on this width. The large-text test sets a smaller size
  // of its own after logging in.
  await page.setViewportSize({ width: 390, height: 844 });
});

test('text fields draw their own focus, not the browser’s ring, and grey placeholders', async ({ page }) => {
  // Set up before the first page load, so that problems during that load are collected too.
  const problems = watchProblems(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click({ timeout: 20_000 });
  // Password comes last on purpose: it still has the focus when the screenshot after the loop is
  // taken. The placeholder passed to expect names the failing field in the report.
  for (const placeholder of ['Email', 'Password']) {
    const field = page.getByPlaceholder(placeholder);
    await field.focus();
    expect(await fieldLook(field), placeholder).toEqual({
      outlineStyle: 'none',
      placeholder: PLACEHOLDER_GREY,
    });
  }
  await page.screenshot({ path: 'e2e/artifacts/forms-login-password-focused.png' });
  // The eye is a button in the browser, pressed while the password shows.
  await page.getByPlaceholder('Password').fill('typed-secret');
  // The locator is looked up again at each use, so the checks below also require the button to
  // keep the name "Show password" while aria-pressed changes. A name that switched with the state
  // would leave them with no match.
  const eye = page.getByRole('button', { name: 'Show password', exact: true });
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  await eye.click();
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByPlaceholder('Password')).not.toHaveAttribute('type', 'password');
  await eye.click();
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  // Empties the field again before logInThroughForm takes over the page.
  await page.getByPlaceholder('Password').fill('');

  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await page.getByText('Report damage or an incident', { exact: true }).click();
  await page.getByText('Report an incident', { exact: true }).first().click();
  await expect(page.getByText('What to expect', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The flow's own close circle sits inside its header; its touch area reaches past it.
  await stoppedMoving(page.getByTestId('modal-header'));
  // The test id sits on the pressable, which is larger than what is drawn; its direct child div is
  // the circle whose gap counts.
  const flowClose = page.getByTestId('modal-header-close').locator(':scope > div');
  expect(await gapToRightEdge(page, flowClose)).toBeGreaterThanOrEqual(16);

  // Earlier steps stay in the page beneath the newest one, which comes last.
  const choose = (label: string) => page.getByText(label, { exact: true }).last().click();
  // The last match is looked up at each call, so one function serves the whole flow and presses
  // the newest step's button.
  const proceed = () => page.getByText('Continue', { exact: true }).last().click();
  await page.getByText('Start a report', { exact: true }).click();
  await choose('Just my vehicle (includes debris or weather)');
  await proceed();
  // A second press with no choice in between: the step reached by the first one needs no answer
  // here.
  await proceed();
  await choose('I was driving');
  await proceed();
  await choose('California');
  await proceed();
  await choose('My car was hit by debris');
  await proceed();
  const description = page.getByPlaceholder('Describe what happened…');
  // The test never focuses this field itself, so this shows that the step does. It also has to
  // hold before the look is read, since the ring concerns a focused field.
  await expect(description).toBeFocused();
  expect(await fieldLook(description)).toEqual({ outlineStyle: 'none', placeholder: PLACEHOLDER_GREY });
  await stoppedMoving(page.getByText('What happened?', { exact: true }).last());
  await page.screenshot({ path: 'e2e/artifacts/forms-incident-description-focused.png' });

  await description.fill('A stone chipped the windscreen.');
  await proceed();
  await choose('Yes');
  await proceed();
  await choose('Still in use');
  await proceed();
  const policeReport = page.getByPlaceholder('Police report number (optional)');
  await expect(policeReport).toBeFocused();
  expect(await fieldLook(policeReport)).toEqual({ outlineStyle: 'none', placeholder: PLACEHOLDER_GREY });
  expect(problems).toEqual([]);
});

test('the close circle of a modal’s header keeps clear of the screen’s edge', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Service').click();
  await page.getByText('Schedule service', { exact: true }).click({ timeout: 20_000 });
  // This issue's text stands for the open modal: seen here, and gone from the page once the modal
  // has been closed.
  await expect(page.getByText('Check engine light', { exact: true })).toBeVisible({ timeout: 20_000 });
  const close = page.getByTestId('close-icon-button');
  // The drawn circle, inside the pressable whose touch area reaches past it.
  const circle = close.locator(':scope > div');
  // Measured during the slide, the circle could be anywhere on its way in.
  await stoppedMoving(circle);
  // The list below keeps 16 from the edges; the circle keeps as much from the right one.
  expect(await gapToRightEdge(page, circle)).toBeGreaterThanOrEqual(16);
  await page.screenshot({ path: 'e2e/artifacts/forms-modal-close-circle.png' });
  await close.click();
  await expect(page.getByText('Check engine light', { exact: true })).toHaveCount(0, { timeout: 10_000 });
  expect(problems).toEqual([]);
});

test('an alert is announced once, as one alert dialog named by its title, holding its message and buttons', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Log out' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Log out' });
  await expect(alert).toContainText('Are you sure you want to log out?');
  // Matches role attributes written in the markup. A count of one therefore rules out a wrapper or
  // inner element that carries a second dialog or alert role and would be announced as well.
  const announced = page.locator('[role="alert"], [role="alertdialog"], [role="dialog"]');
  await expect(announced).toHaveCount(1);
  // The match is case-sensitive, and the question says "log out" in lower case, so it is not the
  // message that satisfies this check.
  await expect(alert).toContainText('Log out');
  // Given a list, toHaveText checks number and order too: exactly two buttons, Cancel first.
  await expect(alert.getByRole('button')).toHaveText(['Cancel', 'Yes']);
  await page.screenshot({ path: 'e2e/artifacts/forms-alert.png' });
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(announced).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a second tap on the Account tab brings the Account screen back from Incidents', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  await page.getByText('Report damage or an incident', { exact: true }).click();
  // The anchors and digits accept a tab label such as "Active (2)" with whatever count, but not a
  // longer text that merely contains it.
  await expect(page.getByText(/^Active \(\d+\)$/)).toBeVisible({ timeout: 20_000 });
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  // Asks for the label to be gone from the page, not just covered by the Account screen.
  await expect(page.getByText(/^Active \(\d+\)$/)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a dialog taller than a large-text phone scrolls, so its picture, title and every button are reachable', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  // A 390-point phone at twice the text size.
  await page.setViewportSize({ width: 195, height: 422 });
  await addCheckEngineLightIssue(page);
  await page.getByText('Schedule', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Recommended maintenance' });
  const title = dialog.getByText('Recommended maintenance', { exact: true });
  await expect(title).toBeVisible({ timeout: 20_000 });
  await stoppedMoving(title);
  await page.screenshot({ path: 'e2e/artifacts/forms-dialog-large-text-top.png' });
  // Checked before any scrolling, and with the whole title in view: a tall dialog centred on the
  // screen could have its top cut off where scrolling can't reach it.
  await expect(title).toBeInViewport({ ratio: 1 });

  // The wheel, as a member scrolls it; the last button comes into view and takes the press.
  const last = dialog.getByRole('button', { name: 'Continue without adding' });
  // The middle of the 195 by 422 page. Wheel events go to what lies under the pointer, so it has
  // to be over the dialog.
  await page.mouse.move(97, 211);
  // Each try scrolls 200 further and then measures. mouse.wheel doesn't wait for the scrolling to
  // finish, so a try may read the old position and the next one catches up; turning the wheel at
  // the end of the content does no harm.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 200);
      return last.evaluate((button) => {
        const box = button.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    })
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/forms-dialog-large-text-bottom.png' });
  // A click scrolls its target into view by itself, so it would not prove that a member can get
  // there. That is why the wheel has to bring the button into view first.
  await last.click();
  await expect(page.getByText('Schedule separately', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(problems).toEqual([]);
});

/** The lowest element holding both: for a sheet's title and its close button, the sheet itself. */
async function sheetAround(page: Page, title: Locator) {
  // Handles refer to elements in the page, so this one can be passed into the function below,
  // where it arrives as the button. The visible filter leaves out close buttons of sheets that are
  // in the page but not shown.
  const close = await page.getByTestId('bottom-sheet-close-button').filter({ visible: true }).elementHandle();
  return title.evaluateHandle((text, button) => {
    let at: Element | null = text;
    while (at && !at.contains(button)) at = at.parentElement;
    return at!;
  }, close);
}

test('a sheet opened from the keyboard takes the focus, keeps Tab inside, and gives it back on Escape', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  const opener = page.getByTestId('my-car-menu-button');
  // Opened by focus and Enter rather than a click, so that the opener surely holds the focus the
  // sheet must later give back.
  await opener.focus();
  await page.keyboard.press('Enter');
  const rename = page.getByText('Rename', { exact: true });
  await expect(rename).toBeVisible({ timeout: 10_000 });
  const closeButton = page.getByTestId('bottom-sheet-close-button').filter({ visible: true });
  await stoppedMoving(closeButton);
  // Bound to the sheet of this opening; after the reopening further down, the sheet is looked up
  // afresh.
  const sheet = await sheetAround(page, rename);
  // The body is excluded because focus that has been lost falls back to it, and that must not pass
  // as being inside, even if the element found were the body itself.
  const focusInSheet = () =>
    sheet.evaluate((box) => box.contains(document.activeElement) && document.activeElement !== document.body);

  await expect.poll(focusInSheet).toBe(true);
  // Around the sheet's stops, forwards and back, never into the page behind it.
  const stops = new Set<string>();
  // Six steps forward and three back. In a sheet with fewer than six stops the forward steps must
  // wrap around, which is where focus would slip out to the page.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInSheet(), `after ${key}`).toBe(true);
    // The start of the markup serves as the stop's identity; two stops that begin alike count
    // once.
    stops.add(await page.evaluate(() => document.activeElement!.outerHTML.slice(0, 120)));
  }
  // Focus stuck on a single element would pass the check after each key but leave only one entry
  // here.
  expect(stops.size).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: 'e2e/artifacts/forms-sheet-keyboard.png' });

  await page.keyboard.press('Escape');
  await expect(rename).toHaveCount(0, { timeout: 10_000 });
  // The next Enter goes to whatever has the focus, so reopening the sheet relies on this having
  // held.
  await expect(opener).toBeFocused();

  // The close button gives the focus back too.
  await page.keyboard.press('Enter');
  await expect(rename).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(async () =>
      (await sheetAround(page, rename)).evaluate((box) => box.contains(document.activeElement)),
    )
    .toBe(true);
  await closeButton.click();
  await expect(rename).toHaveCount(0, { timeout: 10_000 });
  await expect(opener).toBeFocused();
  expect(problems).toEqual([]);
});

/** A control's touch area as laid out: width × height, rounded. */
async function touchArea(target: Locator) {
  // This also waits for the target to be in the viewport, so a control further down has to be
  // scrolled to beforehand, as the help arrow is. Rounding then absorbs fractions: 44.3 by 43.8
  // reads "44x44".
  await stoppedMoving(target);
  const box = (await target.boundingBox())!;
  return `${Math.round(box.width)}x${Math.round(box.height)}`;
}

test('the small controls of the design system take a 44 by 44 touch, without changing their look', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  // Filled along the way and compared in one go at the end, so a failure lists the sizes of all
  // the controls together. The first holds the pressables, the second the shapes drawn inside
  // them.
  const areas: Record<string, string> = {};
  const drawn: Record<string, string> = {};

  // A sheet's close button and its help card's arrow.
  await page.getByText('Meet Verdigo', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText('Introducing Verdigo', { exact: true })).toBeVisible({ timeout: 10_000 });
  const sheetClose = page.getByTestId('bottom-sheet-close-button').filter({ visible: true });
  areas.sheetClose = await touchArea(sheetClose);
  drawn.sheetClose = await touchArea(sheetClose.locator(':scope > div'));
  const helpArrow = page.getByTestId('bottom-sheet-info-card-button').filter({ visible: true });
  await helpArrow.scrollIntoViewIfNeeded();
  areas.helpArrow = await touchArea(helpArrow);
  await page.screenshot({ path: 'e2e/artifacts/forms-touch-sheet.png' });
  await sheetClose.click();

  // The back arrow of the booking's list of issues, and the calendar's days and month arrows.
  await addCheckEngineLightIssue(page);
  const back = page.getByTestId('back-button').filter({ visible: true });
  areas.back = await touchArea(back);
  drawn.back = await touchArea(back.locator(':scope > div'));
  await scheduleAloneAtFirstLocation(page);
  await expect(page.getByText('Morning', { exact: true })).toBeVisible({ timeout: 20_000 });
  const arrow = page.getByTestId('calendar-arrow-right').filter({ visible: true });
  areas.monthArrow = await touchArea(arrow);
  drawn.monthArrow = await touchArea(arrow.locator(':scope > div'));
  // Days are the buttons named by one or two digits alone: "7" and "31" match, a time such as
  // "10:30" does not.
  const day = page
    .getByRole('button', { name: /^\d{1,2}$/ })
    .filter({ visible: true })
    .first();
  areas.day = await touchArea(day);
  drawn.day = await touchArea(day.locator(':scope > div'));
  await page.screenshot({ path: 'e2e/artifacts/forms-touch-calendar.png' });

  // The two sets differ on purpose: the back arrow is drawn 24 wide but takes touches over 44,
  // which is 20 more across. The help arrow has no drawn size recorded, so it is missing from the
  // second set.
  expect({ areas, drawn }).toEqual({
    areas: { sheetClose: '44x44', helpArrow: '44x44', back: '44x44', monthArrow: '44x44', day: '44x44' },
    drawn: { sheetClose: '32x32', back: '24x24', monthArrow: '32x32', day: '40x40' },
  });
  expect(problems).toEqual([]);
});

test('the welcome tour’s close button takes a 44 by 44 touch around its 32-point circle', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'onboarding-tour');
  await expect(page.getByText('Your car, your way')).toBeVisible({ timeout: 20_000 });
  const close = page.getByTestId('modal-close-button').filter({ visible: true });
  // The outer size is the touch area, the inner one the circle; checking both catches a circle
  // enlarged to reach 44.
  expect([await touchArea(close), await touchArea(close.locator(':scope > div'))]).toEqual([
    '44x44',
    '32x32',
  ]);
  await close.click();
  await expect(page.getByText('Your car, your way')).toHaveCount(0);
  expect(problems).toEqual([]);
});
