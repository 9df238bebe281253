/*
 * Picks one landing through early returns whose order matters: loading, error, satellite home,
 * then one of two homes split on whether service can be requested. The subscription query decides
 * the first three. Retry and the satellite modal are passed down as callbacks, so the screens
 * below need neither the query nor the navigator for them.
 */
import { useCanRequestService, useSubscription } from '@rovanta/backend-client';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useCallback } from 'react';
import { LegacyHomeCopy } from '../legacyHome/legacyHomeCopy';
import { LegacyServiceHomeErrorScreen, LegacyServiceLoadingScreen } from '../legacyHome/LegacyServiceStates';
import { topStackOf } from '../legacyHome/navigation';
import { SatelliteServiceHome } from '../legacyHome/SatelliteServiceHome';
import { ServiceScreen } from '../legacyHome/ServiceScreen';
import { ServiceScreenWithoutRequest } from '../legacyHome/ServiceScreenWithoutRequest';
import type { ServiceTabScreenProps } from '../tab/serviceTabScreenProps';

/** The older Service tab landing, while scheduled service is off: a home by subscription. */
export function ServiceHomeScreen({ navigation }: ServiceTabScreenProps<'Service'>) {
  const { data, isError, isNetworkError, isFetching, refetch } = useSubscription();
  const { canRequestService } = useCanRequestService();
  const retry = useCallback(() => convertPromiseToSync(refetch()), [refetch]);
  const openSatelliteFlow = useCallback(
    () => topStackOf(navigation).navigate('SatelliteServiceModalStack'),
    [navigation],
  );

  // A fetch that runs while the error flag is set, as after a retry, shows loading in place of the
  // error. A refetch over loaded data with no error matches neither half, so the home stays.
  if ((data === undefined && !isError) || (isError && isFetching)) return <LegacyServiceLoadingScreen />;
  // A failed refetch replaces the home even when an earlier load is cached.
  if (isError) {
    return isNetworkError ? (
      <LegacyServiceHomeErrorScreen
        errorTitle={LegacyHomeCopy.networkErrorTitle}
        errorMessage={LegacyHomeCopy.networkErrorMessage}
        refetch={retry}
      />
    ) : (
      <LegacyServiceHomeErrorScreen
        errorTitle={LegacyHomeCopy.serverErrorTitle}
        errorMessage={LegacyHomeCopy.serverErrorMessage}
        refetch={retry}
      />
    );
  }
  // Tested before canRequestService, so a satellite customer who cannot request still gets this
  // home, with the answer passed in.
  if (data?.isSatelliteCustomer) {
    return (
      <SatelliteServiceHome
        openRequestSatelliteServiceScreen={openSatelliteFlow}
        canRequestService={canRequestService}
      />
    );
  }
  if (canRequestService) return <ServiceScreen navigation={navigation} />;
  return <ServiceScreenWithoutRequest navigation={navigation} />;
}
