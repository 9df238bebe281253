import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Map } from './Map.web';
import { MapMarker as Marker } from './MapMarker.web';
import type { MapHandle } from './mapTypes';

const region = { latitude: 34, longitude: -118, latitudeDelta: 1, longitudeDelta: 1 };

async function renderPanel(onPress = jest.fn(), onRegionChangeComplete = jest.fn()) {
  const ref = createRef<MapHandle>();
  const onMapReady = jest.fn();
  await renderWithProviders(
    <Map
      ref={ref}
      initialRegion={region}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      <Marker
        testID="station-a"
        title="Station A"
        coordinate={{ latitude: 34.25, longitude: -118.25 }}
        onPress={onPress}
      />
      <Marker testID="station-b" coordinate={{ latitude: 33.75, longitude: -117.75 }} />
    </Map>,
  );
  await fireEvent(screen.getByTestId('map-panel'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  return { ref, onMapReady };
}

describe('Map in the browser', () => {
  it("places the children's markers as points by their coordinates and passes presses on", async () => {
    const onPress = jest.fn();
    const { onMapReady } = await renderPanel(onPress);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // North-west quarter and south-east quarter of a 400 by 800 panel, centred on the point.
    expect(screen.getByTestId('station-a')).toHaveStyle({ left: 92, top: 192 });
    expect(screen.getByTestId('station-b')).toHaveStyle({ left: 292, top: 592 });
    expect(screen.getByRole('button', { name: 'Station A' })).toBe(screen.getByTestId('station-a'));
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
    expect(screen.getByTestId('station-a')).toHaveStyle({ left: 192, top: 392 });
  });
});
