import { Marker } from 'react-native-maps';
import type { MapMarkerProps } from './mapTypes';

/** A point on `Map`: the map library's marker, drawing its children when given. */
export function MapMarker({
  coordinate,
  onPress,
  title,
  identifier,
  testID,
  zIndex,
  tracksViewChanges,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      title={title}
      identifier={identifier}
      testID={testID ?? identifier}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
    >
      {children}
    </Marker>
  );
}
