/*
 * Tests the station drawer end to end against a sandbox server: its stops, price card, rewards,
 * tier discount row and saving steps. A small harness runs the real search, picks one station from
 * the answer and renders the container with it. The open helper starts the server, renders the
 * harness and waits until the drawer and its reads have settled, then returns mocks and accessors.
 * Whatever changes the server's data, an extra route or a member's market, has to be in place
 * before open is called.
 */
import {
  PrivacyNoticeURL,
  subscriptionKeys,
  useFuelwiseSearchMutation,
  type LoyaltyTier,
} from '@rovanta/backend-client';
import type { BottomSheetHandle } from '@rovanta/design-system';
import { findMember, fuelwiseSamples, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, useEffect, type RefObject } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { memberFlagsAnswered, readsAnswered } from '../../testing/cacheWaits';
import { FuelwiseProviders, fuelwiseSandboxPerTest, searchedStation } from '../../testing/fuelwiseKit';
import { fuelwiseDrawerCopy, fuelwiseRulesCopy } from '../copy';
import { FuelwiseDrawerContainer } from './FuelwiseDrawerContainer';

/**
 * Collects what the code logs; the tests of the saving steps read the flag and market inputs from
 * it.
 */
const records = captureLogRecords();

const SEARCH_PATH = '/fuelwise/search_gas_stations';

const sandbox = fuelwiseSandboxPerTest();
// The stops are worked out from the screen's height, so it is fixed at 800: with the top inset of
// 24 that open provides, the highest stop is expected at 716.
beforeEach(() => {
  // A phone 800 px high; the window keeps its own size.
  const original = Dimensions.get.bind(Dimensions);
  // The original getter is bound before the spy takes its place; calling Dimensions.get inside the
  // mock would call the mock again without end.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) =>
      dimension === 'screen' ? { width: 390, height: 800, scale: 3, fontScale: 1 } : original(dimension),
    );
});

/**
 * Lets the tests read the sheet's props through its ref, so the snap points are compared as
 * numbers and not guessed from the drawn output.
 */
type DrawerHandle = { props: Record<string, unknown> };

type HarnessProps = {
  stationId?: string;
  drawerRef: RefObject<BottomSheetHandle | null>;
  openSurvey: () => void;
  navigateToRewardsOverview?: (tier: LoyaltyTier) => void;
};

/** The drawer for one station of the sandbox's search, picked the way the map marks partners. */
function SearchedDrawer({ stationId, drawerRef, openSurvey, navigateToRewardsOverview }: HarnessProps) {
  const { mutate, data } = useFuelwiseSearchMutation();
  const position = useSharedValue(0);
  // A mutation does not run by itself, so the harness starts the search when it mounts.
  useEffect(() => mutate(undefined), [mutate]);
  // Nothing is rendered before the search answers, so the drawer's ref stays null until then; open
  // relies on this to know when the drawer is there.
  if (!data) return null;
  return (
    <FuelwiseDrawerContainer
      selectedGasStation={searchedStation(data.gasStations, stationId)}
      marketDiscount={data.marketDiscount}
      animatedDrawerPosition={position}
      earnedRewards={data.earnedRewards}
      openSurvey={openSurvey}
      tierDiscount={data.tierDiscount}
      navigateToRewardsOverview={navigateToRewardsOverview}
      bottomSheetRef={drawerRef}
    />
  );
}

/**
 * Each option changes one input: the member signed in, extra routes for the server, or whether the
 * drawer is given a way to the rewards overview.
 */
type OpenOptions = {
  member?: string;
  routes?: Route[];
  withRewardsOverview?: boolean;
};

/**
 * An undefined stationId opens the drawer with no station selected, which shows its empty state.
 */
