/*
 * Tests the waitlist section at two levels. The first group mostly renders the whole Home screen
 * for a sandbox member and waits for its reads, then checks texts, requests and the addresses that
 * presses open; a few of its cases render a single tile or call the address builders directly. The
 * second group renders the section alone from hand-made records, so that counts, lists and reward
 * codes can be combined freely, including in ways that disagree.
 */
import {
  camelCaseData,
  InventoryURL,
  WaitlistSummarySchema,
  WaitlistURL,
  type Rewards,
  type WaitlistSummary as WaitlistRecord,
} from '@rovanta/backend-client';
import { MEDIA_CDN_URL } from '@rovanta/config';
import { createSandboxServer, HttpError, planSamples } from '@rovanta/sandbox-api';
import { captureLogRecords, renderWithProviders, stubImageSize } from '@rovanta/test-utils';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { closeHomeSandboxes, renderHome } from '../../testing/renderHome';
import { vehiclePageURL } from '../WaitlistSummaryContainer';
import { WaitlistSummary } from './WaitlistSummary';
import { vehiclePhotoURL, WaitlistVehicleTile } from './WaitlistVehicleTile';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

captureLogRecords();
beforeEach(() => stubImageSize());
// Runs after every test, so sandboxes opened by one do not carry over into the next.
afterEach(closeHomeSandboxes);

/**
 * The same key under which the first test finds the waitlist in the query cache; each web view
 * opening below is expected to pass it along.
 */
const WAITLIST_KEYS = [['mobile', 'waitlist']];

/**
 * Resolves only after the screen's reads are done, so a check that something is absent does not
 * pass merely because data was still loading. A custom server replaces the default when given.
 */
async function renderMember(member: string, server?: ReturnType<typeof createSandboxServer>) {
  const view = await renderHome(member, server ? { server } : {});
  await view.readsDone();
  return view;
}

