import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../primitives/Text';
import { Map } from './Map.web';
import { MapMarker as Marker } from './MapMarker.web';
import type { MapHandle, MapPadding } from './mapTypes';

const region = { latitude: 34, longitude: -118, latitudeDelta: 1, longitudeDelta: 1 };

// Markers may come from a component of the caller's, as a list of stations does.
function Stations({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Marker
        identifier="station-a"
        title="Station A"
        coordinate={{ latitude: 34.25, longitude: -118.25 }}
        onPress={onPress}
      />
      <Marker identifier="station-b" zIndex={2} coordinate={{ latitude: 33.75, longitude: -117.75 }}>
        <Text>$3.59</Text>
      </Marker>
    </>
  );
}

async function renderPanel(onPress = jest.fn(), onRegionChangeComplete = jest.fn(), padding?: MapPadding) {
  const ref = createRef<MapHandle>();
  const onMapReady = jest.fn();
  await renderWithProviders(
    <Map
      ref={ref}
      initialRegion={region}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      mapPadding={padding && { get: () => padding }}
    >
      <Stations onPress={onPress} />
      <Marker testID="car" identifier="vehicleLocation" coordinate={{ latitude: 34, longitude: -118 }} />
    </Map>,
  );
  await fireEvent(screen.getByTestId('map-panel'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  return { ref, onMapReady };
}

describe('Map in the browser', () => {
  it('draws nothing before the panel has a size', async () => {
    await renderWithProviders(
      <Map initialRegion={region}>
        <Stations onPress={jest.fn()} />
      </Map>,
    );
    expect(screen.queryByTestId('station-a')).toBeNull();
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
      northEast: { latitude: 34.5, longitude: -117.5 },
      southWest: { latitude: 33.5, longitude: -118.5 },
    });
    const next = { latitude: 34.25, longitude: -118.25, latitudeDelta: 0.5, longitudeDelta: 0.5 };
    await act(async () => ref.current!.animateToRegion(next));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(next);
    expect(screen.getByTestId('station-a')).toHaveStyle({ left: 200, top: 400 });
  });

  it.each([
    // The points keep a tenth of their span clear inside the band the padding leaves: 100 to 500 px.
    ['inside the padding', { top: 100, right: 0, bottom: 300, left: 0 }, [133.33, 466.67]],
    // A drawer not laid out yet would leave no room: the padding is ignored.
    [
      'over the whole panel when the padding leaves no room',
      { top: 48, right: 16, bottom: 800, left: 16 },
      [66.67, 733.33],
    ],
  ])('fits coordinates %s', async (_case, padding, [northTop, southTop]) => {
    const onRegionChangeComplete = jest.fn();
    const { ref } = await renderPanel(jest.fn(), onRegionChangeComplete, padding);
    await act(async () =>
      ref.current!.fitToCoordinates([
        { latitude: 34.25, longitude: -118.25 },
        { latitude: 33.75, longitude: -117.75 },
      ]),
    );
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const top = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).top as number;
    expect(top('station-a')).toBeCloseTo(northTop, 1);
    expect(top('station-b')).toBeCloseTo(southTop, 1);
  });
});
