/*
 * Drives the browser build in a phone-sized window and checks it for accessibility. The two tables
 * of named walks, screens first and then sheets and dialogs, become one test per entry: the walk
 * opens the place, a screenshot is kept, then the axe findings and the list of small controls are
 * read again and again until both are empty. A third table checks that chosen controls say so
 * through their pressed or selected state, and one more test walks the keyboard after a reload.
 * Walks build on one another and most begin by logging in, so they share nothing but the page they
 * are handed. Every test calls `prepare` before its walk.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { blockingFindings, describeFindings } from './axe';
import { stoppedMoving } from './frames';
import { logInThroughForm } from './logIn';
import { takeFourPhotos } from './photos';
import { addCheckEngineLightIssue, scheduleAloneAtFirstLocation } from './serviceRequest';

// Screen readers on the device read the same roles and names that axe checks in the browser build.
const STAND_INS = path.join(__dirname, 'stand-ins');
/**
 * Takes the same name that `openTab` is given, so 'Home' becomes the test id `tab-bar-item-Home`.
 */
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

/**
 * Has to run before the first navigation: a route answers only requests made after it is
 * registered. The window size set here is also what `smallTargets` reads as `innerWidth` and
 * `innerHeight` when it clips boxes to the window.
 */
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

/**
 * Logs in afresh as the 'active' member and returns right after the press, without waiting for the
 * tab's content. Callers therefore wait for something of their own before they go on, and a walk
 * that needs another member cannot start from here.
 */
async function openTab(page: Page, name: string) {
  await logInThroughForm(page, 'active');
  await tab(page, name).click();
}

