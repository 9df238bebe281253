/*
 * Draws the Service tab's landing as a switch between the service offers and the member's
 * appointments. The view model supplies the data and handlers and receives navigation as
 * callbacks, so it needs no navigation object from here. Its reschedule handler feeds the
 * booking-changes hook, which is therefore called after it. The change sheet and the calendar
 * dialog sit outside the scroll view and the segment choice, so switching segments does not
 * unmount them.
 */
import type { MaintenanceBooking } from '@rovanta/backend-client';
import { CalendarSoftPermissionsDialog } from '@rovanta/device-features';
import { SegmentedControl, TabBarScrollOffset, useTheme, View } from '@rovanta/design-system';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { AppointmentsSegment } from '../components/serviceCenter/AppointmentsSegment';
import {
  ServiceCenterBookingChanges,
  useServiceCenterBookingChanges,
} from '../components/serviceCenter/ServiceCenterBookingChanges';
import { ServiceSegment } from '../components/serviceCenter/ServiceSegment';
import {
  serviceAppointmentCalendarEvent,
  useServiceCenterViewModel,
} from '../hooks/useServiceCenterViewModel';
import type { ServiceTabScreenProps } from '../tab/serviceTabScreenProps';

// The booking request and the locations modal are routes of the app's top stack, above the tab bar.
type TopStackNavigation = {
  /**
   * One overload for each destination ties the route name to its params, so a misspelt screen or a
   * forgotten booking id fails to compile.
   */
  navigate(name: 'ServiceScreenStack', params: { screen: 'SelectedServices' }): void;
  navigate(
    name: 'ServiceScreenStack',
    params: {
      screen: 'ServiceModalStack';
      params: { screen: 'RescheduleService'; params: { bookingId: number } };
    },
  ): void;
  navigate(name: 'ServiceLocationsModal'): void;
};

/** The Service tab's landing while scheduled service is on. */
export function ServiceCenterScreen({ navigation, route }: ServiceTabScreenProps<'Service'>) {
  // The cast goes through unknown because the tab's navigation type does not list these routes. At
  // run time React Navigation passes an action it cannot handle up to the parent navigators, so
  // the names must exist there.
  const topStack = navigation as unknown as TopStackNavigation;
  const initialSegment = route.params?.initialSegment;
  // The callbacks go by position, and the first four have the same shape, so swapping two of them
  // would still compile but open the wrong screen.
  const viewModel = useServiceCenterViewModel(
    useCallback(() => topStack.navigate('ServiceScreenStack', { screen: 'SelectedServices' }), [topStack]),
    useCallback(() => navigation.navigate('Consultation', { hideTabBar: true }), [navigation]),
    useCallback(() => topStack.navigate('ServiceLocationsModal'), [topStack]),
    useCallback(() => navigation.navigate('RegularMaintenance'), [navigation]),
    useCallback(
      (bookingId: number) =>
        topStack.navigate('ServiceScreenStack', {
          screen: 'ServiceModalStack',
          params: { screen: 'RescheduleService', params: { bookingId } },
        }),
      [topStack],
    ),
    initialSegment,
  );
  // Read once: later visits keep the segment the member chose.
  useEffect(() => {
    // Clearing the param lets a later arrival with the same segment count as a change again. The
    // condition ends the cycle: the run caused by the clearing finds undefined and does nothing.
    if (initialSegment) navigation.setParams({ initialSegment: undefined });
  }, [initialSegment, navigation]);

  const changes = useServiceCenterBookingChanges(viewModel.onPressReschedule);
  const { onPressAddCalendar } = viewModel;
  // Depends on the handler alone, not on the whole view model, so the list's callback changes only
  // when the handler does.
  const addToCalendar = useCallback(
    (booking: MaintenanceBooking) => onPressAddCalendar(serviceAppointmentCalendarEvent(booking)),
    [onPressAddCalendar],
  );
  const { openSheet } = changes;
  const openChangeSheet = useCallback((booking: MaintenanceBooking) => openSheet(booking.id), [openSheet]);
  const { spacing } = useTheme();

  return (
    <View flex={1} backgroundColor="neutral90" testID="service-center-screen">
      <ScrollView contentContainerStyle={{ padding: spacing.md, gap: spacing.lg }}>
        <SegmentedControl
          variant="secondary"
          options={viewModel.segmentedOptions}
          currentValue={viewModel.segment}
          updateValue={viewModel.setSegment}
        />
        {viewModel.segment === 'Service' ? (
          <ServiceSegment
            regularMaintenanceStatus={viewModel.regularMaintenanceStatus}
            regularMaintenanceSubtitle={viewModel.regularMaintenanceSubtitle}
            isConsultationEnabled={viewModel.isConsultationEnabled}
            onPressRegularMaintenance={viewModel.onPressRegularMaintenance}
            onScheduleService={viewModel.onScheduleService}
            onScheduleCall={viewModel.onScheduleCall}
            onPressServiceLocations={viewModel.onPressServiceLocations}
          />
        ) : (
          <AppointmentsSegment
            upcomingAppointments={viewModel.upcomingAppointments}
            pastAppointments={viewModel.pastAppointments}
            onPressAddCalendar={addToCalendar}
            onPressMenu={openChangeSheet}
          />
        )}
        <TabBarScrollOffset />
      </ScrollView>
      <ServiceCenterBookingChanges {...changes.sheetProps} />
      <CalendarSoftPermissionsDialog {...viewModel.dialogProps} />
    </View>
  );
}