async function open(stationId: string | undefined, options: OpenOptions = {}) {
  const { member = 'active', routes = [], withRewardsOverview = true } = options;
  await sandbox.serve({ signedInAs: member, routes });
  const drawerRef = createRef<BottomSheetHandle>();
  const openSurvey = jest.fn();
  const openWebView = jest.fn();
  // Left undefined, not replaced by a mock that does nothing, because the drawer is expected to
  // hide the overview link when the callback is missing.
  const navigateToRewardsOverview = withRewardsOverview ? jest.fn() : undefined;
  // Built by a function so that showStation can render the same tree with another id. The ref and
  // the mocks stay the same and the drawer is updated, not mounted again; the tests of the kept
  // height and the unfolded rules depend on that.
  const ui = (id: string | undefined) => (
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
      <FuelwiseProviders openWebView={openWebView}>
        <SearchedDrawer
          stationId={id}
          drawerRef={drawerRef}
          openSurvey={openSurvey}
          navigateToRewardsOverview={navigateToRewardsOverview}
        />
      </FuelwiseProviders>
    </SafeAreaInsetsContext.Provider>
  );
  const view = await renderWithProviders(ui(stationId));
  await waitFor(() => expect(drawerRef.current).not.toBeNull());
  // A station's content reads the subscription and the member's flags (these after the account).
  if (stationId !== undefined) {
    await memberFlagsAnswered(view.queryClient);
    await readsAnswered(view.queryClient, [subscriptionKeys.all()]);
  }
  // Reads the ref at each call, so a test sees the props as they are after the latest layout or
  // rerender.
  const drawer = () => drawerRef.current as unknown as DrawerHandle;
  const showStation = (id: string | undefined) => view.rerender(ui(id));
  return { ...view, drawer, showStation, openSurvey, openWebView, navigateToRewardsOverview };
}

/**
 * The test renderer computes no layout, so the height has to be sent by hand. The other numbers
 * just complete the event, as the drawer reads the height alone.
 */
const layOutPriceSection = (height: number) =>
  fireEvent(screen.getByTestId('fuelwise-price-section'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height } },
  });

/** The search answered with the sample record, changed by `change`. */
function searchWith(change: (body: ReturnType<typeof fuelwiseSamples.fuelStationSearch>) => void): Route {
  return {
    method: 'GET',
    pattern: SEARCH_PATH,
    // The sample is asked for at each request, and change edits that body in place before it is
    // sent. The sheet content names no next tier, so searchWith with an empty change is enough to
    // test a sheet that has none.
    handler: () => {
      const body = fuelwiseSamples.fuelStationSearch(undefined, [], {
        content_sheet: {
          title: 'Gold members save more',
          top_details: 'An extra 5¢/gal at partner stations.',
          bottom_details: 'See what Platinum adds',
        },
        tier: 'gold',
        condensed_description: '+5¢/gal for Gold',
      });
      change(body);
      return { status: 200, body };
    },
  };
}

// The server copies the sample members when it starts: a member moved before that is moved for
// that server alone, and put back after the test.
const putBack: (() => void)[] = [];
afterEach(() => {
  // Undone last first: if one member were moved twice, from A to B and then to C, the steps would
  // set B and then A, which ends at the starting market.
  while (putBack.length) putBack.pop()!();
});
function placeInMarket(member: string, marketId: string) {
  // The member must exist among the samples; an unknown name would throw here, before the test has
  // rendered anything.
  const subscription = findMember(member)!.subscription;
  const before = subscription.current_market;
  // The market object is replaced, not edited, so the one kept in before is still intact when it
  // is put back.
  subscription.current_market = { id: marketId };
  putBack.push(() => {
    subscription.current_market = before;
  });
}

