import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { blockingFindings, describeFindings } from './axe';
import { stoppedMoving } from './frames';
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

/** The element of the tab shown, not its twin on a tab kept behind it. */
const shownOnly = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).first();

/** The sheet on top, once it has slid in. */
async function sheetOpened(page: Page) {
  await stoppedMoving(page.getByTestId('bottom-sheet-close-button').last());
}

type Step = (page: Page) => Promise<void>;

/** Reaches the place the sheet opens from (a tab's name, or a walk), presses, waits for the sheet. */
async function openSheet(page: Page, from: string | Step, press: Step, shown?: string) {
  await (typeof from === 'string' ? openTab(page, from) : from(page));
  await press(page);
  await sheetOpened(page);
  if (shown) await expect(page.getByText(shown, { exact: true }).last()).toBeVisible();
}

async function openStationDrawer(page: Page) {
  await openTab(page, 'Fuelwise');
  await page.getByTestId('st-calbryn-1').click({ timeout: 20_000 });
  await expect(page.getByTestId('fuelwise-drawer').getByText('FUELWISE™ PRICE (REGULAR)')).toBeVisible();
}

async function openAppointments(page: Page) {
  await openTab(page, 'Service');
  await page.getByText('Appointments (2)', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Change appointment' }).first()).toBeVisible();
}

async function openIncidentsList(page: Page) {
  await openTab(page, 'Account');
  await page.getByText('Report damage or an incident', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText(/^Active \(\d+\)$/)).toBeVisible({ timeout: 20_000 });
}

// The answers of an incident report, step by step, up to its review.
const REPORT_STEPS: { choose?: string; fill?: [placeholder: string, text: string] }[] = [
  { choose: 'Just my vehicle (includes debris or weather)' },
  {},
  { choose: 'I was driving' },
  { choose: 'California' },
  { choose: 'My car was hit by debris' },
  { fill: ['Describe what happened…', 'A stone cracked the windscreen.'] },
  { choose: 'Yes' },
  { choose: 'Still in use' },
  { fill: ['Police report number (optional)', 'SJ-2026-0042'] },
  { choose: 'No' },
  { choose: 'Hood' },
];

/** Every sheet and dialog a member opens from the five tabs, each opened as the member does. */
const SHEETS_AND_ALERTS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'help sheet',
    open: (page) =>
      openSheet(
        page,
        'Home',
        (p) => p.getByRole('button', { name: 'Get help with my car' }).click({ timeout: 20_000 }),
        'Request roadside assistance',
      ),
  },
  {
    name: 'car menu sheet',
    open: (page) =>
      openSheet(
        page,
        'Home',
        (p) => p.getByTestId('my-car-menu-button').click({ timeout: 20_000 }),
        'Rename',
      ),
  },
  {
    name: 'Verdigo sheet',
    open: (page) =>
      openSheet(
        page,
        'Home',
        (p) => p.getByText('Meet Verdigo').click({ timeout: 20_000 }),
        'Introducing Verdigo',
      ),
  },
  {
    name: 'offer sheet',
    open: (page) => openSheet(page, 'Home', (p) => shownOnly(p, 'promotion-card').click({ timeout: 20_000 })),
  },
  {
    name: 'tenure reward sheet',
    open: (page) =>
      openSheet(page, 'Home', (p) => shownOnly(p, 'tenure-card-open').click({ timeout: 20_000 })),
  },
  {
    name: 'tier overview',
    open: async (page) => {
      await openTab(page, 'Rewards');
      await page.getByTestId('your-tier-rewards-info').click({ timeout: 20_000 });
      await expect(page.getByTestId('rewards-overview').getByTestId('card-carousel')).toBeVisible({
        timeout: 20_000,
      });
    },
  },
  {
    name: 'tier reward sheet',
    open: (page) =>
      openSheet(page, 'Rewards', (p) => p.getByTestId('tier-reward-gold-upgrade').click({ timeout: 20_000 })),
  },
  ...['$50 credit', 'Free car wash'].map((challenge) => ({
    name: `"${challenge}" challenge sheet`,
    open: (page: Page) =>
      openSheet(page, 'Rewards', (p) =>
        p
          .getByRole('button', { name: new RegExp(`^In progress\\s*${challenge.replace('$', '\\$')}`) })
          .click({ timeout: 20_000 }),
      ),
  })),
  {
    name: 'earned reward sheet',
    open: (page) =>
      openSheet(
        page,
        'Rewards',
        (p) => p.getByRole('button', { name: /^\$20 fuel credit/ }).click({ timeout: 20_000 }),
        'Use it',
      ),
  },
  {
    name: 'station directions sheet',
    open: (page) =>
      openSheet(
        page,
        openStationDrawer,
        (p) => p.getByTestId('fuelwise-drawer').getByRole('button', { name: 'Get directions' }).click(),
        'Copy address',
      ),
  },
  ...['+5¢/gal for Gold', '$20 fuel credit (exp 03/31/2027)'].map((button) => ({
    name: `station sheet of "${button}"`,
    open: (page: Page) =>
      openSheet(page, openStationDrawer, (p) => p.getByRole('button', { name: button }).click()),
  })),
  {
    name: 'appointments list',
    open: openAppointments,
  },
  ...[
    ['appointment directions sheet', 'Get directions', 'Copy address'],
    ['change appointment sheet', 'Change appointment', 'Update date & time'],
  ].map(([name, button, shown]) => ({
    name: name!,
    open: (page: Page) =>
      openSheet(
        page,
        openAppointments,
        (p) => p.getByRole('button', { name: button }).first().click(),
        shown,
      ),
  })),
  {
    name: 'appointment cancellation dialog',
    open: async (page) => {
      await openSheet(page, openAppointments, (p) =>
        p.getByRole('button', { name: 'Change appointment' }).first().click(),
      );
      await page.getByText('Cancel appointment', { exact: true }).last().click();
      await expect(page.getByRole('dialog').getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'roadside sheet',
    open: (page) =>
      openSheet(page, 'Account', (p) =>
        p.getByRole('button', { name: 'Request roadside assistance' }).click({ timeout: 20_000 }),
      ),
  },
  {
    name: 'log-out alert',
    open: async (page) => {
      await openTab(page, 'Account');
      await page.getByRole('button', { name: 'Log out' }).click({ timeout: 20_000 });
      await expect(page.getByRole('dialog').getByText('Are you sure you want to log out?')).toBeVisible();
    },
  },
  {
    name: 'referrals screen',
    open: async (page) => {
      await openTab(page, 'Account');
      await page
        .getByTestId('account-cards')
        .getByText('Refer friends', { exact: true })
        .click({ timeout: 20_000 });
      await expect(page.getByText('Total earned', { exact: true })).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'incidents list',
    open: openIncidentsList,
  },
  {
    name: 'incident details sheet',
    open: (page) =>
      openSheet(
        page,
        openIncidentsList,
        (p) => p.getByTestId('incident-row-506').click(),
        'Incident details',
      ),
  },
  {
    name: 'incident review',
    open: async (page) => {
      await openIncidentsList(page);
      await page.getByText('Report an incident', { exact: true }).first().click();
      await page.getByText('Start a report', { exact: true }).click({ timeout: 20_000 });
      // Earlier steps stay in the page beneath the newest one, which comes last.
      for (const { choose, fill } of REPORT_STEPS) {
        if (choose) await page.getByText(choose, { exact: true }).last().click();
        if (fill) await page.getByPlaceholder(fill[0]).fill(fill[1]);
        await page.getByText('Continue', { exact: true }).last().click();
      }
      await expect(page.getByText('Review your report', { exact: true }).last()).toBeVisible();
    },
  },
  {
    name: 'take-photos card taking a photo',
    open: async (page) => {
      await openTab(page, 'Account');
      await page
        .getByRole('button', { name: 'Minimize financial risk with Enhanced Protection. Upgrade ->' })
        .click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Get started' }).last().click({ timeout: 20_000 });
      // The browser asks for a file; while it does, the button waits with a spinner.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('take-photos-card').first().getByRole('button').click({ timeout: 20_000 });
      await chooser;
    },
  },
];

for (const { name, open } of [...PAGES, ...SHEETS_AND_ALERTS]) {
  test(`the ${name} has no critical or serious accessibility findings`, async ({ page }) => {
    await prepare(page);
    await open(page);
    await page.screenshot({
      path: `e2e/artifacts/a11y-${name.replace(/\W+/g, '-').replace(/^-|-$/g, '')}.png`,
    });
    // A finding that lasts is a fault; one caught mid-fade (a text's contrast while its opacity
    // climbs) goes by itself, so the scan runs again until it is clean or time runs out.
    await expect
      .poll(async () => describeFindings(name, await blockingFindings(page)), { timeout: 30_000 })
      .toBe('');
  });
}

// Small controls keep their look but take a finger: 44 by 44 at least.
test("Home's dismiss buttons and the log-out alert's buttons are at least 44 by 44", async ({ page }) => {
  const size = async (target: Locator) => {
    const box = (await target.boundingBox())!;
    return `${Math.round(box.width)}x${Math.round(box.height)}`;
  };
  await prepare(page);
  await openTab(page, 'Home');
  await expect(page.getByTestId('tenure-card-dismiss').first()).toBeVisible({ timeout: 20_000 });
  const sizes = {
    tenureDismiss: await size(page.getByTestId('tenure-card-dismiss').first()),
    ageUpDismiss: await size(page.getByTestId('age-up-request-card-dismiss').first()),
  };
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Log out' }).click({ timeout: 20_000 });
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Are you sure you want to log out?')).toBeVisible();
  Object.assign(sizes, {
    cancel: await size(alert.getByRole('button', { name: 'Cancel' })),
    yes: await size(alert.getByRole('button', { name: 'Yes' })),
  });
  const atLeast44 = (text: string) => text.split('x').every((side) => Number(side) >= 44);
  expect(Object.entries(sizes).filter(([, text]) => !atLeast44(text))).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/a11y-log-out-alert-targets.png' });
});
