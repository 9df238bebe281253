/*
 * Runs the composed map hook against a fake map and a fake drawer, and checks which calls reach
 * them and which state comes back. Props stand in for what the map and the station search report:
 * passing a region or new lists through `rerender` drives the camera, while `onMapReady`,
 * `locateCar` and `selectGasStation` are called as the view would call them. Whether a region is
 * given matters throughout, as it switches the camera from fitting to widening and turns off the
 * automatic first selection.
 */
import type { MapBounds, MapHandle } from '@rovanta/design-system';
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { northOf, partnerStation, station } from '../../testing/fuelwiseKit';
import type { GasStations } from '../gasStations';
import { getRegionForGasStations } from './getRegionForGasStations';
import { useFuelwiseMap, type FuelwiseMapOptions } from './useFuelwiseMap';

/**
 * The exact log lists below rely on this array holding only the running test's records, because
 * earlier tests select stations and log prices too.
 */
const records = captureLogRecords();

const car = { latitude: 40.1, longitude: -74.1 };
/**
 * The box spans 0.04 degrees both ways, so framing the car should reach 0.02 to either side of it.
 */
const bounds: MapBounds = {
  northEast: { latitude: 40.02, longitude: -73.98 },
  southWest: { latitude: 39.98, longitude: -74.02 },
};

function fakeMap(getMapBoundaries: () => Promise<MapBounds> = () => Promise.resolve(bounds)) {
  // `satisfies` checks the shape but keeps the jest mock types, so tests can still read
  // `.mock.calls`.
  return {
    fitToCoordinates: jest.fn(),
    animateToRegion: jest.fn(),
    getMapBoundaries: jest.fn(getMapBoundaries),
  } satisfies MapHandle;
}

/** The map's logic with a stand-in map view and drawer attached, as the map view attaches them. */
async function renderMap(options: Partial<FuelwiseMapOptions> = {}, map = fakeMap()) {
  // With no region by default, a camera move is a plain fit and the first-display selection may
  // run; tests that want neither pass a region.
  const props: FuelwiseMapOptions = {
    vehicleCoordinate: car,
    gasStations: undefined,
    region: undefined,
    ...options,
  };
  const view = await renderHook((current: FuelwiseMapOptions) => useFuelwiseMap(current), {
    initialProps: props,
  });
  const drawer = { close: jest.fn(), expand: jest.fn(), snapToIndex: jest.fn() };
  // The refs can be filled after mounting because the hook reads them when it makes a call, and
  // camera moves wait for `onMapReady` or a `locateCar` call.
  view.result.current.mapRef.current = map;
  view.result.current.bottomSheetRef.current = drawer;
  return { ...view, map, drawer, props };
}

/**
 * Reduced to message and context, so a whole sequence of logs can be compared in order.
 */
const infoLogs = () =>
  records.filter((record) => record.level === 'INFO').map(({ message, context }) => [message, context]);

describe('the region around the held stations', () => {
  const c = { latitude: 30, longitude: -97 };
  it.each([
    ['stations spanning 0.05 by 0.02 around c', [{ latitude: 30.05, longitude: -97.02 }], 0.08, 0.035],
    ['stations close to c', [{ latitude: 30.001, longitude: -97.001 }], 0.04, 0.03],
  ])('keeps the centre and widens for %s', (_case, coordinates, latitudeDelta, longitudeDelta) => {
    // In the first case the station lies 0.05 north of the centre, beyond the 0.02 that half of
    // the current span covers, so the span grows to 0.08. In the second it is already in view, and
    // the spans stay at 0.04 by 0.03 instead of zooming in.
    const next = getRegionForGasStations(coordinates, { ...c, latitudeDelta: 0.04, longitudeDelta: 0.03 });
    expect(next.latitude).toBe(c.latitude);
    expect(next.longitude).toBe(c.longitude);
    expect(next.latitudeDelta).toBeCloseTo(latitudeDelta, 10);
    expect(next.longitudeDelta).toBeCloseTo(longitudeDelta, 10);
  });
});