describe('the drawer', () => {
  // The middle stop is 140 plus the measured height, and 140 alone while nothing has been
  // measured. A height of 200 gives 340 and 300 gives 440; 900 would give 1040, past the top stop,
  // so it is held at 715, one below 716. That keeps the three stops strictly ascending. Index 1
  // opens the drawer at the middle stop.
  it('rests on three ascending stops, the middle one following the price section', async () => {
    const { drawer, showStation } = await open(undefined);
    expect(screen.getByText(fuelwiseDrawerCopy.noStationsTitle)).toBeTruthy();
    expect(screen.getByText(fuelwiseDrawerCopy.noStationsDescription)).toBeTruthy();
    expect(drawer().props).toMatchObject({
      snapPoints: [115, 140, 716],
      index: 1,
      enableOverDrag: false,
    });
    expect(screen.getByTestId('drawer-handle')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-background')).toHaveStyle({ backgroundColor: '#181A1D' });

    await showStation('st-calbryn-1');
    await layOutPriceSection(200);
    expect(drawer().props.snapPoints).toEqual([115, 340, 716]);
    // Taller than the room under the top stop: held just below it.
    await layOutPriceSection(900);
    expect(drawer().props.snapPoints).toEqual([115, 715, 716]);
    await layOutPriceSection(300);
    // The empty state keeps the last height it was given.
    await showStation(undefined);
    expect(screen.getByText(fuelwiseDrawerCopy.noStationsTitle)).toBeTruthy();
    expect(drawer().props.snapPoints).toEqual([115, 440, 716]);
  });
});

describe('a partner station', () => {
  // The lower price is the member's and the struck-through one the station's own; the badge
  // carries their difference, $2.99 less $2.89, as 10¢.
  it('shows its name, the caption with the grade, both prices and the discount badge', async () => {
    await open('st-calbryn-1');
    expect(screen.getByText('Calbryn Congress Ave')).toBeTruthy();
    expect(screen.getByText('801 Congress Ave, Austin, TX')).toBeTruthy();
    expect(screen.getByText('FUELWISE™ PRICE (REGULAR)')).toBeTruthy();
    expect(screen.getByText('$2.89/gal')).toBeTruthy();
    expect(screen.getByText('$2.99/gal')).toHaveStyle({ textDecorationLine: 'line-through', opacity: 0.7 });
    expect(within(screen.getByTestId('fuelwise-savings-badge')).getByText('-10¢/gal')).toBeTruthy();
    expect(screen.queryByText(fuelwiseDrawerCopy.priceUnavailable)).toBeNull();
    // A Calbryn station shows no logo.
    expect(screen.queryByTestId('ostrel-logo')).toBeNull();
  });

  // The rows separate the conditions. The alert needs both a fuel anomaly and a partner station,
  // so it is missing for the member with sound data and for the Drelmo station. The logo needs an
  // Ostrel partner and does not depend on the fuel data.
  it.each([
    ['an Ostrel partner', 'active-fuel-anomaly', 'st-ostrel-1', true, true],
    ['an Ostrel partner, the fuel data sound', 'active', 'st-ostrel-1', false, true],
    ['a Drelmo station without the discount', 'active-fuel-anomaly', 'st-drelmo-1', false, false],
    ['a Calbryn partner', 'active-fuel-anomaly', 'st-calbryn-1', true, false],
  ])(
    '%s, for %s: alert and logo as the station and the fuel data say',
    async (_case, member, stationId, alert, logo) => {
      await open(stationId, { member });
      expect(screen.queryByText(fuelwiseDrawerCopy.fuelAnomalyTitle) !== null).toBe(alert);
      expect(screen.queryByText(fuelwiseDrawerCopy.fuelAnomalyDescription) !== null).toBe(alert);
      expect(screen.queryByTestId('ostrel-logo') !== null).toBe(logo);
    },
  );

  it('keeps the alert out of the measured block, so it does not raise the middle stop', async () => {
    await open('st-ostrel-1', { member: 'active-fuel-anomaly' });
    const measured = within(screen.getByTestId('fuelwise-price-section'));
    expect(measured.queryByText(fuelwiseDrawerCopy.fuelAnomalyTitle)).toBeNull();
    expect(measured.getByText('Ostrel Riverside')).toBeTruthy();
  });

  it('shows no logo for an Ostrel station outside the discount list', async () => {
    // Moves the station from one list to the other in the server's answer, so that its brand stays
    // Ostrel while its partner status is gone.
    const moveOstrelOut = searchWith((body) => {
      const partners = body.gas_stations.with_discount;
      // The sample must hold st-ostrel-1 among the partners: for a missing id findIndex gives -1,
      // and splice would then take the last partner instead.
      const [ostrel] = partners.splice(
        partners.findIndex((station) => station.id === 'st-ostrel-1'),
        1,
      );
      // Just the plain price is carried over, as a station outside the discount list has no member
      // price.
      body.gas_stations.without_discount.push({
        ...ostrel!,
        price_details: { price: ostrel!.price_details.price },
      });
    });
    await open('st-ostrel-1', { routes: [moveOstrelOut] });
    expect(screen.getByText('FUEL PRICE (PREMIUM)')).toBeTruthy();
    expect(screen.getByText('$3.59/gal')).toBeTruthy();
    expect(screen.queryByTestId('ostrel-logo')).toBeNull();
  });
});

describe('a partner station without prices', () => {
  // The button both opens and closes the tooltip, so it is pressed three times: open, closed, and
  // open again for the checks of size and position.
  it('toggles the tooltip from "Price unavailable", and a tap on the tooltip hides it', async () => {
    await open('st-ostrel-2');
    expect(screen.getByText('FUELWISE™ PRICE (REGULAR)')).toBeTruthy();
    expect(within(screen.getByTestId('fuelwise-savings-badge')).getByText('-10¢/gal')).toBeTruthy();
    const unavailable = screen.getByRole('button', { name: fuelwiseDrawerCopy.priceUnavailable });
    expect(screen.queryByText(fuelwiseDrawerCopy.priceDataMissing)).toBeNull();

    await fireEvent.press(unavailable);
    expect(screen.getByText(fuelwiseDrawerCopy.priceDataMissing)).toBeTruthy();
    expect(screen.getByText(fuelwiseDrawerCopy.priceDataMissingDescription)).toBeTruthy();
    await fireEvent.press(unavailable);
    expect(screen.queryByText(fuelwiseDrawerCopy.priceDataMissing)).toBeNull();

    // The width follows from the faked screen: 70 % of 390 is 273. The touch margin of 800 on each
    // side is the faked height.
    await fireEvent.press(unavailable);
    // 70 % of the screen wide; taps a screen's height around it still reach it.
    expect(screen.getByTestId('price-unavailable-tooltip-box')).toHaveStyle({ width: 273 });
    const tooltip = screen.getByTestId('price-unavailable-tooltip');
    expect(tooltip.props.hitSlop).toEqual({ top: 800, bottom: 800, left: 800, right: 800 });
    // Its bottom edge sits 14 px below the top of the card's price row... once both are measured.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 273, height } },
      });
    await layout('fuelwise-card-header', 100);
    await layout('price-unavailable-tooltip-box', 90);
    // With a header of 100 and a box of 90 the top comes to 24, so the box ends at 114, which is
    // 14 below the header's height.
    expect(screen.getByTestId('price-unavailable-tooltip-placement')).toHaveStyle({
      position: 'absolute',
      left: 24,
      top: 100 + 16 - 2 - 90,
    });
    await fireEvent.press(tooltip);
    expect(screen.queryByText(fuelwiseDrawerCopy.priceDataMissing)).toBeNull();
  });

  it('lists the earned rewards in order, the dated one with its expiry', async () => {
    await open('st-ostrel-2');
    const band = within(screen.getByTestId('earned-rewards-band'));
    const rows = band.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '$20 fuel credit (exp 03/31/2027)',
      'Free car detailing',
    ]);
  });

  // The last column is the text that must be absent. A dated reward shows its expiry in place of
  // "New", and an undated one the reverse.
  it.each([
    ['the dated reward', '$20 fuel credit (exp 03/31/2027)', 'Exp. March 31, 2027', 'New'],
    ['the undated reward', 'Free car detailing', 'New', 'Exp.'],
  ])(
    'opens the sheet of %s with its badge, never the conditions or a button',
    async (_c, row, badge, not) => {
      await open('st-ostrel-2');
      expect(screen.queryByText('Terms apply.')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: row }));
      expect(await screen.findByText(badge)).toBeTruthy();
      // Anchored to the start of the text, so the row "$20 fuel credit (exp ...)" behind the sheet
      // cannot match.
      expect(screen.queryByText(new RegExp(`^${not}`))).toBeNull();
      expect(screen.queryByText('Terms apply.')).toBeNull();
      expect(screen.queryByText('Use it')).toBeNull();
      expect(screen.queryByText('Learn more')).toBeNull();
    },
  );
});

