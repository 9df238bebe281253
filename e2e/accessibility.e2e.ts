import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { blockingFindings, describeFindings } from './axe';
import { logInThroughForm } from './logIn';

// Screen readers on the device read the same roles and names that axe checks in the browser build.
const STAND_INS = path.join(__dirname, 'stand-ins');
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

async function prepare(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  // Sample pictures and the survey live on https hosts; the runs answer them from files kept here.
  await page.route('https://images.rovanta.example/**', (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'car-picture.png'), contentType: 'image/png' }),
  );
  await page.route('https://survey.rovanta.example/**', (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' }),
  );
}

async function openTab(page: Page, name: string) {
  await logInThroughForm(page, 'active');
  await tab(page, name).click();
}

/** Each page is opened as the member reaches it and scanned once what they see has shown. */
const PAGES: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'landing',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('button', { name: 'View cars' })).toBeVisible();
    },
  },
  {
    name: 'login form',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Log in' }).click({ timeout: 20_000 });
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByPlaceholder('Email')).toBeVisible();
      await expect(page.getByPlaceholder('Password')).toBeVisible();
    },
  },
  {
    name: 'Home tab',
    open: async (page) => {
      await openTab(page, 'Home');
      await expect(page.getByText('Swap car')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'Service tab',
    open: async (page) => {
      await openTab(page, 'Service');
      await expect(page).toHaveTitle('Service center', { timeout: 20_000 });
      await expect(page.getByText('Schedule service', { exact: true })).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'service issue question',
    open: async (page) => {
      await openTab(page, 'Service');
      await page.getByText('Schedule service', { exact: true }).click({ timeout: 20_000 });
      await page.getByText('Check engine light', { exact: true }).click({ timeout: 20_000 });
      await expect(page.getByText('When is the light on?', { exact: true })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('All the time', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'Rewards tab',
    open: async (page) => {
      await openTab(page, 'Rewards');
      await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Miles driven')).toBeVisible();
    },
  },
  {
    name: 'Fuelwise tab',
    open: async (page) => {
      await openTab(page, 'Fuelwise');
      await expect(page.getByTestId('vehicleLocation')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('st-calbryn-1')).toContainText('$2.89');
    },
  },
  {
    name: 'Fuelwise station drawer',
    open: async (page) => {
      await openTab(page, 'Fuelwise');
      await page.getByTestId('st-calbryn-1').click({ timeout: 20_000 });
      const drawer = page.getByTestId('fuelwise-drawer');
      await expect(drawer.getByText('FUELWISE™ PRICE (REGULAR)')).toBeVisible();
      // Pulled up by its handle, the drawer shows the whole station.
      const handle = (await page.getByTestId('drawer-handle').boundingBox())!;
      const x = handle.x + handle.width / 2;
      await page.mouse.move(x, handle.y + handle.height / 2);
      await page.mouse.down();
      await page.mouse.move(x, 80, { steps: 12 });
      await page.mouse.up();
      await expect(drawer.getByText('How to save', { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'Account tab',
    open: async (page) => {
      await openTab(page, 'Account');
      await expect(page).toHaveTitle('Account', { timeout: 20_000 });
      const cards = page.getByTestId('account-cards');
      await expect(cards.getByText('Available Miles', { exact: true })).toBeAttached({ timeout: 20_000 });
      await expect(cards.getByText('$0', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'insurance screen',
    open: async (page) => {
      await openTab(page, 'Account');
      await page
        .getByText('View insurance and protection details', { exact: true })
        .click({ timeout: 20_000 });
      await expect(page).toHaveTitle('Insurance and Protection', { timeout: 20_000 });
      await expect(page.getByTestId('current-insurance-card')).toBeVisible({ timeout: 20_000 });
    },
  },
];

for (const { name, open } of PAGES) {
  test(`the ${name} has no critical or serious accessibility findings`, async ({ page }) => {
    await prepare(page);
    await open(page);
    await page.screenshot({ path: `e2e/artifacts/a11y-${name.replace(/ /g, '-')}.png` });
    // A finding that lasts is a fault; one caught mid-fade (a text's contrast while its opacity
    // climbs) goes by itself, so the scan runs again until it is clean or time runs out.
    await expect
      .poll(async () => describeFindings(name, await blockingFindings(page)), { timeout: 30_000 })
      .toBe('');
  });
}
