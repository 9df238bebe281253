import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { stoppedMoving } from './frames';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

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
  const box = (await circle.boundingBox())!;
  return page.viewportSize()!.width - (box.x + box.width);
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('text fields draw their own focus, not the browser’s ring, and grey placeholders', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click({ timeout: 20_000 });
  for (const placeholder of ['Email', 'Password']) {
    const field = page.getByPlaceholder(placeholder);
    await field.focus();
    expect(await fieldLook(field), placeholder).toEqual({
      outlineStyle: 'none',
      placeholder: PLACEHOLDER_GREY,
    });
  }
  await page.screenshot({ path: 'e2e/artifacts/forms-login-password-focused.png' });

  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await page.getByText('Report damage or an incident', { exact: true }).click();
  await page.getByText('Report an incident', { exact: true }).first().click();
  await expect(page.getByText('What to expect', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The flow's own close circle sits inside its header.
  await stoppedMoving(page.getByTestId('modal-header'));
  expect(await gapToRightEdge(page, page.getByTestId('modal-header-close'))).toBeGreaterThanOrEqual(16);

  // Earlier steps stay in the page beneath the newest one, which comes last.
  const choose = (label: string) => page.getByText(label, { exact: true }).last().click();
  const proceed = () => page.getByText('Continue', { exact: true }).last().click();
  await page.getByText('Start a report', { exact: true }).click();
  await choose('Just my vehicle (includes debris or weather)');
  await proceed();
  await proceed();
  await choose('I was driving');
  await proceed();
  await choose('California');
  await proceed();
  await choose('My car was hit by debris');
  await proceed();
  const description = page.getByPlaceholder('Describe what happened…');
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
  await expect(page.getByText('Check engine light', { exact: true })).toBeVisible({ timeout: 20_000 });
  const close = page.getByTestId('close-icon-button');
  await stoppedMoving(close);
  // The list below keeps 16 from the edges; the circle keeps as much from the right one.
  expect(await gapToRightEdge(page, close)).toBeGreaterThanOrEqual(16);
  await page.screenshot({ path: 'e2e/artifacts/forms-modal-close-circle.png' });
  await close.click();
  await expect(page.getByText('Check engine light', { exact: true })).toHaveCount(0, { timeout: 10_000 });
  expect(problems).toEqual([]);
});

test('an alert is announced once, as one alert holding its title, message and buttons', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Log out' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Are you sure you want to log out?');
  await expect(page.locator('[role="alert"]')).toHaveCount(1);
  await expect(alert).toContainText('Log out');
  await expect(alert.getByRole('button')).toHaveText(['Cancel', 'Yes']);
  await page.screenshot({ path: 'e2e/artifacts/forms-alert.png' });
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('[role="alert"]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a second tap on the Account tab brings the Account screen back from Incidents', async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  await page.getByText('Report damage or an incident', { exact: true }).click();
  await expect(page.getByText(/^Active \(\d+\)$/)).toBeVisible({ timeout: 20_000 });
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(page.getByText(/^Active \(\d+\)$/)).toHaveCount(0);
  expect(problems).toEqual([]);
});