describe('the tier discount row', () => {
  // Both effects of the press are checked: the callback gets the next tier, not the gold of the
  // row itself, and the sheet is gone afterwards.
  it('offers the next tier, closes its sheet and then opens that tier', async () => {
    const view = await open('st-calbryn-1');
    await fireEvent.press(screen.getByRole('button', { name: '+5¢/gal for Gold' }));
    expect(await screen.findByText('Gold members save more')).toBeTruthy();
    await fireEvent.press(screen.getByText('See what Platinum adds'));
    expect(view.navigateToRewardsOverview).toHaveBeenCalledWith('platinum');
    expect(screen.queryByText('Gold members save more')).toBeNull();
  });

  // The link needs both a next tier in the sheet content and a callback, and each row takes one of
  // them away. The sheet still opens with its other texts.
  it.each([
    ['a sheet without a next tier', { routes: [searchWith(() => {})] }],
    ['a drawer given no way to the overview', { withRewardsOverview: false }],
  ])('offers no overview for %s', async (_case, options) => {
    const view = await open('st-calbryn-1', options);
    await fireEvent.press(screen.getByRole('button', { name: '+5¢/gal for Gold' }));
    expect(await screen.findByText('Gold members save more')).toBeTruthy();
    expect(screen.getByText('An extra 5¢/gal at partner stations.')).toBeTruthy();
    expect(screen.queryByText('See what Platinum adds')).toBeNull();
    // With no callback given there is nothing to inspect, so a fresh mock stands in and lets both
    // rows share the assertion.
    expect(view.navigateToRewardsOverview ?? jest.fn()).not.toHaveBeenCalled();
  });
});

