import { Marker } from 'react-native-maps';
import type { MapMarkerProps } from './mapTypes';

/** A point on `Map`: the map library's marker, drawing its children when given. */
export function MapMarker({ coordinate, onPress, title, testID, zIndex, children }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} onPress={onPress} title={title} testID={testID} zIndex={zIndex}>
      {children}
    </Marker>
  );
}
