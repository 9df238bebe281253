/*
 * Renders the browser map, feeds it made-up layout and touch events, and checks where the markers
 * land and which regions are reported. A panel has no size until a layout event is fired, so the
 * render helper fires one before the tests look for positions. The expected numbers rest on a 400
 * by 800 px panel showing 1 degree across and 2 down, which is 400 px per degree both ways.
 * Changing the region, the panel size or the station coordinates changes nearly all of them.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../primitives/Text';
import { Map } from './Map.web';
import { MapMarker as Marker } from './MapMarker.web';
import type { MapHandle, MapPadding } from './mapTypes';

// At the equator a degree is as long both ways, so this region has the panel's own shape (400 by 800).
const region = { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 1 };

// Markers may come from a component of the caller's, as a list of stations does.
function Stations({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Marker
        identifier="station-a"
        title="Station A"
        coordinate={{ latitude: 0.5, longitude: -0.25 }}
        onPress={onPress}
      />
      <Marker identifier="station-b" zIndex={2} coordinate={{ latitude: -0.5, longitude: 0.25 }}>
        <Text>$3.59</Text>
      </Marker>
    </>
  );
}

/**
 * Renders the map with two stations and a car at the centre, then gives it its size; the defaults
 * let a test pass only the callbacks or flags it cares about.
 */