describe('a station without the member discount', () => {
  it('shows the plain card: caption, "Price unavailable" dimmed, no badge, no tooltip, no loyalty rows', async () => {
    await open('st-other-1');
    expect(screen.getByText('Corner Fuel')).toBeTruthy();
    expect(screen.getByText('FUEL PRICE (REGULAR)')).toBeTruthy();
    const unavailable = screen.getByText(fuelwiseDrawerCopy.priceUnavailable);
    expect(unavailable).toHaveStyle({ opacity: 0.7 });
    expect(screen.queryByRole('button', { name: fuelwiseDrawerCopy.priceUnavailable })).toBeNull();
    // The text is pressed although it is no button, to show that no handler around it opens the
    // tooltip.
    await fireEvent.press(unavailable);
    expect(screen.queryByText(fuelwiseDrawerCopy.priceDataMissing)).toBeNull();
    expect(screen.queryByTestId('fuelwise-savings-badge')).toBeNull();
    expect(screen.queryByText('+5¢/gal for Gold')).toBeNull();
    expect(screen.queryByTestId('earned-rewards-band')).toBeNull();
    // How to save shows under every station.
    expect(screen.getByText(fuelwiseDrawerCopy.howToSave)).toBeTruthy();
  });

  it('shows its price alone', async () => {
    await open('st-drelmo-1');
    expect(screen.getByText('FUEL PRICE (MIDGRADE)')).toBeTruthy();
    expect(screen.getByText('$3.19/gal')).toBeTruthy();
    expect(screen.queryByTestId('fuelwise-savings-badge')).toBeNull();
  });
});

