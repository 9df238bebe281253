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

const NO_PADDING: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The region of the whole panel that shows `inner` inside the panel less its padding, so points
 * stay clear of what lies over the map. Like a map, the panel keeps one scale both ways: the
 * tighter direction sets it and the other shows more. Padding that leaves no room is ignored.
 */
function padRegion(inner: MapRegion, size: { width: number; height: number }, padding: MapPadding) {
  if (size.width <= 0 || size.height <= 0) return inner;
  let box = {
    width: size.width - padding.left - padding.right,
    height: size.height - padding.top - padding.bottom,
  };
  let inset = padding;
  if (box.width <= 0 || box.height <= 0) [box, inset] = [size, NO_PADDING];
  // A degree of longitude is shorter than one of latitude away from the equator.
  const squash = Math.cos((inner.latitude * Math.PI) / 180);
  const latitudeSpan = Math.max(
    inner.latitudeDelta,
    (inner.longitudeDelta * squash * box.height) / box.width,
  );
  const longitudeSpan = (latitudeSpan * box.width) / (box.height * squash);
  const latitudeDelta = (latitudeSpan * size.height) / box.height;
  const longitudeDelta = (longitudeSpan * size.width) / box.width;
  const north = inner.latitude + latitudeSpan / 2 + (inset.top * latitudeDelta) / size.height;
  const west = inner.longitude - longitudeSpan / 2 - (inset.left * longitudeDelta) / size.width;
  return {
    latitude: north - latitudeDelta / 2,
    longitude: west + longitudeDelta / 2,
    latitudeDelta,
    longitudeDelta,
  };
}

const samePadding = (a: MapPadding, b: MapPadding) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

/**
 * The caller's padding, read every frame: it is an animated holder (the drawer's offset) that
 * changes without a render, and the panel moves its points with it as a native map does.
 */
function useFollowedPadding(mapPadding: MapProps['mapPadding']): MapPadding {
  const [padding, setPadding] = useState<MapPadding>(() => mapPadding?.get() ?? NO_PADDING);
  const last = useRef(padding);
  useEffect(() => {
    let frame = 0;
    const follow = () => {
      const next = mapPadding?.get() ?? NO_PADDING;
      if (!samePadding(last.current, next)) {
        last.current = next;
        setPadding(next);
      }
      if (mapPadding) frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [mapPadding]);
  return padding;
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
  // The camera: the region that fits inside the padding, as on a native map.
  const [camera, setCamera] = useState<MapRegion | undefined>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const padding = useFollowedPadding(mapPadding);
  const shown = camera
    ? padRegion(camera, size, padding)
    : regionAround(markersOf(children).map((marker) => marker.coordinate as MapCoordinate));
  const regionChange = useRef(onRegionChangeComplete);
  regionChange.current = onRegionChangeComplete;
  const readyCallback = useRef(onMapReady);
  readyCallback.current = onMapReady;

  // Ready once laid out, as a native map is: a fit before then would know no size.
  const laidOut = size.width > 0;
  useEffect(() => {
    if (laidOut) readyCallback.current?.();
  }, [laidOut]);

  useImperativeHandle(ref, (): MapHandle => {
    const moveTo = (next: MapRegion | undefined) => {
      if (!next) return;
      setCamera(next);
      regionChange.current?.(next);
    };
    return {
      animateToRegion: (next) => moveTo(next),
      fitToCoordinates: (coordinates = [], options) => {
        const around = regionAround(coordinates);
        const edge = options?.edgePadding;
        if (!around || !edge) return moveTo(around);
        const inner = {
          width: size.width - padding.left - padding.right,
          height: size.height - padding.top - padding.bottom,
        };
        moveTo(padRegion(around, inner, edge));
      },
      getMapBoundaries: () => {
        const visible = camera ?? shown;
        return visible
          ? Promise.resolve(boundsOf(visible))
          : Promise.reject(new Error('The map shows no region yet'));
      },
    };
  }, [camera, shown, size, padding]);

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
    // The device map's dark land colour, so what lies over the map reads as it does there.
    <PlatformView
      testID="map-panel"
      style={[{ backgroundColor: '#212121', overflow: 'hidden' }, style]}
      onLayout={handleLayout}
    >
      <MapPanelContext.Provider value={panel}>{children}</MapPanelContext.Provider>
    </PlatformView>
  );
}
