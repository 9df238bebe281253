import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { blockingFindings, describeFindings } from './axe';
import { stoppedMoving } from './frames';
import { logInThroughForm } from './logIn';
import { takeFourPhotos } from './photos';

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

async function openTour(page: Page) {
  await logInThroughForm(page, 'onboarding-tour');
  await expect(page.getByText('Your car, your way', { exact: true })).toBeVisible({ timeout: 20_000 });
}

async function openPriceChangePhotoStep(page: Page) {
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 20_000 });
  await expect(page.getByText('Front view', { exact: true }).last()).toBeVisible({ timeout: 20_000 });
}

async function openPriceChangePhotoStepAfterReload(page: Page) {
  await openTab(page, 'Rewards');
  await page.getByTestId('rewards-hub').getByTestId('age-up-request-card').click({ timeout: 20_000 });
  await openPriceChangePhotoStep(page);
  // The photos live in memory only, so a reload lands on the request, one step back.
  await page.reload();
  await expect(page.getByText('New rate', { exact: true })).toBeVisible({ timeout: 20_000 });
  await openPriceChangePhotoStep(page);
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
    name: 'onboarding tour',
    open: openTour,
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
  ...[
    ['"Request service" list', 'Schedule service'],
    ['"Schedule a call" list', 'Schedule a call'],
  ].map(([name, press]) => ({
    name: name!,
    open: async (page: Page) => {
      await openTab(page, 'Service');
      await page.getByText(press!, { exact: true }).click({ timeout: 20_000 });
      await expect(page.getByText('Check engine light', { exact: true }).last()).toBeVisible({
        timeout: 20_000,
      });
    },
  })),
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
  {
    name: 'price-change photo step after a reload',
    open: openPriceChangePhotoStepAfterReload,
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

const openVerdigoSheet = (page: Page) =>
  openSheet(
    page,
    'Home',
    (p) => p.getByText('Meet Verdigo').click({ timeout: 20_000 }),
    'Introducing Verdigo',
  );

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

async function openInsuranceUpgrade(page: Page) {
  await openTab(page, 'Account');
  await page
    .getByRole('button', { name: 'Minimize financial risk with Enhanced Protection. Upgrade ->' })
    .click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get started' }).last().click({ timeout: 20_000 });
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
    open: openVerdigoSheet,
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
      await expect(
        page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button').first(),
      ).toBeVisible();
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
      await expect(
        page.getByRole('alertdialog').getByText('Are you sure you want to log out?'),
      ).toBeVisible();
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
    name: 'insurance upgrade review step',
    open: async (page) => {
      await openInsuranceUpgrade(page);
      await takeFourPhotos(page);
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await expect(page.getByText('$673.50/mo + tax', { exact: true })).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'take-photos card taking a photo',
    open: async (page) => {
      await openInsuranceUpgrade(page);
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

/** What the Tab key reaches, press by press, that lies on a screen hidden beneath the one shown. */
async function focusBeneath(page: Page, presses: number) {
  const reached: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const beneath = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused?.closest('[aria-hidden="true"]')) return undefined;
      return focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 40) ?? focused.tagName;
    });
    if (beneath !== undefined) reached.push(beneath);
  }
  return reached;
}

test('the keyboard stays on the price-change photo step after a reload, off the screens beneath', async ({
  page,
}) => {
  await prepare(page);
  await openPriceChangePhotoStepAfterReload(page);
  // More presses than the step has controls, so the walk comes round to the start again.
  expect(await focusBeneath(page, 30)).toEqual([]);
});

// Small controls keep their look but take a finger: 44 by 44 at least.
const sizeOf = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return `${Math.round(box.width)}x${Math.round(box.height)}`;
};
const belowSize = (text: string) => text.split('x').some((side) => Number(side) < 44);

test("Home's dismiss buttons and the log-out alert's buttons are at least 44 by 44", async ({ page }) => {
  await prepare(page);
  await openTab(page, 'Home');
  await expect(page.getByTestId('tenure-card-dismiss').first()).toBeVisible({ timeout: 20_000 });
  const sizes = {
    tenureDismiss: await sizeOf(page.getByTestId('tenure-card-dismiss').first()),
    ageUpDismiss: await sizeOf(page.getByTestId('age-up-request-card-dismiss').first()),
  };
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Log out' }).click({ timeout: 20_000 });
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Are you sure you want to log out?')).toBeVisible();
  Object.assign(sizes, {
    cancel: await sizeOf(alert.getByRole('button', { name: 'Cancel' })),
    yes: await sizeOf(alert.getByRole('button', { name: 'Yes' })),
  });
  expect(Object.entries(sizes).filter(([, text]) => belowSize(text))).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/a11y-log-out-alert-targets.png' });
});

