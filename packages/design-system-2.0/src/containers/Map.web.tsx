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
import {
  View as PlatformView,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { MapPanelContext, type MapPanel } from './mapPanelContext';
import type { MapBounds, MapCoordinate, MapHandle, MapPadding, MapProps, MapRegion } from './mapTypes';

// The browser has no native map: a plain panel on which the markers place themselves, moved by
// drag, pinch and wheel. Without a region of its own it shows the one around the markers it is
// given directly.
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

type Point = { x: number; y: number };

// Past this many px a touch is a drag of the map, not a tap of a marker under it.
const DRAG_SLOP = 6;
const MIN_DELTA = 0.0005;
const MAX_DELTA = 90;
// A wheel's zoom is reported once its turning has paused this long.
const WHEEL_SETTLE_MS = 250;

const pointsOf = (event: GestureResponderEvent): Point[] => {
  const { touches, pageX, pageY } = event.nativeEvent;
  const list = touches && touches.length > 0 ? touches : [{ pageX, pageY }];
  return list.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
};
const spread = (points: Point[]) =>
  points.length < 2 ? undefined : Math.hypot(points[0]!.x - points[1]!.x, points[0]!.y - points[1]!.y);
const middle = (points: Point[]): Point => ({
  x: points.reduce((sum, point) => sum + point.x, 0) / points.length,
  y: points.reduce((sum, point) => sum + point.y, 0) / points.length,
});

/** `region` moved by a drag of (dx, dy) px on a panel showing `shown` at `size`. */
function panned(
  region: MapRegion,
  shown: MapRegion,
  size: { width: number; height: number },
  dx: number,
  dy: number,
): MapRegion {
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * shown.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * shown.longitudeDelta,
  };
}

/** `region` with its spans divided by `factor`, about its centre. */
function zoomed(region: MapRegion, factor: number): MapRegion {
  const scale = Math.min(
    Math.max(1 / factor, MIN_DELTA / region.latitudeDelta, MIN_DELTA / region.longitudeDelta),
    MAX_DELTA / region.latitudeDelta,
    MAX_DELTA / region.longitudeDelta,
  );
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * scale,
    longitudeDelta: region.longitudeDelta * scale,
  };
}

// The region shown when the gesture began sets its scale throughout.
type Gesture = { start: MapRegion; shown: MapRegion; from: Point; spread?: number; moved: boolean };

export function Map({
  ref,
  initialRegion,
  onRegionChangeComplete,
  children,
  onMapReady,
  style,
  mapPadding,
  scrollEnabled = true,
  zoomEnabled = true,
}: MapProps) {
  // The camera: the region that fits inside the padding, as on a native map.
  const [camera, setCameraState] = useState<MapRegion | undefined>(initialRegion);
  // Gestures read the camera between renders.
  const cameraNow = useRef(camera);
  const setCamera = (next: MapRegion) => {
    cameraNow.current = next;
    setCameraState(next);
  };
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

  // Drag pans, pinch and wheel zoom; the region is reported when the gesture ends, as on a device.
  const gesture = useRef<Gesture | undefined>(undefined);
  const touchStart = useRef<Point | undefined>(undefined);
  const begin = (event: GestureResponderEvent) => {
    if (!shown) return;
    const points = pointsOf(event);
    // Taken from a marker past the slop, a drag still counts from where the finger went down.
    const from = points.length === 1 && touchStart.current ? touchStart.current : middle(points);
    touchStart.current = undefined;
    gesture.current = {
      start: cameraNow.current ?? shown,
      shown,
      from,
      spread: spread(points),
      moved: false,
    };
  };
  const follow = (event: GestureResponderEvent) => {
    const current = gesture.current;
    if (!current) return;
    const points = pointsOf(event);
    const now = spread(points);
    // A second finger down mid-drag starts a pinch from where the camera is.
    if (now !== undefined && current.spread === undefined) return begin(event);
    let next = current.start;
    if (now === undefined && scrollEnabled) {
      const at = middle(points);
      next = panned(next, current.shown, size, at.x - current.from.x, at.y - current.from.y);
    } else if (now !== undefined && current.spread && zoomEnabled) {
      next = zoomed(next, now / current.spread);
    } else return;
    current.moved = true;
    setCamera(next);
  };
  const end = () => {
    const finished = gesture.current;
    gesture.current = undefined;
    if (finished?.moved && cameraNow.current) regionChange.current?.(cameraNow.current);
  };
  const canMove = (scrollEnabled || zoomEnabled) && !!shown && size.width > 0;
  const responder = canMove
    ? {
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          [touchStart.current] = pointsOf(event);
          return false;
        },
        onStartShouldSetResponder: () => true,
        // A marker takes a touch as it starts; once it moves it is the map's.
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
          const points = pointsOf(event);
          const from = touchStart.current;
          if (points.length > 1) return zoomEnabled;
          return !!from && Math.hypot(points[0]!.x - from.x, points[0]!.y - from.y) > DRAG_SLOP;
        },
        onResponderGrant: begin,
        onResponderMove: follow,
        onResponderRelease: end,
        onResponderTerminate: end,
        onResponderTerminationRequest: () => !gesture.current?.moved,
      }
    : {};

  // react-native-web passes no wheel events on, so the panel listens on its element itself.
  const element = useRef<PlatformView>(null);
  const wheel = useRef({ shown, zoomEnabled, setCamera });
  wheel.current = { shown, zoomEnabled, setCamera };
  useEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const { shown: visible, zoomEnabled: enabled } = wheel.current;
      const base = cameraNow.current ?? visible;
      if (!enabled || !base) return;
      event.preventDefault();
      wheel.current.setCamera(zoomed(base, Math.exp(-event.deltaY / 300)));
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (cameraNow.current) regionChange.current?.(cameraNow.current);
      }, WHEEL_SETTLE_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(settle);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Markers are drawn where they are rendered, so they may come from components of the caller's.
  return (
    // The device map's dark land colour, so what lies over the map reads as it does there.
    <PlatformView
      ref={element}
      testID="map-panel"
      style={[styles.panel, style]}
      onLayout={handleLayout}
      {...responder}
    >
      <MapPanelContext.Provider value={panel}>{children}</MapPanelContext.Provider>
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  // A drag moves the map; it must not select the markers' labels on its way.
  panel: {
    backgroundColor: '#212121',
    overflow: 'hidden',
    userSelect: 'none',
    touchAction: 'none',
  } as ViewStyle,
});
