import type { MapMarkerProps } from './mapTypes';

/**
 * The browser's map panel places its children by their props (`coordinate`, `onPress`, `title`,
 * `testID`) and draws each as a point of its own, so the marker itself draws nothing.
 */
export function MapMarker(_props: MapMarkerProps) {
  return null;
}
