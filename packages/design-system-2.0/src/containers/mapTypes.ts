import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
export type MapCoordinate = { latitude: number; longitude: number };
export type MapPadding = { top: number; right: number; bottom: number; left: number };
export type MapBounds = { northEast: MapCoordinate; southWest: MapCoordinate };

/** The operations callers use on a map's handle. */
export type MapHandle = {
  fitToCoordinates: (
    coordinates?: MapCoordinate[],
    options?: { edgePadding?: MapPadding; animated?: boolean },
  ) => void;
  animateToRegion: (region: MapRegion, duration?: number) => void;
  getMapBoundaries: () => Promise<MapBounds>;
};

/** A point on the map, drawn by its children. */
export type MapMarkerProps = {
  coordinate: MapCoordinate;
  onPress?: () => void;
  /** Also the point's accessible name in the browser. */
  title?: string;
  /** The marker's name on the map; also its test id when none is given. */
  identifier?: string;
  testID?: string;
  zIndex?: number;
  /** False: the drawing is taken once, when the marker is created. */
  tracksViewChanges?: boolean;
  children?: ReactNode;
};

export type MapProps = {
  ref?: { current: MapHandle | null } | ((handle: MapHandle | null) => void);
  initialRegion?: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: ReactNode;
  onMapReady?: () => void;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** An animated holder the caller updates; it reaches the map with the map's next render. */
  mapPadding?: { get: () => MapPadding };
};