describe('waitlist matches on Home', () => {
  it('shows the matching cars, the swap-fee badge, and opens their pages', async () => {
    const { openWebView, viewModel, queryClient, sandbox } = await renderMember('waitlist-matches');
    expect(queryClient.getQueryData(['mobile', 'waitlist'])).toBeDefined();
    // Checks that both requests are among those sent, in any order and with others allowed. The
    // slash in the time zone has to arrive encoded as %2F.
    expect(sandbox.requests.map((request) => request.url)).toEqual(
      expect.arrayContaining([
        '/api/external/v1/vehicle_waitlists',
        expect.stringMatching(/\/mobile\/account\/rewards\?time_zone=America%2FLos_Angeles$/),
      ]),
    );
    const section = within(screen.getByTestId('waitlist-summary'));
    expect(section.getByText('Waitlist matches')).toBeTruthy();

    // The car with full details: year, trim, mileage and colour are joined by dots, and neither a
    // fee, a photo placeholder nor the electric badge appears.
    const photoCar = within(screen.getByTestId('waitlist-tile-5521'));
    expect(photoCar.getByText('2024・Toyota RAV4')).toBeTruthy();
    expect(photoCar.getByText('XLE・1,203 mi・Blue')).toBeTruthy();
    expect(photoCar.getByText('$612.5/mo')).toBeTruthy();
    expect(photoCar.queryByText(/Shipping fee/)).toBeNull();
    expect(photoCar.queryByText('Photo coming soon')).toBeNull();
    expect(photoCar.queryByTestId('electric-car-badge')).toBeNull();

    // The car with gaps: the title has no year, a dash stands where the price would be, and the
    // date line is left out.
    const planless = within(screen.getByTestId('waitlist-tile-5530'));
    expect(planless.getByText('Honda Civic')).toBeTruthy();
    expect(planless.getByText('-')).toBeTruthy();
    expect(planless.getByText('Shipping fee $199')).toBeTruthy();
    expect(planless.getByText('Photo coming soon')).toBeTruthy();
    expect(planless.queryByText(/^Added /)).toBeNull();

    await fireEvent.press(section.getByText('Free swap reward available'));
    expect(viewModel.openRewardsTab).toHaveBeenCalledTimes(1);
    // Under the member's own market, not the car's.
    await fireEvent.press(planless.getByText('Swap'));
    expect(openWebView).toHaveBeenLastCalledWith(`${InventoryURL}/austin/5530`, WAITLIST_KEYS);
    await fireEvent.press(section.getByText('Manage'));
    expect(openWebView).toHaveBeenLastCalledWith(WaitlistURL, WAITLIST_KEYS);
  });

  it('reads an electric car: no empty trim, the odometer rounded, the price and the date added', async () => {
    // The sample takes the same two steps in order, camel-casing and then schema parsing, because
    // the schema expects the camel-cased keys.
    const electric = WaitlistSummarySchema.parse(
      camelCaseData(planSamples.homeWaitlistSummary('a@b.test', 'matches')),
    ).matches.find((match) => match.id === 5544)!;
    const openVehiclePDP = jest.fn();
    await renderWithProviders(<WaitlistVehicleTile vehicle={electric} openVehiclePDP={openVehiclePDP} />);
    expect(screen.getByText('2023・Tesla Model Y')).toBeTruthy();
    expect(screen.getByText('70,284 mi・White')).toBeTruthy();
    expect(screen.getByText('$1,108/mo')).toBeTruthy();
    expect(screen.getByText('Shipping fee $199')).toBeTruthy();
    expect(screen.getByText('Added December 28, 2026')).toBeTruthy();
    expect(screen.getByTestId('electric-car-badge')).toBeTruthy();
    await fireEvent.press(screen.getByText('Swap'));
    // The tile reports only the car's id; the market is added further up, in WaitlistSummary.
    expect(openVehiclePDP).toHaveBeenCalledWith(5544);
  });

  // An odometer of 0 is a reading and must be shown, while a missing one is skipped. The text is
  // matched whole, so a stray separator next to '0 mi' or 'LX' would fail the case.
  it.each([
    ['an odometer of 0', { odometer: 0 }, '0 mi'],
    ['no odometer or colour', { odometer: undefined, exteriorColorBasic: undefined, trim: 'LX' }, 'LX'],
  ])('shows %s in the details line', async (_case, change, details) => {
    // The car helper is a const declared further down. Reading it here works because the test body
    // runs after the module has loaded; using it in the table above would throw.
    const vehicle = { ...car(9), ...change } as WaitlistRecord['matches'][number];
    await renderWithProviders(<WaitlistVehicleTile vehicle={vehicle} openVehiclePDP={jest.fn()} />);
    expect(screen.getByText(details)).toBeTruthy();
  });

  it('asks the media host for a photo by its id', () => {
    expect(vehiclePhotoURL('sample-car')).toBe(`${MEDIA_CDN_URL}/sample-car.webp`);
  });

  // An unencoded slash would add a path segment and an unencoded question mark would begin a
  // query, so both must come out as %2F and %3F.
  it.each([
    ['a market id with a slash', 'a/b', 7, `${InventoryURL}/a%2Fb/7`],
    [
      'a market id with a query',
      'austin?next=https://evil.example',
      7,
      `${InventoryURL}/austin%3Fnext%3Dhttps%3A%2F%2Fevil.example/7`,
    ],
  ])('keeps %s inside its own path segment', (_case, market, id, url) => {
    expect(vehiclePageURL(market, id)).toBe(url);
    // The photo address encodes its id the same way; the dots pass through unchanged. This check
    // does not depend on the case's values.
    expect(vehiclePhotoURL('../private/x?y')).toBe(`${MEDIA_CDN_URL}/..%2Fprivate%2Fx%3Fy.webp`);
  });

  it('invites a member without a waitlist to add cars, with no Manage link', async () => {
    const { openWebView } = await renderMember('active');
    const section = within(screen.getByTestId('waitlist-summary'));
    expect(section.getByText('No waitlist yet')).toBeTruthy();
    expect(section.queryByText('Manage')).toBeNull();
    await fireEvent.press(section.getByText('Add cars'));
    expect(openWebView).toHaveBeenCalledWith(WaitlistURL, WAITLIST_KEYS);
  });

  it('tells a member whose entries match nothing yet', async () => {
    await renderMember('waitlist-no-matches');
    const section = within(screen.getByTestId('waitlist-summary'));
    expect(section.getByText('Manage')).toBeTruthy();
    expect(section.getByText('No matches yet')).toBeTruthy();
  });

  // Each case supplies a function that makes the response body: the first throws while the request
  // is handled, the second returns a count of the wrong type.
  it.each([
    [
      'fails',
      () => {
        throw new HttpError(500, 'waitlist unavailable');
      },
    ],
    ['does not validate', () => ({ entries_count: 'two' })],
  ])('shows no section when the waitlist %s', async (_case, answer) => {
    // Signed in as the member who has matches by default, so a missing section can only come from
    // the replaced answer.
    const server = createSandboxServer({
      signedInAs: 'waitlist-matches',
      routes: [
        { method: 'GET', pattern: '/vehicle_waitlists', handler: () => ({ status: 200, body: answer() }) },
      ],
    });
    await renderMember('waitlist-matches', server);
    // The surrounding block is still on screen, which shows that Home rendered and only the
    // section is missing.
    expect(screen.getByTestId('home-waitlist-block')).toBeTruthy();
    expect(screen.queryByTestId('waitlist-summary')).toBeNull();
  });
});

