/*
 * Connects the location step's view model to navigation and to its presentational parts. The
 * screen passes three navigation callbacks into the hook and gets back the list, the current
 * choice, the loading and disabled flags and the press handlers. The content area and the footer
 * share that one result, so the chosen row and the button's state can't come from different
 * sources.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from '@rovanta/design-system';
import { useCallback } from 'react';
import { NoServiceLocationsAvailableCard } from '../components/NoServiceLocationsAvailableCard';
import { SelectServiceLocationsFooter } from '../components/SelectServiceLocationsFooter';
import { ServiceLocationsContent } from '../components/ServiceLocationsContent';
import {
  useSelectServiceLocationViewModel,
  type ScheduleServiceChoice,
} from '../hooks/useSelectServiceLocationViewModel';
import type { ServiceModalStackParamList } from '../routeParams';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'SelectServiceLocation'>;

/** The request's location step: choose where the work is done, then go on to the time. */
export function SelectServiceLocationScreen({ navigation }: Props) {
  // The choice becomes the route params as it is, for example estimatedServiceTime "1h 30m" with
  // serviceLocationId "1", so its shape must match what "ScheduleService" accepts. The callback
  // keeps its identity while `navigation` does.
  const onScheduleService = useCallback(
    (choice: ScheduleServiceChoice) => navigation.navigate('ScheduleService', choice),
    [navigation],
  );
  // The booking stack holds "SelectedServices": popping to it removes the whole modal.
  const editServiceIssues = useCallback(
    () => navigation.dispatch(StackActions.popTo('SelectedServices')),
    [navigation],
  );
  // "Consultation" is a route of this modal's own stack, so the issue list stays underneath,
  // unlike with the pop above.
  const scheduleCall = useCallback(() => navigation.navigate('Consultation'), [navigation]);
  const {
    serviceLocations,
    serviceLocation,
    onServiceLocationChange,
    onPressScheduleService,
    isLoading,
    isScheduleDisabled,
    onPressEditServiceIssues,
    onPressScheduleCall,
  } = useSelectServiceLocationViewModel(onScheduleService, editServiceIssues, scheduleCall);

  // The empty card is handed over as an element; the content component decides when to show it,
  // and the footer stays mounted in either case.
  return (
    <View flex={1} backgroundColor="neutral100">
      <View height={8} />
      <View flex={1}>
        <ServiceLocationsContent
          isLoading={isLoading}
          serviceLocations={serviceLocations}
          serviceLocation={serviceLocation}
          onServiceLocationChange={onServiceLocationChange}
          enableSelection
          listEmptyComponent={
            <NoServiceLocationsAvailableCard
              onPressEditServiceIssues={onPressEditServiceIssues}
              onPressScheduleCall={onPressScheduleCall}
            />
          }
        />
      </View>
      <SelectServiceLocationsFooter
        onPressScheduleService={onPressScheduleService}
        disabled={isScheduleDisabled}
      />
    </View>
  );
}
