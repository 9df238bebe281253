/*
 * Opens the app in a browser at each address of its link tables, and at each top-stack screen that
 * has no address, and checks the page title. The tables are worked out while the module loads, and
 * the loops at the end turn them into tests, so a table entry is all a new case needs. The first
 * test opens no page: it holds the hand-written tables against the app's own route lists. The
 * others all go through openAs, which prepares the session before the first load, and end by
 * checking that the problems gathered on the way are none.
 */
import type { Page } from '@playwright/test';
import { appointmentsRouteNames } from '@rovanta/appointments/routeNames';
import { homeRouteNames } from '@rovanta/home/routeNames';
import { inReservationRouteNames } from '@rovanta/in-reservation/routeNames';
import { serviceRouteNames } from '@rovanta/service/routeNames';
import path from 'node:path';
// The app's own link tables, read as its linking reads them, so that a new address is walked here
// without a word; they load no screen.
// eslint-disable-next-line no-restricted-imports
import {
  browserLinkingConfig,
  DEEP_LINK_ROUTE_MAP,
} from '../packages/rovanta-mobile/src/navigation/linkTable';
// eslint-disable-next-line no-restricted-imports
import { fillPattern, linkPatterns } from '../packages/rovanta-mobile/src/testing/linkPatterns';
import { stoppedMoving } from './frames';
import { expect, test } from './fixtures';
import { withHomePromptsSeen } from './homePrompts';
import { signInThroughApi } from './logIn';
import { watchProblems } from './problems';

// The sample members' windows are Los Angeles times; the browser reads them there.
test.use({ timezoneId: 'America/Los_Angeles', viewport: { width: 390, height: 844 } });

// The insurance screens' sample pictures come from a host answered here.
const STAND_INS = path.join(__dirname, 'stand-ins');
/**
 * openAs answers this host with a local picture, and the same name is handed to watchProblems, so
 * both must go on using this one constant.
 */
const PICTURES_HOST = 'images.rovanta.example';

// A value for each ":name" field of the table, which its pattern must take.
const PARAM_SAMPLES: Record<string, string> = { tier: 'gold', date: '2026-12-01T12:00:00.000Z' };
// The query an address needs besides its path.
const QUERY_SAMPLES: Record<string, (origin: string) => string> = {
  // Keyed by route name, not by path. The target is a URL itself, so it is percent-encoded: its
  // colon and slashes become %3A and %2F, and it arrives whole as the one url value.
  WebView: (origin) => `?url=${encodeURIComponent(`${origin}/account/manage-drivers`)}`,
};

/**
 * Handed to fillPattern as the callback that supplies a field's value. It runs while ADDRESSES is
 * built, at module load, so a field without a sample stops the whole file instead of failing one
 * test.
 */
function sampleOf(name: string, mustMatch?: string): string {
  const sample = PARAM_SAMPLES[name];
  if (sample === undefined) throw new Error(`No sample value for the address field :${name}`);
  // The group makes the anchors hold for the whole pattern. For gold|silver, a bare ^gold|silver$
  // would also take "goldfish"; with the group only the two full words pass.
  if (mustMatch !== undefined && !new RegExp(`^(?:${mustMatch})$`).test(sample)) {
    throw new Error(`The sample ${sample} is none the field :${name} takes`);
  }
  return sample;
}

/**
 * The path is the key into MEMBER_PAGES and VISITOR_PAGES, the route the key into QUERY_SAMPLES.
 * In the list below the first entry for a path wins, so "/" keeps the route TabBar even if a later
 * source yields it again.
 */
type Address = { path: string; route: string };

/** The app's start, every address of the browser's table, and the paths that open Home whole. */
const ADDRESSES: Address[] = [
  { route: 'TabBar', path: '/' },
  ...linkPatterns(browserLinkingConfig).map(({ route, pattern }) => ({
    route,
    path: fillPattern(pattern, sampleOf),
  })),
  ...Object.keys(DEEP_LINK_ROUTE_MAP).map((path) => ({ route: 'HomeTab', path })),
].filter((address, index, all) => all.findIndex((other) => other.path === address.path) === index);

/**
 * What each address shows a member who has that screen: the page's name, and the address it stays
 * at when that differs (a path that opens Home with a sheet writes Home's).
 */