async function renderPanel(
  onPress = jest.fn(),
  onRegionChangeComplete = jest.fn(),
  mapPadding?: { get: () => MapPadding },
  gestures: { scrollEnabled?: boolean; zoomEnabled?: boolean } = {},
) {
  const ref = createRef<MapHandle>();
  const onMapReady = jest.fn();
  await renderWithProviders(
    <Map
      ref={ref}
      initialRegion={region}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      mapPadding={mapPadding}
      {...gestures}
    >
      <Stations onPress={onPress} />
      <Marker testID="car" identifier="vehicleLocation" coordinate={{ latitude: 0, longitude: 0 }} />
    </Map>,
  );
  // Nothing is laid out for real here, so the size has to be delivered by hand. Its shape matches
  // the region's, so fitting the region to the panel leaves both spans as they are.
  await fireEvent(screen.getByTestId('map-panel'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  return { ref, onMapReady };
}

describe('Map in the browser', () => {
  it('draws nothing and is not ready before the panel has a size', async () => {
    const onMapReady = jest.fn();
    await renderWithProviders(
      <Map initialRegion={region} onMapReady={onMapReady}>
        <Stations onPress={jest.fn()} />
      </Map>,
    );
    // No layout event has been fired, so the width is still 0 and the markers have no panel to
    // place themselves on.
    expect(screen.queryByTestId('station-a')).toBeNull();
    expect(onMapReady).not.toHaveBeenCalled();
  });

  it("centres each marker's drawing on its coordinate, stacked by zIndex, and passes presses on", async () => {
    const onPress = jest.fn();
    const { onMapReady } = await renderPanel(onPress);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // North-west quarter and south-east quarter of a 400 by 800 panel.
    expect(screen.getByTestId('station-a')).toHaveStyle({ left: 100, top: 200, zIndex: 0 });
    // The panel shows latitude 1 to -1 and longitude -0.5 to 0.5. Station B lies 0.75 of the way
    // across 400 px and 0.75 of the way down 800 px, giving 300 and 600.
    expect(screen.getByTestId('station-b')).toHaveStyle({ left: 300, top: 600, zIndex: 2 });
    expect(screen.getByTestId('station-b')).toHaveTextContent('$3.59');
    // A test id given wins over the identifier.
    expect(screen.getByTestId('car')).toHaveStyle({ left: 200, top: 400 });
    expect(screen.queryByTestId('vehicleLocation')).toBeNull();

    expect(screen.getByRole('button', { name: 'Station A' })).toBe(screen.getByTestId('station-a'));
    // Station B and the car are given no onPress, so they must not be announced as buttons.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('station-a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves to a region on request, reports it, and answers the visible bounds', async () => {
    const onRegionChangeComplete = jest.fn();
    const { ref } = await renderPanel(jest.fn(), onRegionChangeComplete);
    // With no padding the bounds are the centre plus and minus half of each span: 0 ± 1 and 0 ±
    // 0.5.
    await expect(ref.current!.getMapBoundaries()).resolves.toEqual({
      northEast: { latitude: 1, longitude: 0.5 },
      southWest: { latitude: -1, longitude: -0.5 },
    });
    const next = { latitude: 0.5, longitude: -0.25, latitudeDelta: 1, longitudeDelta: 0.5 };
    await act(async () => ref.current!.animateToRegion(next));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(next);
    // Station A sits at the centre of the new region, hence the middle of the panel.
    expect(screen.getByTestId('station-a')).toHaveStyle({ left: 200, top: 400 });
  });

  it.each([
    // The points keep a tenth of their span clear inside the square band the padding leaves (100 to
    // 500 px down); at one scale both ways the narrower span leaves room at the sides.
    [
      'inside the padding',
      { top: 100, right: 0, bottom: 300, left: 0 },
      { a: { top: 133.33, left: 116.67 }, b: { top: 466.67, left: 283.33 } },
    ],
    // A drawer not laid out yet would leave no room: the padding is ignored.
    [
      'over the whole panel when the padding leaves no room',
      { top: 48, right: 16, bottom: 800, left: 16 },
      { a: { top: 66.67, left: 33.33 }, b: { top: 733.33, left: 366.67 } },
    ],
  ])('fits coordinates %s', async (_case, padding, { a, b }) => {
    const onRegionChangeComplete = jest.fn();
    const { ref } = await renderPanel(jest.fn(), onRegionChangeComplete, { get: () => padding });
    await act(async () => ref.current!.fitToCoordinates(stationPoints));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    // The fit widens the points' spans of 1 and 0.5 degrees by 1.2. In the padded case 1.2 degrees
    // fill the 400 px band, so the whole panel shows 2.4 with its top edge at latitude 0.9, and
    // station A lands at (0.9 - 0.5) / 2.4 * 800 = 133.33.
    expect(top('station-a')).toBeCloseTo(a.top, 1);
    expect(left('station-a')).toBeCloseTo(a.left, 1);
    expect(top('station-b')).toBeCloseTo(b.top, 1);
    expect(left('station-b')).toBeCloseTo(b.left, 1);
  });

  it('moves its points with padding that changes without a render, as a drawer slides', async () => {
    let padding = { top: 0, right: 0, bottom: 0, left: 0 };
    // The holder reads the variable anew at each call, so assigning to it later changes the
    // padding without touching any prop.
    const { ref } = await renderPanel(jest.fn(), jest.fn(), { get: () => padding });
    await act(async () => ref.current!.fitToCoordinates(stationPoints));
    expect(top('station-b')).toBeCloseTo(733.33, 1);
    padding = { top: 100, right: 0, bottom: 300, left: 0 };
    // The map polls the holder once per animation frame, so the move shows up only after a frame
    // has run and its state change has rendered. The camera itself stays the same.
    await waitFor(() => expect(top('station-b')).toBeCloseTo(466.67, 1));
    expect(top('station-a')).toBeCloseTo(133.33, 1);
  });
});

type Touch = { pageX: number; pageY: number };
/**
 * Mirrors the first touch at the top level, as a native touch event does, and lists the fingers in
 * touches, whose number tells a drag from a pinch.
 */
const touchEvent = (...touches: Touch[]) => ({
  nativeEvent: { ...touches[0], touches, changedTouches: touches },
  touchHistory: {},
});

/** A finger (or two) down on the panel, moved through the given steps, then lifted. */
async function gesture(steps: Touch[][], { lift = true } = {}) {
  const panel = screen.getByTestId('map-panel');
  expect(panel.props.onStartShouldSetResponder(touchEvent(...steps[0]!))).toBe(true);
  // The grant records the starting region and finger position; moves sent without it are ignored.
  await fireEvent(panel, 'responderGrant', touchEvent(...steps[0]!));
  // Awaited one by one so that each move is rendered before the next is sent.
  for (const step of steps.slice(1)) await fireEvent(panel, 'responderMove', touchEvent(...step));
  if (lift) await fireEvent(panel, 'responderRelease', touchEvent(...steps.at(-1)!));
}

describe('Map in the browser, moved by the member', () => {
  it('pans under a drag: the points follow the finger and the new region is reported once lifted', async () => {
    const onRegionChangeComplete = jest.fn();
    const { ref } = await renderPanel(jest.fn(), onRegionChangeComplete);
    // 100 px right and 200 px up: a quarter of the span west, a quarter south.
    await gesture(
      [[{ pageX: 200, pageY: 400 }], [{ pageX: 250, pageY: 300 }], [{ pageX: 300, pageY: 200 }]],
      {
        lift: false,
      },
    );
    // Off the equator the panel keeps one scale both ways, so the points land a hair off.
    expect(left('station-a')).toBeCloseTo(200, 1);
    expect(top('station-a')).toBeCloseTo(0, 1);
    // The markers have already moved, but the callback waits for the release, which the helper was
    // told to leave out.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    await fireEvent(
      screen.getByTestId('map-panel'),
      'responderRelease',
      touchEvent({ pageX: 300, pageY: 200 }),
    );
    // Moves are measured from where the gesture began, so the middle step adds nothing: -200 / 800
    // * 2 gives latitude -0.5, and -(100 / 400) * 1 gives longitude -0.25.
    const moved = { latitude: -0.5, longitude: -0.25, latitudeDelta: 2, longitudeDelta: 1 };
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0]![0]).toEqual(moved);
    // The bounds come from the camera, not from the region adjusted to the panel's shape, so they
    // can be compared exactly.
    await expect(ref.current!.getMapBoundaries()).resolves.toEqual({
      northEast: { latitude: 0.5, longitude: 0.25 },
      southWest: { latitude: -1.5, longitude: -0.75 },
    });
  });

  it('takes a drag that starts on a marker away from it, so the marker is not pressed', async () => {
    const onRegionChangeComplete = jest.fn();
    await renderPanel(jest.fn(), onRegionChangeComplete);
    const panel = screen.getByTestId('map-panel');
    const still = touchEvent({ pageX: 100, pageY: 200 });
    const moved = touchEvent({ pageX: 140, pageY: 200 });
    // The marker takes the touch as it starts; the panel only notes where.
    expect(panel.props.onStartShouldSetResponderCapture(still)).toBe(false);
    expect(panel.props.onMoveShouldSetResponderCapture(still)).toBe(false);
    // 40 px is past the 6 px slop, while the unmoved touch before it was not.
    expect(panel.props.onMoveShouldSetResponderCapture(moved)).toBe(true);
    // Taken over 40 px in, the drag still counts from where it started: 100 px right in all.
    await fireEvent(panel, 'responderGrant', moved);
    await fireEvent(panel, 'responderMove', touchEvent({ pageX: 200, pageY: 200 }));
    await fireEvent(panel, 'responderRelease', touchEvent({ pageX: 200, pageY: 200 }));
    // Counted from the takeover at 140 px, the drag would be only 60 px and the longitude -0.15.
    expect(onRegionChangeComplete).toHaveBeenCalledWith({ ...region, longitude: -0.25 });
  });

  it('zooms under a pinch about the centre and reports the region once lifted', async () => {
    const onRegionChangeComplete = jest.fn();
    await renderPanel(jest.fn(), onRegionChangeComplete);
    // Fingers 100 px apart move to 200 px apart: twice as close, half the span.
    await gesture([
      [
        { pageX: 150, pageY: 400 },
        { pageX: 250, pageY: 400 },
      ],
      [
        { pageX: 100, pageY: 400 },
        { pageX: 300, pageY: 400 },
      ],
    ]);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [region] = onRegionChangeComplete.mock.calls[0]!;
    expect(region.latitude).toBeCloseTo(0, 6);
    expect(region.longitude).toBeCloseTo(0, 6);
    // The spread doubles from 100 to 200 px, a factor of 2, so the spans of 2 and 1 halve, well
    // within the zoom limits. Station A, 0.5 north and 0.25 west, then sits right in the panel's
    // corner.
    expect(region.latitudeDelta).toBeCloseTo(1, 6);
    expect(region.longitudeDelta).toBeCloseTo(0.5, 6);
    expect(left('station-a')).toBeCloseTo(0, 1);
    expect(top('station-a')).toBeCloseTo(0, 1);
  });

  it('stays put while its gestures are off', async () => {
    const onRegionChangeComplete = jest.fn();
    await renderPanel(jest.fn(), onRegionChangeComplete, undefined, {
      scrollEnabled: false,
      zoomEnabled: false,
    });
    const panel = screen.getByTestId('map-panel');
    // With both flags off the panel is given no touch handlers, so a missing one counts as a
    // refusal.
    expect(panel.props.onStartShouldSetResponder?.(touchEvent({ pageX: 1, pageY: 1 })) ?? false).toBe(false);
    expect(panel.props.onMoveShouldSetResponderCapture?.(touchEvent({ pageX: 99, pageY: 99 })) ?? false).toBe(
      false,
    );
    expect(screen.getByTestId('station-a')).toHaveStyle({ left: 100, top: 200 });
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});

/**
 * The same coordinates as the two stations above; the fit tests need them to match. Only test
 * bodies may use this constant, since they run once the module has loaded, while the it.each table
 * is evaluated before this line.
 */
const stationPoints = [
  { latitude: 0.5, longitude: -0.25 },
  { latitude: -0.5, longitude: 0.25 },
];
/**
 * The style may be nested arrays, so it is flattened to get plain numbers that toBeCloseTo can
 * compare with a tolerance.
 */
const left = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).left as number;
const top = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).top as number;
