import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useGetBookings } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RescheduleServiceFooterContainer } from '../components/schedule/RescheduleServiceFooterContainer';
import { RescheduleTimePickerContainer } from '../components/schedule/RescheduleTimePicker';
import { navigateToServiceAppointments } from '../components/schedule/serviceAppointmentsLanding';
import { useBooking, type BookingDisplay } from '../hooks/useBooking';
import type { ServiceModalStackParamList } from '../routeParams';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'RescheduleService'>;

type RescheduleServiceScreenContentProps = {
  booking: BookingDisplay;
  navigateToBooking: () => void;
  onPressConsultation: () => void;
};

/** The booking's times filling the screen, and the button that moves it. */
function RescheduleServiceScreenContent({
  booking,
  navigateToBooking,
  onPressConsultation,
}: RescheduleServiceScreenContentProps) {
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);
  return (
    <View flex={1} backgroundColor="neutral100">
      <View flex={1}>
        <RescheduleTimePickerContainer
          bookingLocationId={booking.location.id}
          bookingServiceIds={booking.services}
          bookingServiceNames={booking.serviceNames}
          estimatedServiceTime={booking.estimatedServiceTime}
          selectedDate={selectedDate}
          setSelectedDate={setSelectedDate}
          onPressConsultation={onPressConsultation}
        />
      </View>
      <RescheduleServiceFooterContainer
        selectedDate={selectedDate}
        bookingId={booking.id}
        navigateToBooking={navigateToBooking}
      />
    </View>
  );
}

/**
 * Leaves the step, once, when the booking is not among the member's bookings: decided only when
 * the bookings are in (or failed), never while they are still on their way.
 */
function useLeaveWhenBookingMissing(bookingId: number, found: boolean, goBack: () => void) {
  const { isFetching, isSuccess, isError } = useGetBookings();
  const missing = !found && !isFetching && (isSuccess || isError);
  const left = useRef(false);
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    Logger.log('Booking not found', 'ERROR', { bookingId });
    goBack();
  }, [bookingId, goBack, missing]);
}

/** A new time for an existing booking, saved at once. */
export function RescheduleServiceScreen({ navigation, route }: Props) {
  // A link may open the step without a booking: it is then one that cannot be found.
  const bookingId = typeof route.params?.bookingId === 'number' ? route.params.bookingId : Number.NaN;
  const booking = useBooking(bookingId);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useLeaveWhenBookingMissing(bookingId, booking !== undefined, goBack);

  const navigateToBooking = useCallback(() => navigateToServiceAppointments(navigation), [navigation]);
  const onPressConsultation = useCallback(() => navigation.navigate('Consultation'), [navigation]);

  if (!booking) return null;
  return (
    <RescheduleServiceScreenContent
      booking={booking}
      navigateToBooking={navigateToBooking}
      onPressConsultation={onPressConsultation}
    />
  );
}
