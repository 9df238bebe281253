/*
 * Chooses what the Fuelwise tab shows and connects its parts. The search hook supplies state and
 * actions, a second hook holds stations across searches up to a limit of 100, and the result goes
 * to the map. The map's header and the map itself open the same sheet through one shared ref.
 */
import { useOpenWebView } from '@rovanta/app-services';
import type { LoyaltyTier } from '@rovanta/backend-client';
import { useBottomSheet } from '@rovanta/design-system';
import { useAccumulateGasStationSearches } from '../hooks/useAccumulateGasStationSearches';
import { useFuelwise } from '../hooks/useFuelwise';
import { useFuelwiseContentCardActions } from '../hooks/useFuelwiseContentCardActions';
import { FuelwiseMap } from '../map/FuelwiseMap';
import { TotalSavingsContainer } from '../savings/TotalSavingsContainer';
import { FuelwiseBottomSheetContainer } from './FuelwiseBottomSheetContainer';
import { FuelwiseMapSkeleton } from './FuelwiseMapSkeleton';
import { MapErrorState } from './MapErrorState';

export type FuelwiseContainerProps = { navigateToRewardsOverview: (tier: LoyaltyTier) => void };

// Each held station is a marker on the map.
const MAX_STATIONS = 100;

/** The station search and its held stations: skeleton, error state, or the map with the content card's sheet. */
export function FuelwiseContainer({ navigateToRewardsOverview }: FuelwiseContainerProps) {
  const fuelwise = useFuelwise();
  // The region takes precedence, with `rovantaCoordinate` as the fallback; with neither, both
  // coordinates go in as undefined.
  const reference = fuelwise.region ?? fuelwise.rovantaCoordinate;
  // This and the other hooks stay above the early returns, because React needs them to run in the
  // same order on every render.
  const held = useAccumulateGasStationSearches({
    newSearchResults: fuelwise.gasStations,
    maxStations: MAX_STATIONS,
    latitude: reference?.latitude,
    longitude: reference?.longitude,
  });
  const { details } = useFuelwiseContentCardActions();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const openWebView = useOpenWebView();

  // Falls back to the latest search only while `held` is null or undefined; an empty held list is
  // kept and still shows the map.
  const gasStations = held ?? fuelwise.gasStations;
  const vehicleCoordinate = fuelwise.rovantaCoordinate ?? fuelwise.vehicleCoordinate;

  // Loading is tested before the error, so the skeleton wins if both flags are set.
  if (fuelwise.mapLoading) return <FuelwiseMapSkeleton />;
  if (fuelwise.mapError) return <MapErrorState refresh={fuelwise.search} />;
  // Before the first focus, or after an answer without the car: nothing to centre the map on yet.
  if (!vehicleCoordinate || !gasStations) return <FuelwiseMapSkeleton />;

  // The sheet is mounted only once `details` exist; until then `openBottomSheet` has no mounted
  // sheet behind its ref.
  return (
    <>
      <FuelwiseMap
        vehicleCoordinate={vehicleCoordinate}
        gasStations={gasStations}
        headerRight={<TotalSavingsContainer learnMore={openBottomSheet} />}
        region={fuelwise.region}
        onRegionChangeComplete={fuelwise.setRegion}
        isLoading={fuelwise.isLoading}
        search={fuelwise.search}
        canSearch={fuelwise.canSearch}
        marketDiscount={fuelwise.marketDiscount}
        openBottomSheet={openBottomSheet}
        earnedRewards={fuelwise.earnedRewards}
        openSurvey={fuelwise.openSurvey}
        tierDiscount={fuelwise.tierDiscount}
        navigateToRewardsOverview={navigateToRewardsOverview}
      />
      {details ? (
        <FuelwiseBottomSheetContainer
          sheet={details.sheet}
          onClaimOffer={() => openWebView(details.surveyUrl)}
          closeBottomSheet={closeBottomSheet}
          bottomSheetRef={bottomSheetRef}
        />
      ) : null}
    </>
  );
}