type Named = { member: string; title: string; stays?: string };
/**
 * Keys are paths with the samples already filled in, so changing the date in PARAM_SAMPLES means
 * changing the day's key here, and its title "Dec 1" too. Each entry of a list becomes a test of
 * its own: "/rewards" is walked once for each of two members.
 */
const MEMBER_PAGES: Record<string, Named[]> = {
  '/': [{ member: 'active', title: 'Home' }],
  '/web-view': [{ member: 'active', title: 'Manage drivers' }],
  '/driving-score': [{ member: 'active', title: 'My Driving Score' }],
  '/plan-recommendation': [{ member: 'active', title: 'Plan recommendation' }],
  '/mileage-summary': [{ member: 'active', title: 'Mileage summary' }],
  '/mileage-summary/day/2026-12-01T12:00:00.000Z': [{ member: 'active', title: 'Dec 1' }],
  '/mileage-summary/plan-recommendation': [{ member: 'active', title: 'Plan recommendation' }],
  '/pickup': [{ member: 'pending-pickup', title: 'Your upcoming pickup' }],
  '/delivery': [{ member: 'pending-delivery', title: 'Your upcoming delivery' }],
  '/swap': [{ member: 'pending-swap', title: 'Your upcoming swap' }],
  '/return': [{ member: 'pending-return', title: 'Your upcoming return' }],
  '/insurance-upgrade': [{ member: 'active', title: 'Upgrade Protection' }],
  '/service': [{ member: 'active', title: 'Service center' }],
  '/service/regular-maintenance': [{ member: 'active', title: 'Regular maintenance' }],
  '/service/oil-change': [{ member: 'active', title: 'Request oil change' }],
  '/service/consultation': [{ member: 'active', title: 'Schedule a call' }],
  '/rewards': [
    { member: 'active', title: 'Rewards' },
    // The bronze overview is this member's whole tab.
    { member: 'never-subscribed', title: 'Rewards' },
  ],
  '/rewards/overview/gold': [{ member: 'active', title: 'Rovanta Rewards' }],
  '/rewards/price-change': [{ member: 'active', title: 'Unlock your lower rate' }],
  '/fuelwise': [{ member: 'active', title: 'Fuelwise' }],
  '/my-account': [{ member: 'active', title: 'Account' }],
  '/my-account/help-center': [{ member: 'active', title: 'Help center' }],
  '/my-account/incidents': [{ member: 'active', title: 'Incidents' }],
  '/my-account/insurance': [{ member: 'active', title: 'Insurance and Protection' }],
  '/my-account/insurance-upgrade': [{ member: 'active', title: 'Upgrade Insurance' }],
  '/referrals': [{ member: 'active', title: 'Give $50, get $50' }],
  '/birthday-price-change': [{ member: 'active', title: 'Home', stays: '/' }],
  '/90-days-away-from-birthday': [{ member: 'active', title: 'Home', stays: '/' }],
};

// A visitor meets the landing at any member's address; the web view opens for anyone.
const LANDING = 'Your flexible car lease';
/**
 * Only the exceptions stand here. An address without an entry is expected to show the landing and
 * to end at "/".
 */
const VISITOR_PAGES: Record<string, Omit<Named, 'member'>> = {
  '/': { title: LANDING },
  '/web-view': { title: 'Manage drivers' },
};

/** How the member opens each screen of the top stack that has no address of its own. */
type Opened = { member?: string; title: string; open: (page: Page) => Promise<void> };
/**
 * Keys are route names and must match TOP_STACK_MODALS exactly. An entry without a member is
 * opened as a visitor. Each open starts with "/" already on show and ends by waiting for something
 * on the new screen, so the title is read only after the screen has come.
 */
