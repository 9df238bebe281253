/*
 * Renders the whole Fuelwise map against a per-test sandbox and checks what a member sees: the
 * markers and their order, the highlighted station, the filter, the gestures, the header's place
 * and the look the feature flag chooses. Four fixed stations around one car feed the tests through
 * props(), and open() signs in, renders and returns a rerender helper. Marker order is part of the
 * checks, because the highlighted marker is drawn after the station lists. The drawer helper works
 * with either drawer, since the flag may or may not have loaded when a test reads it.
 */
import { featureFlagsKeys } from '@rovanta/backend-client';
import { Text } from '@rovanta/design-system';
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { readsAnswered } from '../../testing/cacheWaits';
import {
  FuelwiseProviders,
  fuelwiseSandboxPerTest,
  northOf,
  partnerStation,
  station,
} from '../../testing/fuelwiseKit';
import type { GasStations } from '../gasStations';
import { FuelwiseMap, type FuelwiseMapProps } from './FuelwiseMap';

captureLogRecords();

const sandbox = fuelwiseSandboxPerTest();

const car = { latitude: 30.2672, longitude: -97.7431 };
// The nearest partner station is the first pick; the nearest plain one lies nearer still.
const near = partnerStation('p-near', northOf(car, 300), { name: 'Near Partner' });
/**
 * The discount is the gap between the two prices, $3.49 - $3.39 = 10¢; the marker test expects the
 * display price.
 */
const far = partnerStation('p-far', northOf(car, 900), {
  name: 'Far Partner',
  priceDetails: { price: { fuelPrice: '$3.49', displayPrice: '$3.39' }, discount: '10¢' },
});
/**
 * Given no price here, so its marker is the case that shows "$--".
 */
const plain = station('o-plain', northOf(car, 100), { name: 'Corner Fuel' });
/**
 * Both prices are equal and there is no discount: a plain station that still has a price to show.
 */
const priced = station('o-priced', northOf(car, 600), {
  name: 'Priced Plain',
  priceDetails: { price: { fuelPrice: '$3.19', displayPrice: '$3.19' } },
});
/**
 * The order matters: unselected markers are expected in list order, partners before plain
 * stations.
 */
const stations: GasStations = { withDiscount: [near, far], withoutDiscount: [plain, priced] };

/**
 * Overrides are spread last and win over the defaults. Every call makes new mocks, so assert on
 * the props that open() returns and not on a second props() result.
 */
function props(overrides: Partial<FuelwiseMapProps> = {}): FuelwiseMapProps {
  return {
    vehicleCoordinate: car,
    gasStations: stations,
    headerRight: <Text>badge</Text>,
    region: undefined,
    onRegionChangeComplete: jest.fn(),
    isLoading: false,
    search: jest.fn(),
    canSearch: false,
    marketDiscount: undefined,
    openBottomSheet: jest.fn(),
    earnedRewards: undefined,
    openSurvey: jest.fn(),
    tierDiscount: undefined,
    navigateToRewardsOverview: jest.fn(),
    ...overrides,
  };
}

/** The map for the sample member (current look), or for a session the server does not know (no member flags). */
async function open(overrides: Partial<FuelwiseMapProps> = {}, member: string | null = 'active') {
  // Passing null asks for the unknown session. Undefined would not do, because the default
  // parameter would turn it back into 'active'.
  await sandbox.serve({ signedInAs: member ?? undefined });
  const given = props(overrides);
  const view = await renderWithProviders(
    <FuelwiseProviders>
      <FuelwiseMap {...given} />
    </FuelwiseProviders>,
  );
  // Merges the changes over the first props, not over those of the previous rerender, so an
  // earlier change must be repeated to last. The mocks stay the same ones.
  const rerender = (next: Partial<FuelwiseMapProps>) =>
    view.rerender(
      <FuelwiseProviders>
        <FuelwiseMap {...given} {...next} />
      </FuelwiseProviders>,
    );
  return { ...view, props: given, rerender };
}

/**
 * Finds markers by a prop the map sets on them, in tree order, so the car, the stations and the
 * highlighted marker come out in the order they are drawn.
 */
