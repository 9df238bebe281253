/*
 * Lays out a member's bookings in two labelled groups, upcoming above past, or the empty state
 * when there are none. Both lists arrive already split, and their order is kept as given. The two
 * callbacks go to the upcoming cards alone, each of which calls them with its own booking.
 */
import type { MaintenanceBooking } from '@rovanta/backend-client';
import { Text, View } from '@rovanta/design-system';
import { AppointmentsEmptyState } from './AppointmentsEmptyState';
import { PastServiceAppointmentCard, UpcomingServiceAppointmentCard } from './ServiceAppointmentCards';
import { ServiceCenterCopy } from './serviceCenterCopy';

export type AppointmentsSegmentProps = {
  upcomingAppointments: readonly MaintenanceBooking[];
  pastAppointments: readonly MaintenanceBooking[];
  onPressAddCalendar: (booking: MaintenanceBooking) => void;
  onPressMenu: (booking: MaintenanceBooking) => void;
};

/** The "Appointments" segment: upcoming bookings with their actions, then past ones. */
export function AppointmentsSegment({
  upcomingAppointments,
  pastAppointments,
  onPressAddCalendar,
  onPressMenu,
}: AppointmentsSegmentProps) {
  // The empty state needs both lists to be empty. With 0 upcoming and 2 past bookings the code
  // goes on, and the upcoming group drops out together with its label, so no heading stands over
  // nothing.
  if (upcomingAppointments.length === 0 && pastAppointments.length === 0) return <AppointmentsEmptyState />;
  return (
    <View gap="lg">
      {upcomingAppointments.length > 0 ? (
        <View gap="sm">
          <Text variant="caption/regular" color="neutral50">
            {ServiceCenterCopy.upcomingLabel}
          </Text>
          {upcomingAppointments.map((booking) => (
            <UpcomingServiceAppointmentCard
              key={booking.id}
              booking={booking}
              onPressAddCalendar={onPressAddCalendar}
              onPressMenu={onPressMenu}
            />
          ))}
        </View>
      ) : null}
      {pastAppointments.length > 0 ? (
        <View gap="sm">
          <Text variant="caption/regular" color="neutral50">
            {ServiceCenterCopy.pastLabel}
          </Text>
          {pastAppointments.map((booking) => (
            <PastServiceAppointmentCard key={booking.id} booking={booking} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