// Only the fields the section reads.
const car = (id: number) =>
  ({
    id,
    make: 'Make',
    model: `Model ${id}`,
    status: 'available',
    updatedAt: new Date(),
  }) as WaitlistRecord['matches'][number];
/**
 * Counts and list are separate arguments so that tests can make them disagree; the list defaults
 * to two cars whatever the counts say.
 */
const waitlist = (
  entriesCount: number,
  matchesCount: number,
  matches = [car(1), car(2)],
): WaitlistRecord => ({
  entries: [],
  entriesCount,
  matchesCount,
  matches,
  userMarketId: 'austin',
});
/**
 * Names follow the position: codes 'car_wash' and 'swap_fee' give Reward 0 and Reward 1, so a
 * label shows which reward was picked.
 */
const rewardsWith = (...codes: (string | undefined)[]) =>
  ({
    availableRewards: codes.map((productCode, index) => ({ rewardName: `Reward ${index}`, productCode })),
  }) as unknown as Rewards;

async function renderSummary(record: WaitlistRecord, rewards?: Rewards) {
  const actions = { openWaitlist: jest.fn(), openRewardsTab: jest.fn(), openVehiclePDPForMarket: jest.fn() };
  await renderWithProviders(<WaitlistSummary waitlist={record} rewards={rewards} {...actions} />);
  return actions;
}

describe('WaitlistSummary', () => {
  // The columns after the record are the expected texts, whether Manage shows, and the number of
  // tiles. The first case lists two cars but has no entries, and must show the invitation and no
  // tiles. The third counts 3 matches with an empty list, and must show neither message.
  it.each([
    ['no entries, whatever the matches count', waitlist(0, 2), ['No waitlist yet'], false, 0],
    ['entries and no matches', waitlist(2, 0), ['No matches yet'], true, 0],
    ['matches counted but none listed', waitlist(2, 3, []), [], true, 0],
    ['matches', waitlist(1, 2), [], true, 2],
  ])('with %s', async (_case, record, texts, manage, tiles) => {
    await renderSummary(record);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With no text expected, both messages must be absent; otherwise the loop above would check
    // nothing.
    if (texts.length === 0) {
      expect(screen.queryByText('No waitlist yet')).toBeNull();
      expect(screen.queryByText('No matches yet')).toBeNull();
    }
    expect(screen.queryByText('Manage') !== null).toBe(manage);
    expect(screen.queryAllByTestId(/^waitlist-tile-/)).toHaveLength(tiles);
  });

  // The code must match exactly, so 'SWAP_FEE' and a missing code give no badge. In the second
  // case the swap reward comes second, and its name, not the first reward's, is expected.
  it.each([
    ['two swap-fee rewards', rewardsWith('swap_fee', 'swap_fee'), 'Reward 0 reward available'],
    ['a swap-fee reward after another', rewardsWith('car_wash', 'swap_fee'), 'Reward 1 reward available'],
    ['other codes or none', rewardsWith('car_wash', undefined, 'SWAP_FEE'), undefined],
    ['no rewards loaded', undefined, undefined],
  ])('with %s shows the badge of the first swap-fee reward, if any', async (_case, rewards, label) => {
    await renderSummary(waitlist(1, 2), rewards);
    // Counting the link proves that two matching rewards still produce a single badge.
    expect(screen.queryAllByText('View rewards')).toHaveLength(label ? 1 : 0);
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });
});
