/*
 * Turns a prepared booking list into dated appointment cards and puts the service request tiles
 * beneath them. It holds no state: data, flags and press handlers arrive as props, and a press
 * goes back to the caller, with the booking itself when a card is pressed. The clock time on a
 * card is already formatted in the booking, while the calendar date is worked out here through
 * bookingTimeZone, so both follow the same zone rule. A second, propless variant shows the same
 * layout with nothing booked and the tiles disabled.
 */
import { parseDateToMonthDayDateObjectWithTimeZone } from '@rovanta/date-utils';
import { AppointmentCard, CardV2, colorWithAlpha, Text, useTheme, View } from '@rovanta/design-system';
import { appointments } from '../copy';
import { RequestServiceTileContainerComponent } from './RequestServiceTiles';
import { bookingTimeZone, type ServiceHomeBooking } from './useServiceHomeViewModel';

/** "No upcoming appointments"; faded while service cannot be requested. */
function NoAppointmentCardComponent({ disabled = false }: { disabled?: boolean }) {
  // The theme is read for the faded fill alone; when not disabled, style stays undefined and the
  // card keeps its own light background.
  const { colors } = useTheme();
  return (
    <CardV2
      variant="light"
      testID="no-appointment-card"
      style={disabled ? { backgroundColor: colorWithAlpha(colors.neutral100, 0.5) } : undefined}
    >
      <Text variant="body1/regular" color="neutral50" textAlign="center">
        {appointments.noAppointments}
      </Text>
    </CardV2>
  );
}

export type AppointmentListProps = {
  /**
   * Undefined and an empty list look the same here: both give the no-appointments card.
   */
  appointmentList: readonly ServiceHomeBooking[] | undefined;
  /** The member's own location's zone, for bookings whose own zone is unknown. */
  timezone: string | undefined;
  onPressAppointmentTile: (booking: ServiceHomeBooking) => void;
  onTalkToTechnicianPress: () => void;
  onPressServiceRequest: () => void;
  onPressOilChange: () => void;
  showOilChangeModal: boolean;
  /**
   * Greys the tiles and the empty card together; appointment cards stay pressable, so an existing
   * booking can still be opened.
   */
  requestServiceDisabled?: boolean;
  showConsultationOption: boolean;
};

/** The member's bookings, then the tiles that start one. The page around it scrolls. */
export function AppointmentList({
  appointmentList,
  timezone,
  onPressAppointmentTile,
  onTalkToTechnicianPress,
  onPressServiceRequest,
  onPressOilChange,
  showOilChangeModal,
  requestServiceDisabled = false,
  showConsultationOption,
}: AppointmentListProps) {
  // The timezone passed in should be the one displayTime was built with. If a booking without a
  // known zone got a different fallback here, its card could show a date that does not belong to
  // its time.
  return (
    <View gap="lg">
      <View gap="sm">
        <Text variant="title/subsection">{appointments.header}</Text>
        {appointmentList && appointmentList.length > 0 ? (
          <View gap="md">
            {appointmentList.map((booking) => (
              <AppointmentCard
                key={booking.id}
                appointmentDate={parseDateToMonthDayDateObjectWithTimeZone(
                  booking.scheduledAt,
                  bookingTimeZone(booking, timezone),
                )}
                eyeBrowText={booking.displayTime}
                titleText={appointments.appointmentTitle}
                bodyText={booking.scheduledServicesDisplayNames}
                onPressAppointmentTile={() => onPressAppointmentTile(booking)}
              />
            ))}
          </View>
        ) : (
          <NoAppointmentCardComponent disabled={requestServiceDisabled} />
        )}
      </View>
      <RequestServiceTileContainerComponent
        onTalkToTechnicianPress={onTalkToTechnicianPress}
        onServiceRequestPress={onPressServiceRequest}
        onOilChangePress={onPressOilChange}
        showOilChangeModal={showOilChangeModal}
        requestServiceDisabled={requestServiceDisabled}
        showConsultationOption={showConsultationOption}
      />
    </View>
  );
}

/** The bookings block of the home without request: nothing booked, every tile greyed. */
export function EmptyAppointmentList() {
  // No press handlers are passed because disabled tiles take no press. With the oil-change tile
  // off and the consultation tile on, two greyed tiles appear, whatever the feature flags say.
  return (
    <View gap="lg">
      <View gap="sm">
        <Text variant="title/subsection">{appointments.header}</Text>
        <NoAppointmentCardComponent disabled />
      </View>
      <RequestServiceTileContainerComponent
        showOilChangeModal={false}
        showConsultationOption
        requestServiceDisabled
      />
    </View>
  );
}
