import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View as PlatformView, type LayoutChangeEvent } from 'react-native';
import { MapPanelContext, type MapPanel } from './mapPanelContext';
import type { MapBounds, MapCoordinate, MapHandle, MapPadding, MapProps, MapRegion } from './mapTypes';

// The browser has no native map: a plain panel on which the markers place themselves. Without a
// region of its own it shows the one around the markers it is given directly.
type MarkerLike = { coordinate?: MapCoordinate };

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

/**
 * The region that shows `inner` inside the panel less its padding, as a native map fits with its
 * own padding (so points stay clear of what lies over the map). Padding that leaves no room is
 * ignored.
 */
function padRegion(inner: MapRegion, size: { width: number; height: number }, padding: MapPadding) {
  const innerWidth = size.width - padding.left - padding.right;
  const innerHeight = size.height - padding.top - padding.bottom;
  if (innerWidth <= 0 || innerHeight <= 0) return inner;
  const latitudeDelta = (inner.latitudeDelta * size.height) / innerHeight;
  const longitudeDelta = (inner.longitudeDelta * size.width) / innerWidth;
  const north = inner.latitude + inner.latitudeDelta / 2 + (padding.top * latitudeDelta) / size.height;
  const west = inner.longitude - inner.longitudeDelta / 2 - (padding.left * longitudeDelta) / size.width;
  return {
    latitude: north - latitudeDelta / 2,
    longitude: west + longitudeDelta / 2,
    latitudeDelta,
    longitudeDelta,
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

export function Map({
  ref,
  initialRegion,
  onRegionChangeComplete,
  children,
  onMapReady,
  style,
  mapPadding,
}: MapProps) {
  const [region, setRegion] = useState<MapRegion | undefined>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const shown =
    region ?? regionAround(markersOf(children).map((marker) => marker.coordinate as MapCoordinate));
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
      fitToCoordinates: (coordinates = [], options) => {
        const around = regionAround(coordinates);
        if (!around || size.width === 0) return moveTo(around);
        const inset = mapPadding?.get() ?? { top: 0, right: 0, bottom: 0, left: 0 };
        const edge = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        moveTo(
          padRegion(around, size, {
            top: inset.top + edge.top,
            right: inset.right + edge.right,
            bottom: inset.bottom + edge.bottom,
            left: inset.left + edge.left,
          }),
        );
      },
      getMapBoundaries: () =>
        shown ? Promise.resolve(boundsOf(shown)) : Promise.reject(new Error('The map shows no region yet')),
    };
  }, [shown, size, mapPadding]);

  const panel = useMemo((): MapPanel | null => {
    if (!shown || size.width === 0) return null;
    const west = shown.longitude - shown.longitudeDelta / 2;
    const north = shown.latitude + shown.latitudeDelta / 2;
    return {
      pointOf: ({ latitude, longitude }) => ({
        left: ((longitude - west) / shown.longitudeDelta) * size.width,
        top: ((north - latitude) / shown.latitudeDelta) * size.height,
      }),
    };
  }, [shown, size]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Markers are drawn where they are rendered, so they may come from components of the caller's.
  return (
    <PlatformView
      testID="map-panel"
      style={[{ backgroundColor: '#181A1D', overflow: 'hidden' }, style]}
      onLayout={handleLayout}
    >
      <MapPanelContext.Provider value={panel}>{children}</MapPanelContext.Provider>
    </PlatformView>
  );
}
