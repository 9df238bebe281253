import { useSatelliteServices } from '@rovanta/backend-client';
import { LoadingOverlay, View } from '@rovanta/design-system';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import type { SatelliteServiceModalStackParamList } from '../routeParams';
import { RequestSatelliteService } from './RequestSatelliteService';
import { useDecideSatelliteFlow } from './useDecideSatelliteFlow';

type Props = NativeStackScreenProps<SatelliteServiceModalStackParamList, 'SatelliteRequest'>;

/** The first step: which services the member needs. Waits on the offer, whatever became of it. */
export function RequestSatelliteServiceScreen({ navigation }: Props) {
  const offer = useSatelliteServices().data;
  const { onSubmit } = useDecideSatelliteFlow(
    offer?.services,
    useCallback(() => navigation.navigate('SatellitePartner'), [navigation]),
    useCallback(() => navigation.navigate('SatelliteConsultation'), [navigation]),
  );
  // One row per name: a name the offer lists twice would give two rows that look the same.
  const optionRows = useMemo(
    () =>
      offer &&
      [...new Set(offer.services.map(({ name }) => name))].map((name) => ({ label: name, value: name })),
    [offer],
  );
  return (
    <View flex={1} testID="satellite-request-screen">
      {optionRows ? (
        <RequestSatelliteService optionRows={optionRows} onSubmit={onSubmit} />
      ) : (
        <LoadingOverlay />
      )}
    </View>
  );
}
