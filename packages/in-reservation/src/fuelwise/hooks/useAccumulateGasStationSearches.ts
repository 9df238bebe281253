import { useEffect, useRef, useState } from 'react';
import { accumulateGasStationSearch, withoutRepeatedStations, type GasStations } from '../gasStations';

export type AccumulateGasStationSearchesOptions = {
  /** The latest search result's stations; absent while there is none. */
  newSearchResults: GasStations | undefined;
  maxStations: number;
  /** The reference point of the trim; a result waits for it when held stations must be weighed. */
  latitude: number | undefined;
  longitude: number | undefined;
};

/**
 * The stations of successive searches kept together, each result joined once as it arrives. The
 * first result is held as it is; a later one waits until a reference point is known, unless a
 * newer result replaces it meanwhile.
 */
export function useAccumulateGasStationSearches({
  newSearchResults,
  maxStations,
  latitude,
  longitude,
}: AccumulateGasStationSearchesOptions): GasStations | undefined {
  const [held, setHeld] = useState<GasStations>();
  const joined = useRef<GasStations>(undefined);

  useEffect(() => {
    if (!newSearchResults || joined.current === newSearchResults) return;
    if (!held) {
      joined.current = newSearchResults;
      setHeld(withoutRepeatedStations(newSearchResults));
      return;
    }
    if (latitude === undefined || longitude === undefined) return;
    joined.current = newSearchResults;
    const result = withoutRepeatedStations(newSearchResults);
    setHeld(accumulateGasStationSearch(held, result, maxStations, { latitude, longitude }));
  }, [newSearchResults, held, maxStations, latitude, longitude]);

  return held;
}
