import { useFocusEffect } from '@react-navigation/native';
import { useOpenWebView } from '@rovanta/app-services';
import { useFuelwiseSearchMutation, type MapRegion } from '@rovanta/backend-client';
import { useToast } from '@rovanta/design-system';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useCallback, useEffect, useRef, useState } from 'react';
import { fuelwiseCopy } from '../copy';
import type { Coordinate } from '../gasStations';

/**
 * The station search of the Fuelwise map: one search at the first focus, then one whenever the
 * member asks for the area the map shows. The screen follows the request state only.
 */
export function useFuelwise() {
  const searchMutation = useFuelwiseSearchMutation();
  const { mutateAsync, data, error, errorType, isPending, isError } = searchMutation;
  const [canSearch, setCanSearch] = useState(false);
  const [region, setReportedRegion] = useState<MapRegion>();
  const [rovantaCoordinate, setRovantaCoordinate] = useState<Coordinate>();
  const firstSearch = useRef(true);
  const openWebView = useOpenWebView();
  const { showToast } = useToast({ type: 'error' });

  const send = useCallback(
    (area: MapRegion | undefined) =>
      // The request succeeded once the server answered, whether or not its body then reads.
      convertPromiseToSync(mutateAsync(area, { onSuccess: () => setCanSearch(false) })),
    [mutateAsync],
  );

  useFocusEffect(
    useCallback(() => {
      if (!firstSearch.current) return;
      firstSearch.current = false;
      send(undefined);
    }, [send]),
  );

  const search = useCallback(() => send(region), [send, region]);

  const setRegion = useCallback((next: MapRegion) => {
    setReportedRegion(next);
    setCanSearch(true);
  }, []);

  useEffect(() => {
    if (!error) return;
    showToast(errorType === 'network' ? fuelwiseCopy.networkErrorToast : fuelwiseCopy.serverErrorToast);
    // One toast for each failure, not for each render that shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const vehicleCoordinate = data?.vehicleCoordinate;
  useEffect(() => {
    if (vehicleCoordinate) setRovantaCoordinate(vehicleCoordinate);
  }, [vehicleCoordinate]);

  const surveyUrl = data?.surveyUrl;
  const openSurvey = useCallback(() => {
    if (surveyUrl) openWebView(surveyUrl);
  }, [openWebView, surveyUrl]);

  return {
    gasStations: data?.gasStations,
    vehicleCoordinate,
    rovantaCoordinate,
    canSearch,
    isLoading: isPending,
    search,
    region,
    setRegion,
    mapLoading: isPending && !region,
    mapError: isError && !region,
    marketDiscount: data?.marketDiscount,
    earnedRewards: data?.earnedRewards,
    tierDiscount: data?.tierDiscount,
    openSurvey,
  };
}

export type FuelwiseSearch = ReturnType<typeof useFuelwise>;
