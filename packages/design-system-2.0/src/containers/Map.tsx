/*
 * Wraps the native map with a fixed dark look and hands the caller's region, gesture flags and
 * children on to it. A flag set by the map's own ready event decides whether padding is passed.
 * The padding is read from its holder during render, so a change inside the holder reaches the map
 * only with a later render.
 */
import { useState, type Ref } from 'react';
import MapView from 'react-native-maps';
import type { MapProps } from './mapTypes';

// Dark look without points of interest; Android's map takes both through its style.
const darkMapStyle = [
  { elementType: 'geometry', stylers: [{ color: '#212121' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#9B9FA6' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#212121' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#2E3238' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0B0C0E' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
];

export function Map({
  ref,
  initialRegion,
  onRegionChangeComplete,
  children,
  onMapReady,
  pitchEnabled,
  rotateEnabled,
  scrollEnabled,
  zoomEnabled,
  style,
  mapPadding,
}: MapProps) {
  const [ready, setReady] = useState(false);
  // Setting the flag only schedules a render, so the caller's onMapReady runs before the padding
  // has been handed to the native view.
  const handleMapReady = () => {
    setReady(true);
    onMapReady?.();
  };
  return (
    <MapView
      ref={ref as Ref<MapView>}
      style={style}
      initialRegion={initialRegion}
      onRegionChangeComplete={onRegionChangeComplete}
      onMapReady={handleMapReady}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      // The native view drops padding it receives before it is ready, so none is given until then.
      mapPadding={ready ? mapPadding?.get() : undefined}
      userInterfaceStyle="dark"
      customMapStyle={darkMapStyle}
      showsPointsOfInterests={false}
      moveOnMarkerPress={false}
    >
      {children}
    </MapView>
  );
}