const MODALS: Record<string, Opened> = {
  OnboardingModal: {
    member: 'onboarding-tour',
    title: 'Your car, your way',
    // The tour opens over Home by itself.
    open: (page) => expect(page.getByText('Your car, your way', { exact: true })).toBeVisible(),
  },
  RenameCar: {
    member: 'active',
    title: 'Rename your car',
    open: async (page) => {
      await page.getByTestId('my-car-menu-button').click();
      // The sheet's close button serves as the gauge of its movement, and Rename is clicked only
      // once it rests. The visible filter matters because a locator that matches several elements
      // is an error for a single-element action.
      await stoppedMoving(page.getByTestId('bottom-sheet-close-button').filter({ visible: true }));
      await page.getByText('Rename', { exact: true }).click();
      await expect(page.getByLabel('Car name')).toBeVisible();
    },
  },
  AboutYourEarnings: {
    member: 'active',
    title: 'About your earnings',
    open: async (page) => {
      // A full page load, leaving the Home the test waited for. There is no second sign-in, so the
      // session has to outlast the navigation.
      await page.goto('/referrals');
      await page.getByLabel('Referral info').click();
      await expect(page.getByText('PENDING REWARDS', { exact: true })).toBeVisible();
    },
  },
  InsuranceUpgradeModal: {
    member: 'active',
    title: 'Take photos',
    open: async (page) => {
      await page.goto('/my-account');
      await page
        .getByRole('button', { name: 'Minimize financial risk with Enhanced Protection. Upgrade ->' })
        .click();
      await page.getByText('Get started', { exact: true }).first().click();
      await expect(page.getByText('Front view', { exact: true })).toBeVisible();
    },
  },
  RescheduleAppointmentStack: {
    member: 'pending-pickup',
    title: 'Reschedule pickup',
    open: async (page) => {
      await page.goto('/pickup');
      // The button is picked by position, the last one inside the details. A button added after it
      // would be clicked in its place.
      await page.getByTestId('appointment-details').getByRole('button').last().click();
      await page.getByText('Reschedule', { exact: true }).click();
      await expect(page.getByText('Choose a date and time', { exact: true })).toBeVisible();
    },
  },
  IncidentReportModal: {
    member: 'active',
    title: 'Report an incident',
    open: async (page) => {
      await page.goto('/my-account/incidents');
      await page.getByText('Report an incident', { exact: true }).first().click();
      await expect(page.getByText('What to expect', { exact: true })).toBeVisible();
    },
  },
  ServiceScreenStack: {
    member: 'active',
    title: 'Request service',
    open: async (page) => {
      await page.goto('/service');
      await page.getByText('Schedule service', { exact: true }).click();
      await expect(page.getByText('Check engine light', { exact: true })).toBeVisible();
    },
  },
  ServiceLocationsModal: {
    member: 'active',
    title: 'Service Locations',
    open: async (page) => {
      await page.goto('/service');
      await page.getByText('See all service locations.', { exact: true }).click();
      await expect(page.getByText('300 Berry St', { exact: true })).toBeVisible();
    },
  },
  SatelliteServiceModalStack: {
    member: 'partner-active',
    title: 'Request Service',
    open: async (page) => {
      await page.goto('/service');
      // The text is looked for inside this one container, while ServiceScreenStack searches the
      // whole page for the same words.
      await page.getByTestId('satellite-service-home').getByText('Schedule service', { exact: true }).click();
      await expect(page.getByText('Brake inspection', { exact: true })).toBeVisible();
    },
  },
  HelpCenter: {
    title: 'Help center',
    open: async (page) => {
      // No navigation first: the visitor is already on the landing, where this button is.
      await page.getByRole('button', { name: 'Help center' }).click();
      await expect(page.getByText('Help articles', { exact: true })).toBeVisible();
    },
  },
  Login: {
    title: 'Log in',
    open: async (page) => {
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    },
  },
};

// The shell's own screens of the top stack beside the features'; the groups' first screens and the
// web view are reached by address.
const SHELL_MODALS = ['InsuranceUpgradeModal', 'OnboardingModal', 'Login'];
/**
 * Screens that have an address drop out here, as the address walk covers them. A new top-stack
 * screen without one stays in the list and fails the first test until MODALS says how to open it.
 */
const TOP_STACK_MODALS = [
  ...Object.keys(homeRouteNames.topStack),
  ...Object.keys(serviceRouteNames.topStack),
  ...Object.keys(inReservationRouteNames.topStack),
  ...Object.keys(appointmentsRouteNames.topStack),
  ...SHELL_MODALS,
].filter((name) => !(name in browserLinkingConfig.screens));

