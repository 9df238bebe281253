import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { watchProblems } from './problems';
import { logInThroughForm } from './logIn';

// The sample records' pictures live on an https host; the runs answer it from files kept here.
const STAND_INS = path.join(__dirname, 'stand-ins');
const ROUTED_HOSTS = ['images.rovanta.example'];

async function signInWithCar(page: Page, member: string) {
  await page.route('https://images.rovanta.example/**', (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'car-picture.png'), contentType: 'image/png' }),
  );
  // The plan page of the member web app stays blank: the card only has to open it.
  await page.route(/\/account\/choose-your-plan$/, (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' }),
  );
  await logInThroughForm(page, member);
  await expect(page.getByText('Swap car')).toBeVisible({ timeout: 20_000 });
}

async function renameCar(page: Page, name: string) {
  await page.getByTestId('my-car-menu-button').click();
  await page.getByText('Rename', { exact: true }).click();
  await expect(page.getByText('Rename your car')).toBeVisible({ timeout: 10_000 });
  const field = page.getByLabel('Car name');
  await expect(field).toBeFocused();
  await field.fill(name);
  await page.getByRole('button', { name: 'Save name' }).click();
  await expect(page.getByText('Rename your car')).toHaveCount(0, { timeout: 10_000 });
}

test('the member renames the car and the header keeps the name after a reload', async ({ page }) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await signInWithCar(page, 'active');
  await expect(page.getByText('My RAV4', { exact: true })).toBeVisible();

  await renameCar(page, 'Zoom Zoom 🚗');
  await expect(page.getByText('Zoom Zoom 🚗', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/renamed-car.png' });

  await page.reload();
  await expect(page.getByText('Swap car')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Zoom Zoom 🚗', { exact: true })).toBeVisible();

  // The server keeps the name for the rest of the run: later runs of this member see the usual one.
  await renameCar(page, 'My RAV4');
  await expect(page.getByText('My RAV4', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the plan card opens the plan page and reads the subscription again when it closes', async ({
  page,
}) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await signInWithCar(page, 'active');
  await expect(page.getByText('MY PLAN')).toBeVisible();
  await expect(page.getByText('Standard 1,000')).toBeVisible();
  await page.getByText('Change plan', { exact: true }).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute(
    'src',
    /\/account\/choose-your-plan$/,
    {
      timeout: 20_000,
    },
  );
  const reread = page.waitForRequest((request) => request.url().endsWith('/mobile/subscription'));
  await page.getByRole('button', { name: 'Close' }).click();
  await reread;
  await expect(page.getByText('MY PLAN')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a plan recommendation hangs under a plan that cannot change', async ({ page }) => {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await signInWithCar(page, 'plan-fixed');
  await expect(page.getByText('More miles for less')).toBeVisible();
  await expect(page.getByText('See the plan for you')).toBeVisible();
  await expect(page.getByText('Change plan', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/plan-card-recommendation.png' });
  expect(problems).toEqual([]);
});
