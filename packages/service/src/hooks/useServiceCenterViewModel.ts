/*
 * Gathers what the service center shows and does: its two segments, upcoming and past bookings,
 * the regular-maintenance row and adding an appointment to the device calendar. Bookings and
 * maintenance come from backend queries, with empty lists and zero counts standing in until they
 * answer, while navigation is passed through from the caller. `serviceAppointmentCalendarEvent`
 * turns a booking into the kind of event that `onPressAddCalendar` takes, and that attempt ends in
 * a success or an error toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  useGetBookings,
  useGetPastBookings,
  useGetRegularMaintenanceServices,
  type MaintenanceBooking,
} from '@rovanta/backend-client';
import { requestPermissionsAndAddToCalendar, type CalendarEventDetails } from '@rovanta/device-features';
import { useDialog, useToast } from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { convertPromiseToSync, Logger } from '@rovanta/tracking';
import { useCallback, useMemo, useState } from 'react';
import {
  appointmentsSegmentLabel,
  recommendedServicesText,
  scheduledServicesText,
  ServiceCenterCopy,
} from '../components/serviceCenter/serviceCenterCopy';

export type ServiceCenterSegment = 'Service' | 'Appointments';
export type RegularMaintenanceStatus = 'recommended' | 'scheduled' | 'looksGood';

/**
 * Shared so that a missing answer yields the same array on later renders.
 */
const NO_BOOKINGS: readonly MaintenanceBooking[] = [];

/** The maintenance row's status and subtitle from the counts of recommended and scheduled services. */
export function regularMaintenanceSummary(
  recommended: number,
  scheduled: number,
): { status: RegularMaintenanceStatus; subtitle: string } {
  // The order of the checks sets the priority: with 3 recommended and 2 scheduled the row reads as
  // recommended, and the scheduled count is not shown.
  if (recommended > 0) return { status: 'recommended', subtitle: recommendedServicesText(recommended) };
  if (scheduled > 0) return { status: 'scheduled', subtitle: scheduledServicesText(scheduled) };
  return { status: 'looksGood', subtitle: ServiceCenterCopy.maintenanceLooksGood };
}

/** The device-calendar event of an upcoming booking: it lasts as long as its services together. */
export function serviceAppointmentCalendarEvent(booking: MaintenanceBooking): CalendarEventDetails {
  // Services of 30 and 45 minutes give 75, which puts the end 75 * 60,000 = 4,500,000 ms after the
  // start. A booking without services gives 0, so its event ends when it starts.
  const minutes = booking.scheduledServices.reduce((total, service) => total + service.estimatedMinutes, 0);
  return {
    title: `${ServiceCenterCopy.calendarEventTitle}${booking.scheduledServicesDisplayNames}`,
    startDateTime: booking.scheduledAt,
    endDateTime: new Date(booking.scheduledAt.getTime() + minutes * 60_000),
    location: booking.addressString,
    notes: `${ServiceCenterCopy.calendarEventNotes}${booking.totalEstimatedDisplayTime}`,
    timeZone: booking.timezone,
  };
}

export function useServiceCenterViewModel(
  navigateToSelectedServices: () => void,
  navigateToConsultation: () => void,
  navigateToServiceLocationsModal: () => void,
  navigateToRegularMaintenance: () => void,
  navigateToRescheduleService: (bookingId: number) => void,
  initialSegment?: ServiceCenterSegment,
) {
  const [segment, setSegment] = useState<ServiceCenterSegment>(initialSegment ?? 'Service');
  // The caller clears the parameter once it is read, so a later focus keeps the member's choice.
  useFocusEffect(
    useCallback(() => {
      // `useState` reads its initial value on the first render only, so a segment passed later to
      // a mounted screen has to be applied here.
      if (initialSegment) setSegment(initialSegment);
    }, [initialSegment]),
  );

  const upcomingAppointments = useGetBookings().data?.bookings ?? NO_BOOKINGS;
  const pastAppointments = useGetPastBookings().data?.bookings ?? NO_BOOKINGS;
  const maintenance = useGetRegularMaintenanceServices().data;
  // Missing data counts as 0 and 0, so the row reads as looking good until the query answers.
  const { status: regularMaintenanceStatus, subtitle: regularMaintenanceSubtitle } =
    regularMaintenanceSummary(
      maintenance?.recommendedServices.length ?? 0,
      maintenance?.scheduledServices.length ?? 0,
    );
  const { enabled: isConsultationEnabled } = useFeatureFlag(
    featureFlagOptions('mobile_schedule_consultation_call'),
  );

  const segmentedOptions = useMemo(
    () => [
      { value: 'Service' as const, label: ServiceCenterCopy.serviceSegment },
      { value: 'Appointments' as const, label: appointmentsSegmentLabel(upcomingAppointments.length) },
    ],
    [upcomingAppointments.length],
  );

  const { dialogProps, openModal } = useDialog();
  const { showToast: showSuccessToast } = useToast({ type: 'success' });
  const { showToast: showErrorToast } = useToast({ type: 'error' });

  const onPressAddCalendar = useCallback(
    (event: CalendarEventDetails) => {
      const addToCalendar = async () => {
        try {
          const result = await requestPermissionsAndAddToCalendar(event, openModal);
          if (result.success) {
            showSuccessToast(ServiceCenterCopy.addedToCalendarToast);
            return;
          }
          // A failed result may come without an error; the log is then skipped, but the member
          // still gets the toast.
          if (result.error) Logger.error(result.error);
          showErrorToast(ServiceCenterCopy.addToCalendarFailedToast);
        } catch (error) {
          // Covers a thrown error, as opposed to a returned failure; both show the member the same
          // toast.
          Logger.error('Error adding appointment to calendar ', { error });
          showErrorToast(ServiceCenterCopy.addToCalendarFailedToast);
        }
      };
      // The press handler returns nothing to its caller, so the promise is handed to
      // `convertPromiseToSync` instead of being awaited.
      convertPromiseToSync(addToCalendar());
    },
    [openModal, showSuccessToast, showErrorToast],
  );

  return {
    segment,
    setSegment,
    segmentedOptions,
    upcomingAppointments,
    pastAppointments,
    regularMaintenanceStatus,
    regularMaintenanceSubtitle,
    isConsultationEnabled,
    dialogProps,
    onScheduleService: navigateToSelectedServices,
    onScheduleCall: navigateToConsultation,
    onPressServiceLocations: navigateToServiceLocationsModal,
    onPressRegularMaintenance: navigateToRegularMaintenance,
    onPressReschedule: navigateToRescheduleService,
    onPressAddCalendar,
  };
}