const markers = () => screen.container.queryAll((node) => node.props.tracksViewChanges !== undefined);
const markerIds = () => markers().map((node) => node.props.identifier);
const marker = (id: string) => screen.getByTestId(id);
// Both drawers show a station's address; the legacy one leaves a partner's name out.
const drawerText = () =>
  within(
    screen.getByTestId(
      screen.queryByTestId('fuelwise-drawer') ? 'fuelwise-drawer' : 'legacy-fuelwise-drawer',
    ),
  );

describe('the Fuelwise map', () => {
  it('draws the car, one marker per station and the first pick once, as the highlighted marker', async () => {
    await open();
    // p-near is the first pick, so it is missing from its place before p-far and comes last, as
    // the highlighted marker.
    expect(markerIds()).toEqual(['vehicleLocation', 'p-far', 'o-plain', 'o-priced', 'p-near']);
    for (const node of markers()) expect(node.props.tracksViewChanges).toBe(false);

    expect(marker('vehicleLocation')).toHaveProp('coordinate', car);
    expect(marker('vehicleLocation')).toHaveProp('zIndex', 0);
    expect(marker('p-near')).toHaveProp('zIndex', 2);
    // The highlighted marker is given no press handler, as its station is already selected.
    expect(marker('p-near').props.onPress).toBeUndefined();
    expect(marker('p-far').props.zIndex).toBeUndefined();
    expect(within(marker('p-near')).getByText('$2.99')).toBeTruthy();
    expect(within(marker('p-far')).getByText('$3.39')).toBeTruthy();
    expect(within(marker('o-plain')).getByText('$--')).toBeTruthy();
    expect(within(marker('o-priced')).getByText('$3.19')).toBeTruthy();
    expect(drawerText().getByText('p-near Main St')).toBeTruthy();
  });

  it('moves the highlight to a tapped station and gives the one before a fresh unselected marker', async () => {
    await open();
    await fireEvent.press(marker('o-plain'));
    // The two stations swap roles: p-near returns to its place at the head of the partner list,
    // and o-plain leaves the plain list for the end.
    expect(markerIds()).toEqual(['vehicleLocation', 'p-near', 'p-far', 'o-priced', 'o-plain']);
    expect(marker('o-plain')).toHaveProp('zIndex', 2);
    expect(marker('o-plain').props.onPress).toBeUndefined();
    expect(marker('p-near').props.zIndex).toBeUndefined();
    expect(within(marker('p-near')).getByText('$2.99')).toBeTruthy();
    expect(drawerText().getByText('Corner Fuel')).toBeTruthy();
    expect(drawerText().queryByText('p-near Main St')).toBeNull();
  });

  it('shows only partner stations under "Fuelwise only", keeping a selected plain station in the drawer', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Fuelwise only' }));
    // A selected partner station stays highlighted.
    expect(markerIds()).toEqual(['vehicleLocation', 'p-far', 'p-near']);
    expect(marker('p-near')).toHaveProp('zIndex', 2);

    await fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await fireEvent.press(marker('o-priced'));
    await fireEvent.press(screen.getByRole('button', { name: 'Fuelwise only' }));
    // The selected plain station has no marker under this filter, not even a highlighted one, and
    // p-near is an ordinary marker again because the selection has moved on.
    expect(markerIds()).toEqual(['vehicleLocation', 'p-near', 'p-far']);
    expect(drawerText().getByText('Priced Plain')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // Going back to "All" needs no new tap: the selection outlived the filter, so o-priced is
    // highlighted again.
    expect(markerIds()).toEqual(['vehicleLocation', 'p-near', 'p-far', 'o-plain', 'o-priced']);
    expect(marker('o-priced')).toHaveProp('zIndex', 2);
  });

  it('keeps the highlighted marker of a station a later merge dropped', async () => {
    const { rerender } = await open();
    // p-near is now in neither list, so its marker can come only from the stored selection.
    await rerender({ gasStations: { withDiscount: [far], withoutDiscount: [priced] } });
    expect(markerIds()).toEqual(['vehicleLocation', 'p-far', 'o-priced', 'p-near']);
    expect(marker('p-near')).toHaveProp('zIndex', 2);
  });

  it.each([
    ['idle', false, true],
    ['pending', true, false],
  ])(
    'starts around the car and, while a search is %s, takes map gestures: %s',
    async (_state, isLoading, on) => {
      await open({ isLoading });
      const map = screen.getByTestId('map-view');
      // The deltas are written out as numbers, so a change to the first camera in the map
      // component must be made here too.
      expect(map).toHaveProp('initialRegion', {
        ...car,
        latitudeDelta: 0.04164720455091242,
        longitudeDelta: 0.03094710683845392,
      });
      for (const gesture of ['pitchEnabled', 'rotateEnabled', 'scrollEnabled', 'zoomEnabled']) {
        expect(map).toHaveProp(gesture, on);
      }
      // Markers still take taps.
      await fireEvent.press(marker('p-far'));
      expect(drawerText().getByText('p-far Main St')).toBeTruthy();
    },
  );

  it('offers "Search this area" only while a search may be sent, and always the locate-car button', async () => {
    const { rerender, props: given } = await open();
    expect(screen.queryByRole('button', { name: 'Search this area' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Locate car' })).toBeTruthy();

    await rerender({ canSearch: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Search this area' }));
    // The mock from the first render still counts, because rerender carries it over.
    expect(given.search).toHaveBeenCalledTimes(1);
    expect(screen.getByText('badge')).toBeTruthy();
  });

  it('places the header 16 px below a screen top without inset, else at the inset', async () => {
    await open();
    expect(screen.getByTestId('fuelwise-map-header')).toHaveStyle({ top: 0, marginTop: 16 });
    // Uses the screen's own rerender because the helper from open() has no place for an inset
    // provider around the tree.
    await screen.rerender(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <FuelwiseProviders>
          <FuelwiseMap {...props()} />
        </FuelwiseProviders>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('fuelwise-map-header')).toHaveStyle({ top: 24, marginTop: 0 });
  });
});

describe('the look the flag chooses', () => {
  // A function, so each call queries the tree afresh; elements held from before the look changes
  // could be stale.
  const fills = () => ({
    search: screen.getByTestId('search-button-fill'),
    locate: screen.getByTestId('locate-car-fill'),
    filter: screen.getByTestId('fuelwise-filter-fill'),
  });

  it('shows the legacy drawer and blue fills while the flags load, then the current drawer in near-black', async () => {
    await open({ canSearch: true });
    // Checked before anything is awaited on the flags, so this is the look of the loading phase.
    expect(screen.getByTestId('legacy-fuelwise-drawer')).toBeTruthy();
    // The last two hex digits are the opacity: CC is 204 / 255 = 0.8, and the filter's E6 is 230 /
    // 255, about 0.9.
    expect(fills().search).toHaveStyle({ backgroundColor: '#4249FFCC' });
    expect(fills().locate).toHaveStyle({ backgroundColor: '#4249FFCC' });
    expect(fills().filter).toHaveStyle({ backgroundColor: '#0D0033E6' });

    // Waits for the flag to arrive; the checks after it would fail if they ran at once.
    expect(await screen.findByTestId('fuelwise-drawer')).toBeTruthy();
    expect(screen.queryByTestId('legacy-fuelwise-drawer')).toBeNull();
    expect(fills().search).toHaveStyle({ backgroundColor: '#0B0C0ECC' });
    expect(fills().locate).toHaveStyle({ backgroundColor: '#0B0C0ECC' });
    expect(fills().filter).toHaveStyle({ backgroundColor: '#0B0C0EE6' });
    expect(within(screen.getByTestId('fuelwise-drawer')).getByText('Near Partner')).toBeTruthy();
  });

  it('keeps the legacy drawer and blue fills when the flag is off', async () => {
    const { queryClient } = await open({ canSearch: true }, null);
    // The session's account read fails, so only the map without an account ever comes.
    await readsAnswered(queryClient, [['mobile', 'account', undefined], featureFlagsKeys.forAccount()]);
    // The failed account read shows that the legacy look below is the settled result and not the
    // loading phase of the test above.
    expect(queryClient.getQueryState(['mobile', 'account', undefined])?.status).toBe('error');
    expect(within(screen.getByTestId('legacy-fuelwise-drawer')).getByText('p-near Main St')).toBeTruthy();
    expect(screen.queryByTestId('fuelwise-drawer')).toBeNull();
    expect(fills().search).toHaveStyle({ backgroundColor: '#4249FFCC' });
    expect(fills().filter).toHaveStyle({ backgroundColor: '#0D0033E6' });
  });
});