describe('how to save', () => {
  // An undefined market leaves the member in the market of the sample. The longer brand list needs
  // the flag and a southern market together, so one row has the flag without such a market and
  // another the market without the flag. "Nashville" with a capital counts as not southern: the
  // ids are compared with their case.
  it.each([
    ['"nashville", the flag on', 'fuelwise-nashville', undefined, true, true],
    ['"atlanta", the flag on', 'fuelwise-nashville', 'atlanta', true, true],
    ['"charlotte", the flag on', 'fuelwise-nashville', 'charlotte', true, true],
    ['"Nashville", the flag on', 'fuelwise-nashville', 'Nashville', true, false],
    ['"nashville", the flag off', 'active', 'nashville', false, true],
    ['"sf-bay-area", the flag off', 'active', undefined, false, false],
  ])('reads the first step for %s', async (_case, member, market, flag, southern) => {
    if (market) placeInMarket(member, market);
    await open('st-calbryn-1', { member });
    const expected =
      flag && southern
        ? fuelwiseDrawerCopy.findStationDescriptionMoreBrands
        : fuelwiseDrawerCopy.findStationDescription;
    // The flags come after the account: wait until the line reports both inputs as they are.
    await waitFor(() =>
      expect(records.filter((record) => record.message === 'isCalbrynDrelmoEnabled').at(-1)).toEqual({
        level: 'DEBUG',
        message: 'isCalbrynDrelmoEnabled',
        context: { isCalbrynDrelmoEnabled: flag, isSouthernMarket: southern },
      }),
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('opens the help page from the card and from its button', async () => {
    const view = await open('st-calbryn-1');
    await fireEvent.press(screen.getByTestId('bottom-sheet-info-card'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-info-card-button'));
    expect(view.openSurvey).toHaveBeenCalledTimes(2);
  });

  it('folds the rules to their first 15 words, unfolds and folds them again, and links the privacy policy', async () => {
    const view = await open('st-calbryn-1');
    // Cut from the copy by the same rule, the first 15 words split at spaces, so rewording the
    // paragraph does not break the test.
    const firstWords = fuelwiseRulesCopy.paragraphs[0].split(' ').slice(0, 15).join(' ');
    const folded = screen.getByText(`${firstWords}... See\u00A0more`);
    // The matcher reads any space as one; the text itself keeps the two words together.
    expect(within(folded).getByText('See more').props.children).toBe('See\u00A0more');
    // The second paragraph serves as the sign of the fold: it is absent while folded and present
    // once unfolded.
    expect(screen.queryByText(fuelwiseRulesCopy.paragraphs[1])).toBeNull();

    await fireEvent.press(folded);
    for (const paragraph of fuelwiseRulesCopy.paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(view.openWebView).toHaveBeenCalledWith(PrivacyNoticeURL);
    expect(new URL(PrivacyNoticeURL).pathname).toBe('/privacy');
    // Still unfolded after the link.
    expect(screen.getByText(fuelwiseRulesCopy.paragraphs[4])).toBeTruthy();

    await fireEvent.press(screen.getByText(fuelwiseDrawerCopy.seeLess));
    expect(screen.queryByText(fuelwiseRulesCopy.paragraphs[1])).toBeNull();
    expect(screen.getByText(`${firstWords}... See\u00A0more`)).toBeTruthy();
  });

  it('keeps the rules unfolded when another station is shown', async () => {
    const view = await open('st-calbryn-1');
    // The pattern can match both the folded paragraph and the nested "See more" at its end, so the
    // first match is taken; pressing it unfolds the rules.
    await fireEvent.press(screen.getAllByText(/See more$/)[0]!);
    // Same tree, another station: "See less" still showing proves that the fold belongs to the
    // drawer and is not reset with the selection.
    await view.showStation('st-ostrel-1');
    expect(screen.getByText('Ostrel Riverside')).toBeTruthy();
    expect(screen.getByText(fuelwiseDrawerCopy.seeLess)).toBeTruthy();
  });
});
