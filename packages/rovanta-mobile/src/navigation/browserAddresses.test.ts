/*
 * Checks the addresses the browser shows for navigation states, and what each address opens when
 * it is read back. The table of cases builds states with small helpers, turns each into a path,
 * and parses that path again with the browser's linking config. The round trip may lose detail on
 * purpose: steps that depend on data in memory reopen at an earlier screen. Further tests cover
 * the screens placed beneath a reopened one, addresses that open nothing, and the device's
 * narrower set of links.
 */
import {
  browserLinkingConfig,
  getPathFromState,
  getStateFromPath,
  linkingConfig,
  type LinkState,
} from './linking';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

/**
 * Routes and Stack refer to each other, so a case can nest navigators as deep as it needs.
 */
type Routes = { name: string; params?: object; state?: Stack }[];
type Stack = { type?: string; index: number; routes: Routes };
/**
 * The last route is the focused one, as after a series of pushes: Home then Pickup gives index 1.
 */
const stack = (routes: Routes): Stack => ({ index: routes.length - 1, routes });

/**
 * The order sets the focused index in inTab: ServiceTab becomes index 3. A name not listed here
 * would give -1 and focus nothing.
 */
const TABS = ['HomeTab', 'RewardsTab', 'FuelwiseTab', 'ServiceTab', 'AccountTab'];
/** The member's tab bar with `tab` focused on its stack of `routes`, and screens over the tab bar. */
const inTab = (tab: string, routes: Routes, over: Routes = []) =>
  stack([
    {
      name: 'TabBar',
      state: {
        type: 'tab',
        index: TABS.indexOf(tab),
        routes: TABS.map((name) => (name === tab ? { name, state: stack(routes) } : { name })),
      },
    },
    ...over,
  ]);

/** The routes a state focuses, from the top stack down. */
function focused(state: LinkState | undefined): string[] {
  // A parsed state may carry no index, and then its last route counts as focused: routes Home and
  // Pickup without an index give Pickup.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  // An undefined state ends the walk with an empty list, so an address that opens nothing compares
  // equal to [].
  return route ? [route.name, ...focused(route.state as LinkState | undefined)] : [];
}
const read = (path: string) => getStateFromPath(path, browserLinkingConfig);

/**
 * About a month before the faked clock's day, so it counts as a day that has begun.
 */
const day = '2026-12-01T12:00:00.000Z';
/**
 * A record held as a route param; the confirmation case uses it to show that such data stays out
 * of the address.
 */
const appointment = { type: 'pickup', location: 'Austin', timeRange: { start: 1, end: 2 }, timeZone: 'UTC' };

