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

async function renderPanel(
  onPress = jest.fn(),
  onRegionChangeComplete = jest.fn(),
  mapPadding?: { get: () => MapPadding },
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
    >
      <Stations onPress={onPress} />
      <Marker testID="car" identifier="vehicleLocation" coordinate={{ latitude: 0, longitude: 0 }} />
    </Map>,
  );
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
    expect(screen.queryByTestId('station-a')).toBeNull();
    expect(onMapReady).not.toHaveBeenCalled();
  });

  it("centres each marker's drawing on its coordinate, stacked by zIndex, and passes presses on", async () => {
    const onPress = jest.fn();
    const { onMapReady } = await renderPanel(onPress);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // North-west quarter and south-east quarter of a 400 by 800 panel.
    expect(screen.getByTestId('station-a')).toHaveStyle({ left: 100, top: 200, zIndex: 0 });
    expect(screen.getByTestId('station-b')).toHaveStyle({ left: 300, top: 600, zIndex: 2 });
    expect(screen.getByTestId('station-b')).toHaveTextContent('$3.59');
    // A test id given wins over the identifier.
    expect(screen.getByTestId('car')).toHaveStyle({ left: 200, top: 400 });
    expect(screen.queryByTestId('vehicleLocation')).toBeNull();

    expect(screen.getByRole('button', { name: 'Station A' })).toBe(screen.getByTestId('station-a'));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('station-a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves to a region on request, reports it, and answers the visible bounds', async () => {
    const onRegionChangeComplete = jest.fn();
    const { ref } = await renderPanel(jest.fn(), onRegionChangeComplete);
    await expect(ref.current!.getMapBoundaries()).resolves.toEqual({
      northEast: { latitude: 1, longitude: 0.5 },
      southWest: { latitude: -1, longitude: -0.5 },
    });
    const next = { latitude: 0.5, longitude: -0.25, latitudeDelta: 1, longitudeDelta: 0.5 };
    await act(async () => ref.current!.animateToRegion(next));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(next);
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
    expect(top('station-a')).toBeCloseTo(a.top, 1);
    expect(left('station-a')).toBeCloseTo(a.left, 1);
    expect(top('station-b')).toBeCloseTo(b.top, 1);
    expect(left('station-b')).toBeCloseTo(b.left, 1);
  });

  it('moves its points with padding that changes without a render, as a drawer slides', async () => {
    let padding = { top: 0, right: 0, bottom: 0, left: 0 };
    const { ref } = await renderPanel(jest.fn(), jest.fn(), { get: () => padding });
    await act(async () => ref.current!.fitToCoordinates(stationPoints));
    expect(top('station-b')).toBeCloseTo(733.33, 1);
    padding = { top: 100, right: 0, bottom: 300, left: 0 };
    await waitFor(() => expect(top('station-b')).toBeCloseTo(466.67, 1));
    expect(top('station-a')).toBeCloseTo(133.33, 1);
  });
});

const stationPoints = [
  { latitude: 0.5, longitude: -0.25 },
  { latitude: -0.5, longitude: 0.25 },
];
const left = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).left as number;
const top = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).top as number;
