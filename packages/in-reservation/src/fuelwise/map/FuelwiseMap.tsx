/*
 * Composes the map screen from two hooks and a feature flag. One hook holds the selected station,
 * the filter and the refs to the map and the drawer; the other holds the drawer's position and
 * what follows from it. A marker tap changes the selection, which moves the highlighted marker and
 * refills the drawer. The drawer in turn writes its position into a shared value. The flag swaps
 * one drawer for the other, and both get the same selection, position and sheet ref.
 */
import type { EarnedReward, Fuelwise, LoyaltyTier, MapRegion } from '@rovanta/backend-client';
import { Map, MapMarker, theme, View } from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FuelwiseSegmentedControl } from '../components/FuelwiseSegmentedControl';
import { MapHeader } from '../components/MapHeader';
import { CarMapMarker, GasStationMapMarker, GasStationMarkerCollection } from '../components/mapMarkers';
import { NavigateMapControls } from '../components/NavigateMapControls';
import { FuelwiseDrawerContainer } from '../drawer/FuelwiseDrawerContainer';
import type { Coordinate, GasStations } from '../gasStations';
import { LegacyFuelwiseDrawerContainer } from '../legacyDrawer/LegacyFuelwiseDrawerContainer';
import { segmentedControlOptions } from './mapLook';
import { useFuelwiseDrawerBottomOffset } from './useFuelwiseDrawerBottomOffset';
import { useFuelwiseMap } from './useFuelwiseMap';

export { textRadialGradient } from './mapLook';

export type FuelwiseMapProps = {
  vehicleCoordinate: Coordinate;
  /**
   * Partner stations are drawn under either filter, plain ones only while the filter value is
   * 'withoutDiscount', the one that shows both lists.
   */
  gasStations: GasStations;
  headerRight: ReactNode;
  /**
   * Goes to the selection hook and not to the map, which takes its camera from initialRegion when
   * it is created.
   */
  region: MapRegion | undefined;
  onRegionChangeComplete: (region: MapRegion) => void;
  /**
   * Turns off pitch, rotate, scroll and zoom while true; station markers can still be tapped.
   */
  isLoading: boolean;
  search: () => void;
  canSearch: boolean;
  marketDiscount: string | undefined;
  /**
   * Used by the legacy drawer alone; the current drawer is not given it.
   */
  openBottomSheet: () => void;
  /**
   * This and the remaining props reach only the current drawer, so they have no effect while the
   * legacy one shows.
   */
  earnedRewards: EarnedReward[] | undefined;
  openSurvey: () => void;
  tierDiscount: Fuelwise['tierDiscount'];
  navigateToRewardsOverview: (tier: LoyaltyTier) => void;
};

// The first camera: centred on the car, a few streets across.
const CAR_LATITUDE_DELTA = 0.04164720455091242;
const CAR_LONGITUDE_DELTA = 0.03094710683845392;

/**
 * Serves as both the React key and the map identifier of the car's marker, so it must not equal a
 * station's id.
 */
const CAR_MARKER_ID = 'vehicleLocation';

/**
 * The dark map around the car with a price marker for each held station, the filter and savings
 * badge over its top, the search and locate-car buttons riding above the station drawer.
 */