/** The small controls of each place, opened as the member reaches it, named by what they do. */
const TOUCH_TARGETS: { name: string; open: Step; targets: (page: Page) => Record<string, Locator> }[] = [
  {
    name: 'tab bar and Home',
    open: async (page) => {
      await openTab(page, 'Home');
      await expect(shownOnly(page, 'referral-card-dismiss')).toBeAttached({ timeout: 20_000 });
    },
    targets: (page) => ({
      ...Object.fromEntries(
        ['Home', 'Rewards', 'Fuelwise', 'Service', 'Account'].map((name) => [`${name} tab`, tab(page, name)]),
      ),
      referralDismiss: shownOnly(page, 'referral-card-dismiss'),
    }),
  },
  {
    name: 'onboarding tour',
    open: openTour,
    targets: (page) => ({
      tourClose: page.getByTestId('stepper-container').getByRole('button', { name: 'Close' }),
    }),
  },
  {
    name: 'Verdigo sheet',
    open: openVerdigoSheet,
    targets: (page) => ({
      sheetClose: page.getByTestId('bottom-sheet-close-button').last(),
      infoCardArrow: page.getByRole('button', { name: /^Need help or want to report an issue\?/ }).last(),
    }),
  },
  {
    name: 'driving score',
    open: async (page) => {
      await openTab(page, 'Home');
      await page.goto('/driving-score');
      await expect(page.getByText('Scoring factors', { exact: true })).toBeVisible({ timeout: 20_000 });
    },
    targets: (page) => ({
      headerBack: page.getByTestId('back-button').last(),
      cardInfo: page.getByTestId('driving-score-card-info'),
      evaluationDayInfo: page.getByTestId('evaluation-day-info'),
    }),
  },
  {
    name: 'Rewards tab',
    open: async (page) => {
      await openTab(page, 'Rewards');
      await expect(page.getByText('Your Gold Rewards', { exact: true })).toBeVisible({ timeout: 20_000 });
    },
    targets: (page) => ({ aboutRewards: page.getByRole('button', { name: 'About Gold Rewards' }) }),
  },
  {
    name: 'web view',
    open: async (page) => {
      await openTab(page, 'Account');
      await page
        .getByTestId('account-cards')
        .getByText('Manage drivers', { exact: true })
        .click({ timeout: 20_000 });
      await expect(page.getByRole('button', { name: 'Refresh', exact: true })).toBeVisible({
        timeout: 20_000,
      });
    },
    targets: (page) =>
      Object.fromEntries(
        ['Back', 'Forward', 'Refresh'].map((name) => [name, page.getByRole('button', { name, exact: true })]),
      ),
  },
  {
    name: 'billing period',
    open: async (page) => {
      await openTab(page, 'Home');
      await page.getByText('Miles Available').click({ timeout: 20_000 });
      // A past period can be paged both ways.
      await page.getByRole('button', { name: 'Earlier billing period' }).click({ timeout: 20_000 });
      await expect(page.getByText('Previous billing period', { exact: true })).toBeVisible({
        timeout: 20_000,
      });
    },
    targets: (page) => ({
      earlier: page.getByRole('button', { name: 'Earlier billing period' }),
      later: page.getByRole('button', { name: 'Later billing period' }),
    }),
  },
  {
    name: 'incident date step',
    open: async (page) => {
      await openIncidentsList(page);
      await page.getByText('Report an incident', { exact: true }).first().click();
      await page.getByText('Start a report', { exact: true }).click({ timeout: 20_000 });
      await page.getByText(REPORT_STEPS[0]!.choose!, { exact: true }).last().click();
      await page.getByText('Continue', { exact: true }).last().click();
      await expect(page.getByTestId('calendar-arrow-left')).toBeVisible({ timeout: 20_000 });
    },
    targets: (page) => ({
      headerBack: page.getByTestId('back-button').last(),
      previousMonth: page.getByTestId('calendar-arrow-left'),
      nextMonth: page.getByTestId('calendar-arrow-right'),
      // Days are found by the number they show, whatever name they are read by.
      firstDay: page.getByRole('button').filter({ hasText: /^1$/ }),
      laterDay: page.getByRole('button').filter({ hasText: /^15$/ }),
    }),
  },
];

for (const { name, open, targets } of TOUCH_TARGETS) {
  test(`the small controls of the ${name} are at least 44 by 44`, async ({ page }) => {
    await prepare(page);
    await open(page);
    const sizes = await Promise.all(
      Object.entries(targets(page)).map(async ([control, target]) => [control, await sizeOf(target)]),
    );
    await page.screenshot({
      path: `e2e/artifacts/a11y-targets-${name.replace(/\W+/g, '-').replace(/^-|-$/g, '')}.png`,
    });
    expect(sizes.filter(([, text]) => belowSize(text!))).toEqual([]);
  });
}