async function openTour(page: Page) {
  await logInThroughForm(page, 'onboarding-tour');
  await expect(page.getByText('Your car, your way', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/**
 * Expects the price-change request to be open already. The last match is taken for 'Front view'
 * because a locator that matches several elements fails a check unless one of them is picked.
 */
async function openPriceChangePhotoStep(page: Page) {
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 20_000 });
  await expect(page.getByText('Front view', { exact: true }).last()).toBeVisible({ timeout: 20_000 });
}

/**
 * Walks to the photo step twice, once before the reload and once after. Waiting for 'New rate' in
 * between shows that the request is back before 'Get started' is pressed again. Both the page scan
 * and the keyboard test start from the state this leaves.
 */
async function openPriceChangePhotoStepAfterReload(page: Page) {
  await openTab(page, 'Rewards');
  await page.getByTestId('rewards-hub').getByTestId('age-up-request-card').click({ timeout: 20_000 });
  await openPriceChangePhotoStep(page);
  // The photos live in memory only, so a reload lands on the request, one step back.
  await page.reload();
  // Without this wait the next walk could begin while the reloaded app is still starting up.
  await expect(page.getByText('New rate', { exact: true })).toBeVisible({ timeout: 20_000 });
  await openPriceChangePhotoStep(page);
}

async function openFromAccountCards(page: Page, row: string) {
  await openTab(page, 'Account');
  await page.getByTestId('account-cards').getByText(row, { exact: true }).click({ timeout: 20_000 });
}

/**
 * The address is opened directly instead of through a press. That is a full page load, so the
 * login made by `openTab` has to come first and its session has to outlast the load.
 */
async function openDrivingScore(page: Page) {
  await openTab(page, 'Home');
  await page.goto('/driving-score');
  await expect(page.getByText('Scoring factors', { exact: true })).toBeVisible({ timeout: 20_000 });
}

async function openMileageSummary(page: Page) {
  await openTab(page, 'Home');
  await page.getByText('Miles Available').click({ timeout: 20_000 });
  await expect(page.getByText('Current billing period', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/** The answers of a check-engine-light request, up to its list of issues. */
async function openServiceRequestIssues(page: Page) {
  await logInThroughForm(page, 'active');
  await addCheckEngineLightIssue(page);
}

/** The request booked on its own at its first location, up to its time step with a time chosen. */
async function openServiceTimeStep(page: Page) {
  // Each of these walks continues from the one before: login and issue, then the location, then
  // the time. A change to the first one reaches all the tests that stand on it.
  await openServiceRequestIssues(page);
  await scheduleAloneAtFirstLocation(page);
  // The time pressed here must stay the one given to `dayAndTime` for the service request in
  // `CHOSEN`, which expects to find 11:00 AM already chosen.
  await page.getByText('11:00 AM', { exact: true }).click({ timeout: 20_000 });
}

/** A call about a check engine light, described, up to the call's list of issues. */
async function openConsultationIssues(page: Page) {
  await openTab(page, 'Service');
  await page.getByText('Schedule a call', { exact: true }).click({ timeout: 20_000 });
  await page
    .getByRole('button', { name: 'Check engine light', exact: true })
    .last()
    .click({ timeout: 20_000 });
  await page
    .getByPlaceholder('Briefly explain what you’re experiencing...')
    .last()
    .fill('Light came on today', { timeout: 20_000 });
  await page.getByText('Continue', { exact: true }).last().click();
  // The issue's heading shows that the description was taken and the flow has moved on, so callers
  // can press the list's own button next.
  await expect(page.getByText('Issue 1', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/** The call's time step with 10:00 AM chosen. */
async function openCallTimeStep(page: Page) {
  await openConsultationIssues(page);
  // A role query passes over elements hidden from assistive technology, which a text query does
  // not, so a hidden screen with the same wording does not get in its way.
  await page.getByRole('button', { name: 'Schedule a call' }).click();
  await page.getByText('10:00 AM', { exact: true }).click({ timeout: 20_000 });
}

/** A pickup's reschedule flow, at its step of days and windows. */
async function openPickupReschedule(page: Page) {
  await logInThroughForm(page, 'pending-pickup');
  await page.getByText('Upcoming pickup').click({ timeout: 20_000 });
  // The details' buttons are told apart by position only: the last one opens the choice that holds
  // 'Reschedule'. A button added after it would break this walk.
  await page.getByTestId('appointment-details').getByRole('button').last().click({ timeout: 20_000 });
  await page.getByText('Reschedule', { exact: true }).click();
  await expect(page.getByText('Choose a date and time', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/** Each page is opened as the member reaches it and scanned once what they see has shown. */
const PAGES: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'landing',
    // Needs no login, so the app is opened at its root and the logged-out screen itself is
    // awaited.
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
      // The form is left unfilled; `logInThroughForm` is what the other walks use to get past it.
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
      // The title is checked before the content, so a press that left another tab in front fails
      // here and not on a missing text.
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
    // One body serves both lists, with the text to press as the only difference. `page` carries
    // its type here because an object built inside `map` gets none from the type of the table.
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
      // The station's price is awaited as well as the map, so the scan does not run on a list that
      // is still without its prices.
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
      // The drag runs straight up: x stays at the middle of the handle and only y changes.
      const x = handle.x + handle.width / 2;
      await page.mouse.move(x, handle.y + handle.height / 2);
      await page.mouse.down();
      // The twelve steps send moves along the way where a single jump would send one. From a
      // handle at y 500 up to 80 that makes twelve moves of 35 pixels, which a gesture handler can
      // follow as a drag.
      await page.mouse.move(x, 80, { steps: 12 });
      await page.mouse.up();
      // Being visible is not enough here, since an element below the window's edge counts as
      // visible too. Only being inside the viewport shows that the drawer was really pulled up.
      await expect(drawer.getByText('How to save', { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'Account tab',
    open: async (page) => {
      await openTab(page, 'Account');
      await expect(page).toHaveTitle('Account', { timeout: 20_000 });
      const cards = page.getByTestId('account-cards');
      // This row only has to exist in the page, whether or not it is visible; the amount on the
      // next line has to be visible as well.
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
  {
    name: 'price-change photo step with its tips folded',
    open: async (page) => {
      await openTab(page, 'Rewards');
      await page.getByTestId('rewards-hub').getByTestId('age-up-request-card').click({ timeout: 20_000 });
      await openPriceChangePhotoStep(page);
      // Scrolled down, the tips pill folds to its icon.
      await page.getByText('Front view', { exact: true }).last().hover();
      // The wheel scrolls whatever lies under the mouse, which is why the pointer is first moved
      // over the step's own text.
      await page.mouse.wheel(0, 400);
      // The pill's second part, the label, has faded out.
      const label = page
        .getByTestId('tips-button')
        .locator(':scope > div')
        .first()
        .locator(':scope > *')
        .nth(1);
      // The check repeats until the computed opacity is exactly 0, so the scan and the measure
      // meet the folded pill and not one halfway there.
      await expect(label).toHaveCSS('opacity', '0');
    },
  },
  {
    name: 'driving score',
    open: openDrivingScore,
  },
  {
    name: 'web view',
    open: async (page) => {
      await openFromAccountCards(page, 'Manage drivers');
      await expect(page.getByRole('button', { name: 'Refresh', exact: true })).toBeVisible({
        timeout: 20_000,
      });
    },
  },
  {
    name: 'mileage summary',
    open: openMileageSummary,
  },
  {
    name: 'past billing period',
    open: async (page) => {
      await openMileageSummary(page);
      // A past period can be paged both ways.
      await page.getByRole('button', { name: 'Earlier billing period' }).click();
      // Waiting for the heading makes sure the page has turned before the scan, since the button
      // pressed is there in the current period as well.
      await expect(page.getByText('Previous billing period', { exact: true })).toBeVisible({
        timeout: 20_000,
      });
    },
  },
  {
    name: 'daily mileage records',
    open: async (page) => {
      await openMileageSummary(page);
      await page.getByRole('button', { name: 'Earlier billing period' }).click();
      // The day belongs to the earlier period, so the paging has to come before it.
      await page.getByRole('button', { name: 'Dec 1' }).click({ timeout: 20_000 });
      await expect(page.getByText('Odometer records')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'incident date step',
    open: async (page) => {
      await openIncidentsList(page);
      await page.getByText('Report an incident', { exact: true }).first().click();
      await page.getByText('Start a report', { exact: true }).click({ timeout: 20_000 });
      // `REPORT_STEPS` is declared further down as a `const`. Reading it here works because this
      // body runs only when its test does, after the whole module has been evaluated; reading it
      // while the table is being built would throw. Its first entry answers the first step, and
      // 'Continue' then leads to the calendar.
      await page.getByText(REPORT_STEPS[0]!.choose!, { exact: true }).last().click();
      await page.getByText('Continue', { exact: true }).last().click();
      await expect(page.getByTestId('calendar-arrow-left')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: "service request's issues",
    open: openServiceRequestIssues,
  },
  {
    name: "service request's time step",
    open: openServiceTimeStep,
  },
  {
    name: "service request's review step",
    open: async (page) => {
      await openServiceTimeStep(page);
      // Keeps only the 'Continue' that is visible, so buttons of the same name on hidden steps do
      // not make the press ambiguous.
      await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
      await expect(page.getByText('Review & book', { exact: true }).last()).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'reschedule time step',
    open: async (page) => {
      await openAppointments(page);
      // The list holds more than one appointment, each with a button of this name, so the first is
      // taken.
      await page.getByRole('button', { name: 'Change appointment' }).first().click();
      await page.getByText('Update date & time', { exact: true }).click();
      await expect(page.getByText('Morning', { exact: true })).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: "call's issues",
    open: openConsultationIssues,
  },
  {
    name: "call's time step",
    open: openCallTimeStep,
  },
  {
    name: "pickup's reschedule step",
    open: openPickupReschedule,
  },
];

/** The element of the tab shown, not its twin on a tab kept behind it. */
const shownOnly = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).first();

/** The sheet on top, once it has slid in. */
async function sheetOpened(page: Page) {
  // Waits on the close button, so each sheet opened through `openSheet` must have one. Taking the
  // last in the page picks the newest when several are stacked. Boxes read during the slide would
  // belong to places the sheet only passes through.
  await stoppedMoving(page.getByTestId('bottom-sheet-close-button').last());
}

/**
 * One stretch of a walk: getting somewhere, pressing something or checking something. The shared
 * shape lets `openSheet` and the `CHOSEN` table combine them freely.
 */
type Step = (page: Page) => Promise<void>;

/** Reaches the place the sheet opens from (a tab's name, or a walk), presses, waits for the sheet. */
async function openSheet(page: Page, from: string | Step, press: Step, shown?: string) {
  // A tab's name brings the login of the 'active' member with it, whereas a walk has to log in by
  // itself. That is how the plan-switch entry comes in as another member.
  await (typeof from === 'string' ? openTab(page, from) : from(page));
  await press(page);
  await sheetOpened(page);
  // Without `shown`, the close button at rest is the only sign that the sheet has opened, so a
  // text is worth giving where another sheet could appear in its place.
  if (shown) await expect(page.getByText(shown, { exact: true }).last()).toBeVisible();
}

const openVerdigoSheet = (page: Page) =>
  openSheet(
    page,
    'Home',
    (p) => p.getByText('Meet Verdigo').click({ timeout: 20_000 }),
    'Introducing Verdigo',
  );

/**
 * Leaves the drawer at the height it opens to; the page entry for the drawer pulls it up as well.
 */
async function openStationDrawer(page: Page) {
  await openTab(page, 'Fuelwise');
  await page.getByTestId('st-calbryn-1').click({ timeout: 20_000 });
  await expect(page.getByTestId('fuelwise-drawer').getByText('FUELWISE™ PRICE (REGULAR)')).toBeVisible();
}

async function openAppointments(page: Page) {
  await openTab(page, 'Service');
  // The label includes the count, so this walk depends on the active member having exactly two
  // appointments.
  await page.getByText('Appointments (2)', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Change appointment' }).first()).toBeVisible();
}

async function openIncidentsList(page: Page) {
  await openTab(page, 'Account');
  await page.getByText('Report damage or an incident', { exact: true }).click({ timeout: 20_000 });
  // The number may be anything here, as the pattern takes one or more digits between the brackets
  // and nothing around the label.
  await expect(page.getByText(/^Active \(\d+\)$/)).toBeVisible({ timeout: 20_000 });
}

/**
 * Returns straight after 'Get started' without waiting for the photo cards, so what follows has to
 * wait for them.
 */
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
    // The plan switch is a link inside the sheet's sentence.
    name: 'Verdigo sheet offering the plan switch',
    // Logs in as a different member and presses no tab, so it relies on the login landing where
    // 'Meet Verdigo' is shown.
    open: (page) =>
      openSheet(
        page,
        (p) => logInThroughForm(p, 'verdigo-unlocked'),
        (p) => p.getByText('Meet Verdigo').click({ timeout: 20_000 }),
        'Switch my plan →',
      ),
  },
  {
    name: 'offer sheet',
    // The same card can exist on a tab kept behind this one, and `shownOnly` skips a match that
    // has a hidden ancestor.
    open: (page) => openSheet(page, 'Home', (p) => shownOnly(p, 'promotion-card').click({ timeout: 20_000 })),
  },
  {
    name: 'tenure reward sheet',
    open: (page) =>
      openSheet(page, 'Home', (p) => shownOnly(p, 'tenure-card-open').click({ timeout: 20_000 })),
  },
  {
    name: 'tier overview',
    // Opened without `openSheet`, so the carousel inside the overview is what tells that it is
    // there.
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
    // The dollar sign is escaped because in a pattern it means the end of the text. '$50 credit'
    // becomes `^In progress\s*\$50 credit`, while 'Free car wash' has none and passes unchanged.
    // Anchoring at the start limits the match to buttons whose name opens with the progress label.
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
    // The name is passed as a string, so the plus sign and the brackets in it are matched as they
    // stand and need no escaping.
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
      // The dialog is reached from the change sheet, so that sheet has to come to rest before its
      // 'Cancel appointment' is pressed.
      await openSheet(page, openAppointments, (p) =>
        p.getByRole('button', { name: 'Change appointment' }).first().click(),
      );
      await page.getByText('Cancel appointment', { exact: true }).last().click();
      // Finding the dialog by its name also checks that it has one. The cancellation is not
      // confirmed, so the appointment stays.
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
      // An alert is no sheet and is awaited by its role and question. Nothing is confirmed, so the
      // member is still logged in during the scan.
      await expect(
        page.getByRole('alertdialog').getByText('Are you sure you want to log out?'),
      ).toBeVisible();
    },
  },
  {
    name: 'referrals screen',
    open: async (page) => {
      await openFromAccountCards(page, 'Refer friends');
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
        // A step may have an option to choose, a field to fill, or neither. The empty second entry
        // just presses 'Continue' and keeps whatever the step offers by default. The eleven
        // entries must stay in the order of the steps, because nothing here checks which step is
        // showing.
        if (choose) await page.getByText(choose, { exact: true }).last().click();
        // No position is picked for the field, so its placeholder has to be unique among all the
        // steps still in the page.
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
      // The monthly price appears only if the photos were accepted and 'Continue' led on, so it
      // stands for the whole walk.
      await expect(page.getByText('$673.50/mo + tax', { exact: true })).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'driving score label sheet',
    open: (page) =>
      openSheet(page, openDrivingScore, (p) =>
        p
          .getByRole('button', { name: /^(Good|Great)$/ })
          .first()
          .click({ timeout: 20_000 }),
      ),
  },
  {
    name: 'included miles sheet',
    open: (page) =>
      openSheet(page, openMileageSummary, (p) =>
        p.getByRole('button', { name: 'Included miles' }).click({ timeout: 20_000 }),
      ),
  },
  {
    name: 'service issue menu sheet',
    open: (page) =>
      openSheet(
        page,
        openServiceRequestIssues,
        (p) => p.getByRole('button', { name: 'Update service issue' }).click(),
        'Delete issue',
      ),
  },
  {
    name: 'take-photos card taking a photo',
    open: async (page) => {
      await openInsuranceUpgrade(page);
      // The browser asks for a file; while it does, the button waits with a spinner.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser is started before this press and awaited after it; an event fired
      // before anyone listens would be missed.
      await page.getByTestId('take-photos-card').first().getByRole('button').click({ timeout: 20_000 });
      // The chooser is given no file, which keeps the card in its waiting state while the scan and
      // the measure run.
      await chooser;
    },
  },
];

/**
 * What a finger may press: every element with a control's role, and every tab stop. The measure
 * leaves out the ones WCAG lets be smaller than 44 by 44:
 * - a link or button inside a sentence: laid out inline, with words of its sentence beside it (a
 *   link that follows a finished sentence, alone, is measured);
 * - a marker on the map, whose place is what it tells.
 */
/**
 * The pressables of what is shown under 44 by 44, one line each with its box. A box partly outside
 * the window counts only its part inside, unless something scrolls to bring the rest in.
 */
async function smallTargets(page: Page): Promise<string[]> {
  // The function is sent to the browser as text, so it can use nothing from this module. The
  // constant and the helpers live inside it for that reason, and only plain strings come back.
  return page.evaluate(() => {
    const MIN = 44;
    // Roles are matched by their attribute, and native links and buttons by their tag. An element
    // that fits several of these selectors is still visited once. A `tabindex` of -1 does not
    // count by itself, since Tab never stops there.
    const pressables = [
      ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch'].map((role) => `[role="${role}"]`),
      'a[href]',
      'button',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    // Climbs from the parent upwards, so an element's own scrolling does not count, only that of
    // something around it.
    const scrollsAlong = (element: Element, axis: 'x' | 'y') => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        const more = axis === 'x' ? up.scrollWidth > up.clientWidth : up.scrollHeight > up.clientHeight;
        // Both conditions are needed. A box with `overflow-y: auto`, 900 pixels of content and 700
        // of room can bring more into view; the same box with 700 of content cannot, and neither
        // can one with hidden overflow.
        if ((overflow === 'auto' || overflow === 'scroll') && more) return true;
      }
      return false;
    };
    // Inline, with words of its own sentence before or after it in its block.
    const inSentence = (element: Element) => {
      // Only true inline layout qualifies. An inline-block or flex link is sized like any other
      // control and gets measured.
      if (getComputedStyle(element).display !== 'inline') return false;
      let block = element.parentElement;
      // Passes over inline wrappers such as a styled span, so the words compared are those of the
      // whole paragraph and not just of the wrapper.
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      if (!block) return false;
      const around = (side: 'before' | 'after') => {
        // The range first covers the whole block and is then cut at the element, which leaves the
        // text on one side of it, nested elements included.
        const range = document.createRange();
        range.selectNodeContents(block);
        if (side === 'before') range.setEndBefore(element);
        else range.setStartAfter(element);
        return range.toString().trim();
      };
      const ended = (words: string) => /[.!?]$/.test(words);
      const [before, after] = [around('before'), around('after')];
      // 'Read the' before a link has no closing mark, so the link is within a sentence. 'Offer
      // ends soon.' followed by a link with nothing after it is not, and the link is measured.
      // Words after the element count only if its own text does not end the sentence.
      return (before !== '' && !ended(before)) || (after !== '' && !ended(element.textContent?.trim() ?? ''));
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll(pressables)) {
      // Starts at the element itself, so its own `aria-hidden` counts as much as one on a screen
      // it belongs to.
      if (element.closest('[aria-hidden="true"]')) continue;
      // Besides elements that are not rendered, this leaves out those with hidden visibility or
      // zero opacity, including when an ancestor sets the opacity.
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (inSentence(element) || element.closest('[data-testid="map-panel"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let { left, right, top, bottom } = box;
      // In a window 390 wide, a control from 370 to 430 has only 20 pixels within reach and is
      // listed as 20 wide. Inside a row that scrolls sideways it keeps its full 60.
      if ((left < 0 || right > innerWidth) && !scrollsAlong(element, 'x')) {
        [left, right] = [Math.max(0, left), Math.min(innerWidth, right)];
      }
      // The same clipping from top to bottom. A box wholly outside with nothing to scroll it in
      // comes out below zero and is listed as well.
      if ((top < 0 || bottom > innerHeight) && !scrollsAlong(element, 'y')) {
        [top, bottom] = [Math.max(0, top), Math.min(innerHeight, bottom)];
      }
      // Rounding comes before the comparison, so 43.5 counts as 44 and passes while 43.4 counts as
      // 43 and does not.
      const [width, height] = [right - left, bottom - top].map(Math.round) as [number, number];
      // Both sides have to reach the minimum; a wide but low button is still listed.
      if (width >= MIN && height >= MIN) continue;
      // An empty label or text falls through to the next choice, so the line always names
      // something to look for, in the end the tag.
      const name =
        element.getAttribute('aria-label') ||
        element.textContent?.trim().slice(0, 40) ||
        element.getAttribute('data-testid') ||
        element.tagName.toLowerCase();
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      // A line reads like `button "Close": 32x32 at (342, 16)`, with the size and the corner taken
      // after clipping.
      found.push(`${role} "${name}": ${width}x${height} at (${Math.round(left)}, ${Math.round(top)})`);
    }
    return found;
  });
}

// Names have to differ across both tables, because Playwright refuses two tests with the same
// title in a file and the screenshot is named after it too.
for (const { name, open } of [...PAGES, ...SHEETS_AND_ALERTS]) {
  test(`the ${name} has no critical or serious accessibility findings and no control under 44 by 44`, async ({
    page,
  }) => {
    await prepare(page);
    await open(page);
    // Taken before the checks so that a failing test leaves its picture as well. Runs of other
    // characters become one dash and a dash at either end is dropped: '"Request service" list'
    // gives `a11y-Request-service-list.png`.
    await page.screenshot({
      path: `e2e/artifacts/a11y-${name.replace(/\W+/g, '-').replace(/^-|-$/g, '')}.png`,
    });
    // A finding that lasts is a fault; one caught mid-fade (a text's contrast while its opacity
    // climbs) goes by itself, so the scan runs again until it is clean or time runs out.
    await expect
      .poll(async () => describeFindings(name, await blockingFindings(page)), { timeout: 30_000 })
      .toBe('');
    // Boxes settle as pictures and late texts arrive, so the measure is read until it holds.
    await expect.poll(() => smallTargets(page), { timeout: 15_000 }).toEqual([]);
  });
}

/** What the Tab key reaches, press by press, that lies on a screen hidden beneath the one shown. */
async function focusBeneath(page: Page, presses: number) {
  // Collects names instead of stopping at the first hit, so a failure shows everything that was
  // reached. An element can appear twice once the walk has come round.
  const reached: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const beneath = await page.evaluate(() => {
      const focused = document.activeElement;
      // Focus on something shown, or on nothing, gives `undefined`, which is kept apart from an
      // element whose label is an empty string.
      if (!focused?.closest('[aria-hidden="true"]')) return undefined;
      return focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 40) ?? focused.tagName;
    });
    if (beneath !== undefined) reached.push(beneath);
  }
  return reached;
}

// The reload matters: the screens are built anew and the request lies beneath the photo step,
// where its controls must not take focus.
test('the keyboard stays on the price-change photo step after a reload, off the screens beneath', async ({
  page,
}) => {
  await prepare(page);
  await openPriceChangePhotoStepAfterReload(page);
  // More presses than the step has controls, so the walk comes round to the start again.
  expect(await focusBeneath(page, 30)).toEqual([]);
});

/** Two segments of one control: the first reads as chosen, and a press moves the choice on. */
const segments =
  (first: string | RegExp, second: string): Step =>
  async (page) => {
    // Finds a button by name and pressed state together, so the state is part of the search.
    // `exact` applies to string names only; a pattern brings its own anchors.
    const segment = (name: string | RegExp, pressed: boolean) =>
      page.getByRole('button', { name, exact: true, pressed });
    await expect(segment(first, true)).toBeVisible({ timeout: 20_000 });
    await expect(segment(second, false)).toBeVisible();
    // The locator is built anew after the press, since one asking for the unpressed button would
    // no longer match once the choice has moved.
    await segment(second, false).click();
    await expect(segment(second, true)).toBeVisible();
    // Checking the first segment again makes sure the choice moved, and that the two do not both
    // read as pressed.
    await expect(segment(first, false)).toBeVisible();
  };

/** A time step with `time` chosen: it and its day read as chosen, the other days not. */
const dayAndTime =
  (time: string): Step =>
  async (page) => {
    // Presses nothing itself; the walk that opened the step has already chosen the time.
    await expect(page.getByRole('button', { name: time, exact: true, pressed: true })).toBeVisible();
    // Days are named by their number.
    const day = (pressed: boolean) => page.getByRole('button', { pressed }).filter({ hasText: /^\d{1,2}$/ });
    // This locator is not narrowed to a first match, so a second day that reads as pressed would
    // fail the check. The unpressed days below are many, hence the first of them.
    await expect(day(true)).toBeVisible();
    await expect(day(false).first()).toBeVisible();
  };

/** Controls that stay chosen, opened as the member reaches them: a tab reads as selected, a button as pressed. */
const CHOSEN: { name: string; open: Step; chosen: Step }[] = [
  {
    name: 'tab bar',
    open: (page) => openTab(page, 'Home'),
    chosen: async (page) => {
      // Asks for the tab role and its selected state, while the press below goes through the test
      // id, so the press does not depend on the state being checked.
      const item = (name: string, selected: boolean) => page.getByRole('tab', { name, selected });
      await expect(item('Home', true)).toBeVisible({ timeout: 20_000 });
      await expect(item('Rewards', false)).toBeVisible();
      await tab(page, 'Rewards').click();
      await expect(item('Rewards', true)).toBeVisible();
      await expect(item('Home', false)).toBeVisible();
    },
  },
  {
    name: "Service center's segments",
    open: (page) => openTab(page, 'Service'),
    chosen: segments('Service', 'Appointments (2)'),
  },
  { name: "incidents' segments", open: openIncidentsList, chosen: segments(/^Active \(\d+\)$/, 'Past') },
  {
    name: 'station filter',
    open: (page) => openTab(page, 'Fuelwise'),
    chosen: segments('All', 'Fuelwise only'),
  },
  {
    name: "service request's day and time",
    open: openServiceTimeStep,
    chosen: dayAndTime('11:00 AM'),
  },
  { name: "call's day and time", open: openCallTimeStep, chosen: dayAndTime('10:00 AM') },
  {
    name: "pickup's new window",
    open: openPickupReschedule,
    chosen: async (page) => {
      // The booked window, on the first day, cannot be chosen; the 14th offers one that can.
      await expect(
        page.getByRole('button', { name: '9:00 AM - 11:00 AM (Booked)', pressed: false }),
      ).toBeVisible();
      await page.getByRole('button', { name: '14', exact: true }).click();
      // The exact name keeps this apart from the same hours marked '(Booked)', which a partial
      // match would take too.
      const window = page.getByRole('button', { name: '9:00 AM - 11:00 AM', exact: true });
      // Reads the attribute itself, so it fails if the button has no `aria-pressed` at all. The
      // locator names no state and therefore stays good on both sides of the press.
      await expect(window).toHaveAttribute('aria-pressed', 'false');
      await window.click();
      await expect(window).toHaveAttribute('aria-pressed', 'true');
      // Checked after the window is chosen, so choosing one must not clear the day it belongs to.
      await expect(page.getByRole('button', { name: '14', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
  },
];

// These tests look only at state; the scan and the measure are left to the loop over the other two
// tables.
for (const { name, open, chosen } of CHOSEN) {
  test(`the ${name} read as chosen in the browser`, async ({ page }) => {
    await prepare(page);
    await open(page);
    await chosen(page);
  });
}
