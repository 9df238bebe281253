import type { MapRegion } from '@rovanta/backend-client';
import { useCallback, useEffect, useState } from 'react';
import type { Coordinate, GasStations } from '../gasStations';
import { getRegionForGasStations } from './getRegionForGasStations';

/**
 * Moves the camera to the held stations once the map is ready and whenever either list's count
 * changes: a plain fit before the map has reported a region, afterwards a widening around its
 * centre. The car is not part of a fit.
 */
export function useFitToGasStations(
  gasStations: GasStations | undefined,
  region: MapRegion | undefined,
  fit: (coordinates: Coordinate[]) => void,
  animate: (region: MapRegion) => void,
) {
  const [mapReady, setMapReady] = useState(false);
  const [fitPending, setFitPending] = useState(false);
  const discountCount = gasStations?.withDiscount.length ?? 0;
  const otherCount = gasStations?.withoutDiscount.length ?? 0;

  useEffect(() => {
    if (mapReady && discountCount + otherCount > 0) setFitPending(true);
  }, [mapReady, discountCount, otherCount]);

  // One render after the request, with the stations and region of that render.
  useEffect(() => {
    if (!fitPending || !gasStations) return;
    setFitPending(false);
    const coordinates = [...gasStations.withDiscount, ...gasStations.withoutDiscount].map(
      (station) => station.coordinate,
    );
    if (region) animate(getRegionForGasStations(coordinates, region));
    else fit(coordinates);
  }, [fitPending, gasStations, region, fit, animate]);

  const onMapReady = useCallback(() => setMapReady(true), []);
  return { onMapReady };
}
