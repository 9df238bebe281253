import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { IncidentsParams } from '@rovanta/app-services';
import { useCallback, useEffect } from 'react';
import { IncidentsScreen } from './IncidentsScreen';

export type IncidentsNavigationScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ Incidents: IncidentsParams | undefined }, 'Incidents'>;
};

/** The Account stack's "Incidents" route; `autoOpenReport` opens the report flow as the list opens. */
export function IncidentsNavigationScreen({ navigation, route }: IncidentsNavigationScreenProps) {
  // The top stack's route: the navigator passes the action up from the tab's stack.
  const openReportModal = useCallback(() => navigation.navigate('IncidentReportModal'), [navigation]);
  const autoOpenReport = route.params?.autoOpenReport;

  useEffect(() => {
    if (autoOpenReport !== true) return;
    // Cleared first, so coming back to the list does not open the flow again.
    navigation.setParams({ autoOpenReport: false });
    openReportModal();
  }, [autoOpenReport, navigation, openReportModal]);

  return <IncidentsScreen openReportModal={openReportModal} />;
}
