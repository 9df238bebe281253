import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ServiceModalStackParamList } from '../routeParams';
import { ServiceListScreen, type ServiceListItem } from '../screens/ServiceListScreen';
import { ServiceListScreenHeader } from './ServiceListScreenHeader';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'ServiceList'>;

/** The modal's "ServiceList" route: a picked service goes on to the issue step. */
export function ServiceListRoute({ navigation }: Props) {
  const onSelectService = useCallback(
    // A copy of the record without the row's mark, which belongs to the list, not to the request.
    ({ isSelected: _isSelected, ...service }: ServiceListItem) =>
      navigation.navigate('IssueInfo', { selectedService: service }),
    [navigation],
  );
  return (
    <ServiceListScreen header={<ServiceListScreenHeader />} onSelectService={onSelectService} showBanner />
  );
}