/**
 * The query is left out, so "/web-view?url=..." compares equal to "/web-view".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openAs(page: Page, member: string | undefined, address: string) {
  // Registered before the first load, since a route answers only the requests made after it is
  // set.
  await page.route(`https://${PICTURES_HOST}/**`, (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'car-picture.png'), contentType: 'image/png' }),
  );
  // This and the sign-in come before goto, so that the app's first load already meets the state
  // they prepare.
  await withHomePromptsSeen(page);
  if (member !== undefined) await signInThroughApi(page, member);
  await page.goto(address);
}

/** The page bears its name once the app shows its address. */
async function expectNamed(page: Page, title: string, address: string) {
  // Polled because the app may rewrite its address after loading: "/birthday-price-change" has to
  // end at "/". One reading straight after the load could still see the old path.
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe(address);
  await expect(page).toHaveTitle(title, { timeout: 20_000 });
}

test('every address and every screen without one has a name to find, and the names are no app name or host', () => {
  const walked = ADDRESSES.map(({ path }) => path);
  // Both sides are sorted, so order is free, but an address without an entry and an entry without
  // an address each fail. The copies keep sort, which works in place, off the shared lists.
  expect(Object.keys(MEMBER_PAGES).sort()).toEqual([...walked].sort());
  expect(Object.keys(MODALS).sort()).toEqual([...TOP_STACK_MODALS].sort());
  const names = [
    ...Object.values(MEMBER_PAGES).flatMap((pages) => pages.map(({ title }) => title)),
    ...Object.values(VISITOR_PAGES).map(({ title }) => title),
    ...Object.values(MODALS).map(({ title }) => title),
  ];
  // The pattern's first half takes names made only of digits, dots and colons, such as "1.2:80";
  // the second takes a dot and a word at the end, with or without a port, such as "car.test:80".
  // "Dec 1" passes both. Comparing the filtered list with an empty one prints the offending names
  // on failure.
  expect(names.filter((name) => name === 'Rovanta' || /^[\d.:]+$|\.\w+(:\d+)?$/.test(name))).toEqual([]);
});

// An address missing from MEMBER_PAGES gets no member test here, only the visitor's; the first
// test is what reports the gap.
for (const { path: address, route } of ADDRESSES) {
  for (const { member, title, stays = address } of MEMBER_PAGES[address] ?? []) {
    test(`${address} names the page "${title}" for ${member}, also after a reload`, async ({
      page,
      baseURL,
    }) => {
      // Started before the page opens, so that the first load is watched too; the result is read
      // only at the end.
      const problems = watchProblems(page, [PICTURES_HOST]);
      // Only the WebView route adds a query. For "/pickup" the lookup is undefined, the call is
      // skipped and the empty string is added.
      await openAs(page, member, `${address}${QUERY_SAMPLES[route]?.(baseURL!) ?? ''}`);
      await expectNamed(page, title, stays);
      // The reload starts from the address the app has settled on, so for "/birthday-price-change"
      // it loads "/" and not the address first opened.
      await page.reload();
      await expectNamed(page, title, stays);
      expect(problems).toEqual([]);
    });
  }
  // For "/pickup" this gives the landing's title at "/". For "/web-view" the entry has no stays,
  // so the path must remain "/web-view".
  const visitor = VISITOR_PAGES[address] ?? { title: LANDING, stays: '/' };
  test(`${address} names the page "${visitor.title}" for a visitor`, async ({ page, baseURL }) => {
    const problems = watchProblems(page, [PICTURES_HOST]);
    await openAs(page, undefined, `${address}${QUERY_SAMPLES[route]?.(baseURL!) ?? ''}`);
    await expectNamed(page, visitor.title, visitor.stays ?? address);
    expect(problems).toEqual([]);
  });
}

for (const [route, { member, title, open }] of Object.entries(MODALS)) {
  test(`${route} names the page "${title}" once opened`, async ({ page }) => {
    const problems = watchProblems(page, [PICTURES_HOST]);
    await openAs(page, member, '/');
    // The steps in open click controls of the first screen, so that screen must be up: the tab bar
    // for a member, the landing for a visitor.
    await expect(page.getByTestId(member ? 'tab-bar-item-Home' : 'logged-out-screen')).toBeVisible({
      timeout: 20_000,
    });
    await open(page);
    // Only the title is checked, since these screens have no address of their own to compare.
    await expect(page).toHaveTitle(title, { timeout: 20_000 });
    expect(problems).toEqual([]);
  });
}