describe('the camera', () => {
  const first = {
    withDiscount: [partnerStation('a', northOf(car, 500))],
    withoutDiscount: [station('b', northOf(car, 900))],
  };

  it('fits the stations without the car once ready, then widens only when a list count changes', async () => {
    const { result, rerender, map, props } = await renderMap({ gasStations: first });
    // The stations were held from the first render, but a fit is requested only once the map is
    // ready.
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    await act(async () => result.current.onMapReady());
    // Partner coordinates come first, then the others, in one call; the car's coordinate would
    // show up here as a third entry.
    expect(map.fitToCoordinates.mock.calls).toEqual([
      [[first.withDiscount[0]!.coordinate, first.withoutDiscount[0]!.coordinate]],
    ]);

    const region = { ...car, latitudeDelta: 0.04, longitudeDelta: 0.03 };
    // Other stations, as many in each list: the camera stays.
    const swapped: GasStations = {
      withDiscount: [partnerStation('c', northOf(car, 600))],
      withoutDiscount: [station('d', northOf(car, 700))],
    };
    // Both counts stay at 1, so the effect that requests a fit does not run again, although the
    // lists and the region are new objects.
    await rerender({ ...props, region, gasStations: swapped });
    expect(map.animateToRegion).not.toHaveBeenCalled();

    // A degree of latitude is about 111 km, so 10,000 m north is roughly 0.09 degrees, well
    // outside the 0.04 span. The extra station also takes the plain list's count from 1 to 2,
    // which requests the move.
    const far = station('e', northOf(car, 10_000));
    await rerender({
      ...props,
      region,
      gasStations: { ...swapped, withoutDiscount: [...swapped.withoutDiscount, far] },
    });
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    const [[widened]] = map.animateToRegion.mock.calls;
    expect(widened).toMatchObject({ latitude: car.latitude, longitude: car.longitude, longitudeDelta: 0.03 });
    expect(widened.latitudeDelta).toBeGreaterThan(0.09);
    // Still the one fit from before the region was known; with a region the hook animates instead.
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it('frames the car at the current spans, or the car alone when the map cannot say its area', async () => {
    const { result, map } = await renderMap();
    await act(async () => result.current.locateCar());
    // `locateCar` returns before the map has answered with its boundaries, so the camera call has
    // to be waited for.
    await waitFor(() => expect(map.fitToCoordinates).toHaveBeenCalled());
    const [[corners]] = map.fitToCoordinates.mock.calls;
    // South-west corner first, then north-east: latitude 40.1 ∓ 0.02 and longitude -74.1 ∓ 0.02.
    // The comparison is approximate because these sums are not exact in floating point.
    expect(corners).toHaveLength(2);
    [
      { latitude: 40.08, longitude: -74.12 },
      { latitude: 40.12, longitude: -74.08 },
    ].forEach((expected, index) => {
      expect(corners[index].latitude).toBeCloseTo(expected.latitude, 10);
      expect(corners[index].longitude).toBeCloseTo(expected.longitude, 10);
    });

    const failing = await renderMap(
      {},
      fakeMap(() => Promise.reject(new Error('not ready'))),
    );
    await act(async () => failing.result.current.locateCar());
    await waitFor(() => expect(failing.map.fitToCoordinates).toHaveBeenCalled());
    // A single coordinate, with no box around it, since the spans are unknown when the boundaries
    // call rejects.
    expect(failing.map.fitToCoordinates.mock.calls).toEqual([[[car]]]);
    const logged = records.filter((record) => record.message === 'Error fetching map boundaries:');
    expect(logged.map((record) => record.level)).toEqual(['ERROR']);
  });
});

describe('selecting a station', () => {
  // Carries prices, unlike the plain stations, so the log test can see formatted values.
  const nearPartner = partnerStation('near-partner', northOf(car, 1000), {
    priceDetails: { price: { fuelPrice: '$3.19', displayPrice: '$3.04' }, discount: '15¢' },
  });
  const farPartner = partnerStation('far-partner', northOf(car, 3000));
  const nearestPlain = station('nearest-plain', northOf(car, 500));

  it.each([
    [
      'the nearest partner station, over a nearer plain one',
      { withDiscount: [farPartner, nearPartner], withoutDiscount: [nearestPlain] },
      'near-partner',
      true,
    ],
    [
      'the nearest plain station without partners',
      { withDiscount: [], withoutDiscount: [station('far', northOf(car, 800)), nearestPlain] },
      'nearest-plain',
      false,
    ],
  ])(
    'picks %s on the first display, without moving the drawer',
    async (_case, gasStations, id, isFuelwise) => {
      const { result, drawer } = await renderMap({ gasStations });
      // The expected station is not first in its list in either case, so taking the first entry
      // without sorting would fail here.
      await waitFor(() => expect(result.current.selectedGasStation?.id).toBe(id));
      expect(result.current.selectedGasStation?.isFuelwise).toBe(isFuelwise);
      // The first-display effect selects without running the after-tap callback, which is the part
      // that snaps the drawer.
      expect(drawer.snapToIndex).not.toHaveBeenCalled();
      // The held lists keep their order.
      expect(gasStations.withoutDiscount.at(-1)).toBe(nearestPlain);
    },
  );

  it('selects a tapped station as the discount list has it, snaps the drawer and logs its prices', async () => {
    const gasStations = { withDiscount: [nearPartner], withoutDiscount: [nearestPlain] };
    // A known region keeps the first-display selection from running, so the taps below are the
    // only source of selections and logs.
    const { result, drawer } = await renderMap({
      gasStations,
      region: { ...car, latitudeDelta: 1, longitudeDelta: 1 },
    });
    expect(result.current.selectedGasStation).toBeUndefined();

    // A record that calls itself a partner but is not in the discount list.
    await act(async () => result.current.selectGasStation({ ...nearestPlain, isFuelwise: true }));
    // The mark is worked out from the discount list's ids and overwrites the one on the tapped
    // record.
    expect(result.current.selectedGasStation).toMatchObject({ id: 'nearest-plain', isFuelwise: false });
    await act(async () => result.current.selectGasStation(nearPartner));
    expect(result.current.selectedGasStation).toMatchObject({ id: 'near-partner', isFuelwise: true });
    expect(drawer.snapToIndex.mock.calls).toEqual([[1], [1]]);
    // One record per selection. The plain station has no prices, so its fields are undefined; the
    // partner's '$3.19' gains '/gal', and its '15¢' discount also gains a leading minus.
    expect(infoLogs()).toEqual([
      ['Fuelwise prices', { originalPrice: undefined, fuelwisePrice: undefined, discount: undefined }],
      ['Fuelwise prices', { originalPrice: '$3.19/gal', fuelwisePrice: '$3.04/gal', discount: '-15¢/gal' }],
    ]);
  });

  it('keeps the filter until changed and hides a selected plain station under partners only', async () => {
    const gasStations = { withDiscount: [nearPartner], withoutDiscount: [nearestPlain] };
    const { result } = await renderMap({
      gasStations,
      region: { ...car, latitudeDelta: 1, longitudeDelta: 1 },
    });
    // Despite its name, `withoutDiscount` is the filter that shows all stations, so a plain
    // selection is highlighted under it.
    expect(result.current.currentControl).toBe('withoutDiscount');
    await act(async () => result.current.selectGasStation(nearestPlain));
    expect(result.current.highlightSelectedGasStation).toBe(true);
    await act(async () => result.current.updateCurrentControl('withDiscount'));
    // Only the highlight goes; changing the filter leaves the selected station itself in place.
    expect(result.current.highlightSelectedGasStation).toBe(false);
    await act(async () => result.current.selectGasStation(nearPartner));
    expect(result.current.highlightSelectedGasStation).toBe(true);
  });
});
