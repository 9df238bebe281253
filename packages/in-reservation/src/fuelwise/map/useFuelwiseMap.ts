/*
 * Joins the smaller map hooks into the one object the map view uses. The refs to the map and
 * drawer are made here, and the camera and drawer calls built on them are handed to the hooks that
 * decide when to move. The selection feeds the filter hook, which works out whether to highlight
 * it.
 */
import type { MapRegion } from '@rovanta/backend-client';
import { useBottomSheet, type MapHandle } from '@rovanta/design-system';
import { useCallback, useRef } from 'react';
import type { Coordinate, GasStations } from '../gasStations';
import { useFitToGasStations } from './useFitToGasStations';
import { useFuelwiseMapInteractions } from './useFuelwiseMapInteractions';
import { useLocateCar } from './useLocateCar';
import { useSelectGasStation } from './useSelectGasStation';

export type FuelwiseMapOptions = {
  /**
   * While absent, `locateCar` does nothing and no station is selected on first display; taps still
   * work.
   */
  vehicleCoordinate: Coordinate | undefined;
  gasStations: GasStations | undefined;
  /** The last region the map reported; absent until its first report. */
  region: MapRegion | undefined;
};

// The drawer's middle stop, where a tapped station shows.
const SELECTED_STATION_SNAP_POINT = 1;

/** The Fuelwise map's camera, filter and selection, and the handles of the map and its drawer. */
export function useFuelwiseMap({ vehicleCoordinate, gasStations, region }: FuelwiseMapOptions) {
  const mapRef = useRef<MapHandle>(null);
  const { bottomSheetRef, expandBottomSheet } = useBottomSheet();
  // Stable callbacks that read the ref when called: the fitting effect does not rerun on their
  // account, and a call made before the map is attached is dropped.
  const fit = useCallback((coordinates: Coordinate[]) => mapRef.current?.fitToCoordinates(coordinates), []);
  const animate = useCallback((next: MapRegion) => mapRef.current?.animateToRegion(next), []);
  const { onMapReady } = useFitToGasStations(gasStations, region, fit, animate);
  const { locateCar } = useLocateCar(vehicleCoordinate, mapRef, fit);
  const openSelectedStation = useCallback(
    () => expandBottomSheet(SELECTED_STATION_SNAP_POINT),
    [expandBottomSheet],
  );
  // Must come before the filter hook, which takes the selected station as its input.
  const { selectedGasStation, selectGasStation } = useSelectGasStation(
    vehicleCoordinate,
    gasStations,
    region,
    openSelectedStation,
  );
  const { currentControl, updateCurrentControl, highlightSelectedGasStation } =
    useFuelwiseMapInteractions(selectedGasStation);
  return {
    mapRef,
    onMapReady,
    selectedGasStation,
    selectGasStation,
    locateCar,
    currentControl,
    updateCurrentControl,
    highlightSelectedGasStation,
    bottomSheetRef,
  };
}
