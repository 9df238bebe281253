import type { MapRegion } from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { getFormattedPriceDetails } from '../drawer/priceDetails';
import {
  sortGasStationsByDistanceFromCoordinate,
  type AnyGasStation,
  type Coordinate,
  type GasStations,
} from '../gasStations';

/** A copy of a station as it was selected, marked a partner when it was in the discount list then. */
export type SelectedGasStation = AnyGasStation;

/** The discount list's station nearest the car, else the other list's; nothing when both are empty. */
function getInitiallySelectedGasStation(
  vehicleCoordinate: Coordinate,
  gasStations: GasStations,
): AnyGasStation | undefined {
  const candidates =
    gasStations.withDiscount.length > 0 ? gasStations.withDiscount : gasStations.withoutDiscount;
  return sortGasStationsByDistanceFromCoordinate<AnyGasStation>([...candidates], vehicleCoordinate)[0];
}

/**
 * The selected station: chosen by a tap, which then runs `afterTap`, or once on the map's first
 * display, before it reports a region. Later searches leave the selection as it was.
 */
export function useSelectGasStation(
  vehicleCoordinate: Coordinate | undefined,
  gasStations: GasStations | undefined,
  region: MapRegion | undefined,
  afterTap: () => void,
) {
  const [selectedGasStation, setSelectedGasStation] = useState<SelectedGasStation>();
  const withDiscount = gasStations?.withDiscount;
  const discountIds = useMemo(() => new Set(withDiscount?.map((station) => station.id)), [withDiscount]);

  const select = useCallback(
    (station: AnyGasStation) =>
      setSelectedGasStation({ ...station, isFuelwise: discountIds.has(station.id) }),
    [discountIds],
  );

  const selectGasStation = useCallback(
    (station: AnyGasStation) => {
      select(station);
      afterTap();
    },
    [select, afterTap],
  );

  useEffect(() => {
    if (selectedGasStation || region || !vehicleCoordinate || !gasStations) return;
    const initial = getInitiallySelectedGasStation(vehicleCoordinate, gasStations);
    if (initial) select(initial);
  }, [selectedGasStation, region, vehicleCoordinate, gasStations, select]);

  useEffect(() => {
    if (!selectedGasStation) return;
    const { price, discount } = getFormattedPriceDetails(selectedGasStation.priceDetails);
    Logger.info('Fuelwise prices', {
      originalPrice: price?.fuelPrice,
      fuelwisePrice: price?.displayPrice,
      discount,
    });
  }, [selectedGasStation]);

  return { selectedGasStation, selectGasStation };
}
