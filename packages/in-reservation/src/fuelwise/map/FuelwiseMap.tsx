import type { EarnedReward, Fuelwise, LoyaltyTier, MapRegion } from '@rovanta/backend-client';
import { Icon, Map, MapMarker, View } from '@rovanta/design-system';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { fuelwiseCopy } from '../copy';
import type { AnyGasStation, Coordinate, GasStations } from '../gasStations';
import { useFuelwiseMap } from './useFuelwiseMap';

export type FuelwiseMapProps = {
  vehicleCoordinate: Coordinate;
  gasStations: GasStations;
  headerRight: ReactNode;
  region: MapRegion | undefined;
  onRegionChangeComplete: (region: MapRegion) => void;
  isLoading: boolean;
  search: () => void;
  canSearch: boolean;
  marketDiscount: string | undefined;
  openBottomSheet: () => void;
  earnedRewards: EarnedReward[] | undefined;
  openSurvey: () => void;
  tierDiscount: Fuelwise['tierDiscount'];
  navigateToRewardsOverview: (tier: LoyaltyTier) => void;
};

// The first camera: centred on the car, a few streets across.
const CAR_LATITUDE_DELTA = 0.04164720455091242;
const CAR_LONGITUDE_DELTA = 0.03094710683845392;

// One marker for each station id, however often the lists name it.
function stationsOnce({ withDiscount, withoutDiscount }: GasStations): AnyGasStation[] {
  const seen = new Set<string>();
  return [...withDiscount, ...withoutDiscount].filter((station) => {
    if (seen.has(station.id)) return false;
    seen.add(station.id);
    return true;
  });
}

/**
 * The map around the car with a plain marker for each held station; a tap selects a station.
 * No drawer lies over it yet, so the map keeps its whole height: without a drawer to report its
 * position, the drawer-driven insets would cover all of it.
 */
export function FuelwiseMap({
  vehicleCoordinate,
  gasStations,
  headerRight,
  region,
  onRegionChangeComplete,
  isLoading,
}: FuelwiseMapProps) {
  const { mapRef, onMapReady, selectGasStation } = useFuelwiseMap({ vehicleCoordinate, gasStations, region });
  const [initialRegion] = useState(() => ({
    ...vehicleCoordinate,
    latitudeDelta: CAR_LATITUDE_DELTA,
    longitudeDelta: CAR_LONGITUDE_DELTA,
  }));
  return (
    <View testID="fuelwise-map" flex={1}>
      <Map
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={onMapReady}
        pitchEnabled={false}
        rotateEnabled={false}
        // A pending search merges into the area it was sent for.
        scrollEnabled={!isLoading}
        zoomEnabled={!isLoading}
      >
        <MapMarker testID="fuelwise-car-marker" title={fuelwiseCopy.carMarker} coordinate={vehicleCoordinate}>
          <Icon variant="carMap" tint="neutral100" />
        </MapMarker>
        {stationsOnce(gasStations).map((station) => (
          <MapMarker
            key={station.id}
            testID={`fuelwise-station-${station.id}`}
            title={station.name}
            coordinate={station.coordinate}
            onPress={() => selectGasStation(station)}
          />
        ))}
      </Map>
      <View position="absolute" top={0} right={0}>
        {headerRight}
      </View>
    </View>
  );
}