describe("the browser's addresses", () => {
  // The sample days lie before this day; a day not yet begun opens nothing.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-02T09:30:00.000Z') }));
  // Puts the real clock back, so the faked date does not reach beyond this block.
  afterAll(() => jest.useRealTimers());

  // [case, state, address, what a reload of the address focuses]
  const cases: [string, Stack, string, string[]][] = [
    ['Home', inTab('HomeTab', [{ name: 'Home', params: { bottomSheet: 'age-up-unlocked' } }]), '/', []],
    [
      "the Rewards tab's first screen",
      inTab('RewardsTab', [{ name: 'RewardsHub' }]),
      '/rewards',
      ['TabBar', 'RewardsTab'],
    ],
    [
      'the Fuelwise tab',
      inTab('FuelwiseTab', [{ name: 'FuelwiseHome' }]),
      '/fuelwise',
      ['TabBar', 'FuelwiseTab'],
    ],
    [
      "the Service tab's landing, whichever part it shows",
      inTab('ServiceTab', [{ name: 'Service', params: { initialSegment: 'Appointments' } }]),
      '/service',
      ['TabBar', 'ServiceTab'],
    ],
    ['the Account tab', inTab('AccountTab', [{ name: 'Account' }]), '/my-account', ['TabBar', 'AccountTab']],
    [
      "the bronze overview, the Rewards tab's only screen for a member who never subscribed",
      inTab('RewardsTab', [{ name: 'RewardsOverview', params: { tier: 'bronze' } }]),
      '/rewards',
      ['TabBar', 'RewardsTab'],
    ],
    [
      'an appointment screen',
      inTab('HomeTab', [{ name: 'Home' }, { name: 'Pickup' }]),
      '/pickup',
      ['TabBar', 'HomeTab', 'Pickup'],
    ],
    [
      "the mileage summary's day",
      inTab('HomeTab', [
        { name: 'Home' },
        {
          name: 'MileageSummary',
          state: stack([
            { name: 'MileageSummaryLanding' },
            { name: 'DailyMileageBreakdown', params: { date: day } },
          ]),
        },
      ]),
      `/mileage-summary/day/${day}`,
      ['TabBar', 'HomeTab', 'MileageSummary', 'DailyMileageBreakdown'],
    ],
    [
      'a tier overview',
      inTab('RewardsTab', [{ name: 'RewardsHub' }, { name: 'RewardsOverview', params: { tier: 'gold' } }]),
      '/rewards/overview/gold',
      ['TabBar', 'RewardsTab', 'RewardsOverview'],
    ],
    [
      'the photo step of a price change, its photos in memory',
      inTab('RewardsTab', [
        { name: 'RewardsHub' },
        { name: 'PriceChangeRequestScreen' },
        { name: 'PriceChangeRequestVerificationScreen', params: { hideTabBar: true } },
      ]),
      '/rewards/price-change',
      ['TabBar', 'RewardsTab', 'PriceChangeRequestScreen'],
    ],
    [
      'the incidents, opened to report one',
      inTab('AccountTab', [{ name: 'Account' }, { name: 'Incidents', params: { autoOpenReport: true } }]),
      '/my-account/incidents',
      ['TabBar', 'AccountTab', 'Incidents'],
    ],
    [
      "a step of the call's flow",
      inTab('ServiceTab', [
        { name: 'Service' },
        {
          name: 'Consultation',
          params: { hideTabBar: true },
          state: stack([{ name: 'ConsultationDetails' }, { name: 'ScheduleConsultation' }]),
        },
      ]),
      '/service/consultation',
      ['TabBar', 'ServiceTab', 'Consultation'],
    ],
    [
      "the reschedule flow's confirmation, with records",
      inTab(
        'HomeTab',
        [{ name: 'Home' }, { name: 'Pickup' }],
        [
          {
            name: 'RescheduleAppointmentStack',
            params: { appointmentType: 'pickup' },
            state: stack([
              { name: 'RescheduleAppointmentDate', params: { appointmentType: 'pickup' } },
              {
                name: 'RescheduleAppointmentConfirm',
                params: { currentAppointment: appointment, selectedAppointment: { start: 3, end: 4 } },
              },
            ]),
          },
        ],
      ),
      '/pickup',
      ['TabBar', 'HomeTab', 'Pickup'],
    ],
    [
      "a modal over the tab bar that has no address, such as the car's new name",
      inTab('AccountTab', [{ name: 'Account' }], [{ name: 'RenameCar' }]),
      '/my-account',
      ['TabBar', 'AccountTab'],
    ],
    [
      'the web view, without what its opener hands it',
      inTab(
        'AccountTab',
        [{ name: 'Account' }],
        [
          {
            name: 'WebView',
            params: {
              url: 'http://127.0.0.1:8787/account/manage-drivers',
              invalidateQueryKeys: [['mobile', 'subscription']],
              jwtToken: 'secret',
            },
          },
        ],
      ),
      `/web-view?url=${encodeURIComponent('http://127.0.0.1:8787/account/manage-drivers')}`,
      ['WebView'],
    ],
    ["a visitor's landing", stack([{ name: 'LoggedOutScreen' }]), '/', []],
    ['the login form', stack([{ name: 'LoggedOutScreen' }, { name: 'Login' }]), '/', []],
  ];
  // The address is moved to second place because the title's two %s take the first two values of
  // each row. In the table itself the state comes second, next to the name that describes it.
  it.each(cases.map(([name, state, address, reopened]) => [name, address, state, reopened] as const))(
    'of %s is %s, which a reload reads back',
    (_case, address, state, reopened) => {
      // The helper's Stack type is looser than the navigation's own state type, hence the cast.
      const path = getPathFromState(state as never);
      expect(path).toBe(address);
      // A record written into a query as it stands would read '[object Object]'. The reschedule
      // case is the one that hands over such records.
      expect(path).not.toContain('object');
      // The list stops where the parsed state stops. '/rewards' ends at RewardsTab, with no screen
      // named below it, so the tab opens on its own first screen, while '/pickup' goes on to
      // Pickup.
      expect(focused(read(path))).toEqual(reopened);
    },
  );

  it('reopen a screen over the first screen of each stack it lies in', () => {
    // toMatchObject ignores extra properties but compares array lengths, so each routes list must
    // hold exactly these entries. Here the first screens Home and MileageSummaryLanding lie
    // beneath the day, which gives the back step somewhere to go.
    expect(read(`/mileage-summary/day/${day}`)).toMatchObject({
      routes: [
        {
          name: 'TabBar',
          state: {
            routes: [
              {
                name: 'HomeTab',
                state: {
                  routes: [
                    { name: 'Home' },
                    {
                      name: 'MileageSummary',
                      state: {
                        routes: [
                          { name: 'MileageSummaryLanding' },
                          { name: 'DailyMileageBreakdown', params: { date: day } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    // AccountTab is second in the parsed tab routes because another tab is placed ahead of it; for
    // the mileage address above, HomeTab is the sole entry.
    expect(read('/my-account/help-center')?.routes[0]?.state?.routes[1]).toMatchObject({
      name: 'AccountTab',
      state: { routes: [{ name: 'Account' }, { name: 'HelpCenter' }] },
    });
  });

  // Each path comes close to a valid one but fails on a single point: an unknown or absent tier,
  // month 13, a word for a date, 29 February in a year that is not a leap year, a day beyond the
  // faked clock, or a capital letter where '/pickup' is the address.
  it.each([
    '/rewards/overview/diamond',
    '/rewards/overview',
    '/mileage-summary/day/2026-13-01T12:00:00.000Z',
    '/mileage-summary/day/yesterday',
    // The calendar has no such day; the date parser would roll it into March.
    '/mileage-summary/day/2026-02-30T12:00:00.000Z',
    '/mileage-summary/day/2026-02-29T12:00:00.000Z',
    // A day that has not begun anywhere yet has no mileage.
    '/mileage-summary/day/9999-12-01T12:00:00.000Z',
    '/Pickup',
  ])('open nothing for %s, whose words no screen takes', (path) => {
    // The whole state is undefined, rather than a state that stops at the tab, so a bad last part
    // is not quietly dropped.
    expect(read(path)).toBeUndefined();
  });

  // Both configs go through the same parser, and the config alone decides. '/pickup' opens a
  // screen in the cases above but nothing here, while '/service' is known to both.
  it('are written by the browser only: the device follows its links alone', () => {
    expect(getStateFromPath('/pickup', linkingConfig)).toBeUndefined();
    expect(getStateFromPath('/my-account', linkingConfig)).toBeUndefined();
    expect(focused(getStateFromPath('/service', linkingConfig))).toEqual(['TabBar', 'ServiceTab']);
  });
});
