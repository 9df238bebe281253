/*
 * Draws the before and after cards of the combine offer from shared pieces: a top line with a
 * label and an estimated time, then the services and the start time. A missing booking means the
 * preview is still loading, so placeholders stand in for the lines while the label stays. One
 * flag, isTimeChanged, marks both cards: the old time is struck through and the new one turns
 * blue.
 */
import type { MaintenanceBooking } from '@rovanta/backend-client';
import { formatInTimezone } from '@rovanta/date-utils';
import { Card, Skeleton, Text, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { combineCopy } from './combineCopy';

/**
 * The start is written in the booking's own timezone, so a phone set to another zone shows the
 * same time.
 */
const whenText = (booking: MaintenanceBooking) =>
  formatInTimezone(booking.scheduledAt, 'DayMonthYearTime', booking.timezone);

/**
 * Only an undefined time is left out, as happens while there is no booking; an empty string still
 * draws its Text.
 */
function CardTop({ label, time }: { label: string; time?: string }) {
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="center" gap="md">
      <Text variant="caption/regular" color="neutral50">
        {label}
      </Text>
      {/* The backend's own text, kept in its case. */}
      {time === undefined ? null : (
        <Text variant="footnote/strong" color="neutral50">
          {time}
        </Text>
      )}
    </View>
  );
}

/**
 * The children are the line with the start time, which each card styles in its own way.
 */
function BookingLines({ booking, children }: { booking: MaintenanceBooking; children: ReactNode }) {
  return (
    <View gap="xxs">
      <Text variant="body1/strong">{booking.scheduledServicesDisplayNames}</Text>
      {children}
    </View>
  );
}

// Where a booking's services and time will be, while the preview is on its way.
function LinesLoading() {
  return (
    <View gap="xs">
      <Skeleton width="70%" height={18} borderRadius="s" />
      <Skeleton width="50%" height={14} borderRadius="s" />
    </View>
  );
}

/** The booking as it stands; its time is struck through when the combined visit moves it. */
export function ExistingAppointmentCard({
  booking,
  isTimeChanged,
}: {
  booking?: MaintenanceBooking;
  isTimeChanged: boolean;
}) {
  return (
    <View
      testID="existing-appointment"
      backgroundColor="neutral90"
      borderColor="neutral80"
      borderWidth={1}
      borderRadius="m"
      padding="lg"
      gap="sm"
    >
      <CardTop label={combineCopy.existingAppointment} time={booking?.totalEstimatedDisplayTime} />
      {booking ? (
        <BookingLines booking={booking}>
          <Text
            variant="body2/regular"
            color="neutral1"
            style={isTimeChanged ? { textDecorationLine: 'line-through' } : undefined}
          >
            {whenText(booking)}
          </Text>
        </BookingLines>
      ) : (
        <LinesLoading />
      )}
    </View>
  );
}

/** The booking with the services added, and the actions that take it. */
export function NewAppointmentCard({
  booking,
  isTimeChanged,
  actions,
}: {
  booking?: MaintenanceBooking;
  /**
   * When true, the line is "New time: " followed by the formatted start; when false, it is the
   * start alone in the normal colour.
   */
  isTimeChanged: boolean;
  /**
   * These are drawn even while the booking is missing, so the caller must disable the buttons that
   * need one.
   */
  actions: ReactNode;
}) {
  return (
    <Card variant="light" testID="new-appointment">
      <View gap="sm">
        <CardTop label={combineCopy.newAppointment} time={booking?.totalEstimatedDisplayTime} />
        {booking ? (
          <BookingLines booking={booking}>
            <Text variant="body2/regular" color={isTimeChanged ? 'blue50' : 'neutral1'}>
              {isTimeChanged ? `${combineCopy.newTimePrefix}${whenText(booking)}` : whenText(booking)}
            </Text>
          </BookingLines>
        ) : (
          <LinesLoading />
        )}
        <View gap="sm" marginTop="sm">
          {actions}
        </View>
      </View>
    </Card>
  );
}
