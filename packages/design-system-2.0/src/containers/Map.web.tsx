import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, View as PlatformView, type LayoutChangeEvent } from 'react-native';
import { View } from '../primitives/View';
import type { MapBounds, MapCoordinate, MapHandle, MapProps, MapRegion } from './mapTypes';

// The browser has no native map: a plain panel that places the children's markers as points.
type MarkerLike = {
  coordinate?: MapCoordinate;
  onPress?: (event: unknown) => void;
  title?: string;
  testID?: string;
};

function markersOf(children: ReactNode): MarkerLike[] {
  const markers: MarkerLike[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<MarkerLike & { children?: ReactNode }>(child)) return;
    if (child.props.coordinate) markers.push(child.props);
    else markers.push(...markersOf(child.props.children));
  });
  return markers;
}

function regionAround(coordinates: readonly MapCoordinate[]): MapRegion | undefined {
  if (coordinates.length === 0) return undefined;
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const [minLat, maxLat, minLng, maxLng] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * 1.2, 0.01),
    longitudeDelta: Math.max((maxLng - minLng) * 1.2, 0.01),
  };
}

function boundsOf(region: MapRegion): MapBounds {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  };
}

const POINT_SIZE = 16;

export function Map({ ref, initialRegion, onRegionChangeComplete, children, onMapReady, style }: MapProps) {
  const markers = markersOf(children);
  const [region, setRegion] = useState<MapRegion | undefined>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const shown = region ?? regionAround(markers.map((marker) => marker.coordinate as MapCoordinate));
  const regionChange = useRef(onRegionChangeComplete);
  regionChange.current = onRegionChangeComplete;
  const readyCallback = useRef(onMapReady);
  readyCallback.current = onMapReady;

  useEffect(() => {
    readyCallback.current?.();
  }, []);

  useImperativeHandle(ref, (): MapHandle => {
    const moveTo = (next: MapRegion | undefined) => {
      if (!next) return;
      setRegion(next);
      regionChange.current?.(next);
    };
    return {
      animateToRegion: (next) => moveTo(next),
      fitToCoordinates: (coordinates = []) => moveTo(regionAround(coordinates)),
      getMapBoundaries: () =>
        shown ? Promise.resolve(boundsOf(shown)) : Promise.reject(new Error('The map shows no region yet')),
    };
  }, [shown]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <PlatformView
      testID="map-panel"
      style={[{ backgroundColor: '#181A1D', overflow: 'hidden' }, style]}
      onLayout={handleLayout}
    >
      {shown && size.width > 0
        ? markers.map((marker, index) => {
            const { latitude, longitude } = marker.coordinate as MapCoordinate;
            const west = shown.longitude - shown.longitudeDelta / 2;
            const north = shown.latitude + shown.latitudeDelta / 2;
            const left = ((longitude - west) / shown.longitudeDelta) * size.width - POINT_SIZE / 2;
            const top = ((north - latitude) / shown.latitudeDelta) * size.height - POINT_SIZE / 2;
            return (
              <Pressable
                key={marker.testID ?? `${latitude},${longitude},${index}`}
                testID={marker.testID}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                onPress={(event) => marker.onPress?.(event)}
                style={{ position: 'absolute', left, top }}
              >
                <View
                  width={POINT_SIZE}
                  height={POINT_SIZE}
                  borderRadius="full"
                  backgroundColor="blue40"
                  borderWidth={2}
                  borderColor="neutral100"
                />
              </Pressable>
            );
          })
        : null}
    </PlatformView>
  );
}
