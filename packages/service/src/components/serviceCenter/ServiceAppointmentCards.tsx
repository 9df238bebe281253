/*
 * Draws the cards for upcoming and past bookings. Both go through one shared card that turns a
 * booking into its date, time line, services and address, so the two differ just in variant and
 * footer. The upcoming card adds the footer with its buttons, and hands the whole booking back to
 * the caller when calendar or menu is pressed.
 */
import { GetDirectionsButton } from '@rovanta/appointments';
import type { MaintenanceBooking } from '@rovanta/backend-client';
import { parseDateToMonthDayDateObjectWithTimeZone } from '@rovanta/date-utils';
import { AppointmentCard, Button, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { BookingUpdateMenuBottomSheetTitle } from '../../copy';

// What screen readers call the card's icon-only calendar button.
const AddToCalendarButtonLabel = 'Add to calendar';

/**
 * A scheduled time of "9:00 AM" with an estimate of "2 hrs" gives "9:00 AM (~2 hrs)". Both parts
 * are display text from the booking and are not reformatted.
 */
const eyebrowOf = (booking: MaintenanceBooking) =>
  `${booking.scheduledTime} (~${booking.totalEstimatedDisplayTime})`;

type CardProps = { booking: MaintenanceBooking };

function BookingCard({
  booking,
  variant,
  footer,
}: CardProps & {
  variant: 'light' | 'inactive';
  footer?: ReactNode;
}) {
  // The date is worked out in the booking's own time zone, not the device's, so a late evening
  // visit keeps its calendar day for a member who is elsewhere.
  return (
    <AppointmentCard
      variant={variant}
      appointmentDate={parseDateToMonthDayDateObjectWithTimeZone(booking.scheduledAt, booking.timezone)}
      eyeBrowText={eyebrowOf(booking)}
      titleText={booking.scheduledServicesDisplayNames}
      bodyText={booking.addressString}
      footer={footer}
    />
  );
}

export type UpcomingServiceAppointmentCardProps = CardProps & {
  onPressAddCalendar: (booking: MaintenanceBooking) => void;
  onPressMenu: (booking: MaintenanceBooking) => void;
};

/** An upcoming booking: directions, add to calendar and the change sheet under it. */
export function UpcomingServiceAppointmentCard({
  booking,
  onPressAddCalendar,
  onPressMenu,
}: UpcomingServiceAppointmentCardProps) {
  // The directions button sits in the flexible view and takes the width the two icon buttons
  // leave. Those have no visible text, so their accessibility labels are what names them.
  return (
    <View testID={`upcoming-appointment-${booking.id}`}>
      <BookingCard
        booking={booking}
        variant="light"
        footer={
          <>
            <View flex={1}>
              <GetDirectionsButton address={booking.addressString} coordinates={booking.coordinates} />
            </View>
            <View testID="add-to-calendar-button">
              <Button
                variant="secondary"
                size="small"
                icon="calendarAdd"
                onPress={() => onPressAddCalendar(booking)}
                accessibilityLabel={AddToCalendarButtonLabel}
              />
            </View>
            <View testID="change-appointment-button">
              <Button
                variant="secondary"
                size="small"
                icon="menu"
                onPress={() => onPressMenu(booking)}
                accessibilityLabel={BookingUpdateMenuBottomSheetTitle}
              />
            </View>
          </>
        }
      />
    </View>
  );
}

/** A past booking: the same card, dimmed and without actions. */
export function PastServiceAppointmentCard({ booking }: CardProps) {
  return (
    <View testID={`past-appointment-${booking.id}`}>
      <BookingCard booking={booking} variant="inactive" />
    </View>
  );
}