export function FuelwiseMap({
  vehicleCoordinate,
  gasStations,
  headerRight,
  region,
  onRegionChangeComplete,
  isLoading,
  search,
  canSearch,
  marketDiscount,
  openBottomSheet,
  earnedRewards,
  openSurvey,
  tierDiscount,
  navigateToRewardsOverview,
}: FuelwiseMapProps) {
  // The selection and its highlight are separate: the drawer follows selectedGasStation alone,
  // while the marker also needs highlightSelectedGasStation. That lets a plain station stay in the
  // drawer while the partner filter hides its marker.
  const {
    mapRef,
    onMapReady,
    selectedGasStation,
    selectGasStation,
    locateCar,
    currentControl,
    updateCurrentControl,
    highlightSelectedGasStation,
    bottomSheetRef,
  } = useFuelwiseMap({ vehicleCoordinate, gasStations, region });
  // Whichever drawer is mounted must receive this same shared value, or the buttons that ride
  // above it would lose its position.
  const { animatedDrawerPosition, navigationControlsAnimatedStyle, mapPadding } =
    useFuelwiseDrawerBottomOffset();
  // While the flags load this is false, so a member who has the flag sees the legacy drawer first
  // and then the current one.
  const { enabled: currentLook } = useFeatureFlag(featureFlagOptions('mobile_loyalty_fuelwise_screen'));
  // With no inset the header gets the md spacing as a margin instead: top 0 gives a margin of 16,
  // top 24 gives a margin of 0.
  const { top } = useSafeAreaInsets();
  // Read by the map only when it is created.
  const [initialRegion] = useState(() => ({
    ...vehicleCoordinate,
    latitudeDelta: CAR_LATITUDE_DELTA,
    longitudeDelta: CAR_LONGITUDE_DELTA,
  }));
  const gesturesEnabled = !isLoading;

  // The highlighted marker comes after both lists and is keyed by station id, so choosing another
  // station mounts a new marker instead of reusing the old one. That matters because
  // tracksViewChanges is false, and a reused marker might keep its earlier picture.
  return (
    <View testID="fuelwise-map" flex={1}>
      <MapHeader
        segmentedControl={
          <FuelwiseSegmentedControl
            currentValue={currentControl}
            options={segmentedControlOptions}
            updateValue={updateCurrentControl}
          />
        }
        headerRight={headerRight}
        style={[styles.header, { top, marginTop: top === 0 ? theme.spacing.md : 0 }]}
      />
      <NavigateMapControls
        locateCar={locateCar}
        search={search}
        canSearch={canSearch}
        isLoading={isLoading}
        animatedStyle={navigationControlsAnimatedStyle}
      />
      <Map
        ref={mapRef}
        style={styles.map}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
        pitchEnabled={gesturesEnabled}
        rotateEnabled={gesturesEnabled}
        scrollEnabled={gesturesEnabled}
        zoomEnabled={gesturesEnabled}
        initialRegion={initialRegion}
        mapPadding={mapPadding}
      >
        <MapMarker
          key={CAR_MARKER_ID}
          identifier={CAR_MARKER_ID}
          coordinate={vehicleCoordinate}
          zIndex={0}
          tracksViewChanges={false}
        >
          <CarMapMarker />
        </MapMarker>
        <GasStationMarkerCollection
          gasStations={gasStations.withDiscount}
          selectGasStation={selectGasStation}
          selectedGasStation={selectedGasStation}
          isFuelwise
        />
        {currentControl === 'withoutDiscount' ? (
          <GasStationMarkerCollection
            gasStations={gasStations.withoutDiscount}
            selectGasStation={selectGasStation}
            selectedGasStation={selectedGasStation}
            isFuelwise={false}
          />
        ) : null}
        {selectedGasStation && highlightSelectedGasStation ? (
          // Drawn from the selection, so it stays even when a later search drops the station.
          <MapMarker
            key={selectedGasStation.id}
            identifier={selectedGasStation.id}
            coordinate={selectedGasStation.coordinate}
            zIndex={2}
            tracksViewChanges={false}
          >
            <GasStationMapMarker
              isSelected
              isFuelwise={selectedGasStation.isFuelwise}
              price={selectedGasStation.priceDetails.price?.displayPrice}
            />
          </MapMarker>
        ) : null}
      </Map>
      {currentLook ? (
        <FuelwiseDrawerContainer
          selectedGasStation={selectedGasStation}
          marketDiscount={marketDiscount}
          animatedDrawerPosition={animatedDrawerPosition}
          earnedRewards={earnedRewards}
          openSurvey={openSurvey}
          tierDiscount={tierDiscount}
          navigateToRewardsOverview={navigateToRewardsOverview}
          bottomSheetRef={bottomSheetRef}
        />
      ) : (
        <LegacyFuelwiseDrawerContainer
          selectedGasStation={selectedGasStation}
          marketDiscount={marketDiscount}
          openBottomSheet={openBottomSheet}
          animatedDrawerPosition={animatedDrawerPosition}
          bottomSheetRef={bottomSheetRef}
        />
      )}
    </View>
  );
}

/**
 * The header is taken out of the layout, so the map can fill the full height beneath it; its top
 * and margin are added at render time from the inset.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0 },
  map: { flex: 1 },
});
