/*
 * Shows one service booking, looked up by the id in the route, with its change actions, above the
 * member's service credit. The outer component turns navigation into two stable callbacks; the
 * inner one gathers the booking, the credit and a bottom sheet, and hands the callbacks on to the
 * card's buttons. Booking and credit are drawn independently, so either can be absent without
 * hiding the other. The sheet sits beside the scroll view and is opened from the card through the
 * shared sheet handle.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useGetPaidServiceList } from '@rovanta/backend-client';
import { BottomSheet, useBottomSheet, useTheme, View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { CreditInfo } from '../components/appointment/CreditInfo';
import { ServiceAppointmentCard } from '../components/appointment/ServiceAppointmentCard';
import { ServiceAppointmentDetailsCardButton } from '../components/bookingChanges/ServiceAppointmentDetailsCardButton';
import { useBooking } from '../hooks/useBooking';
import type { ServiceScreenStackParamList } from '../routeParams';
import { ServiceFullyCoveredBottomSheetContent } from './SelectedServicesSheets';

type Props = NativeStackScreenProps<ServiceScreenStackParamList, 'ServiceAppointmentDetails'>;

export function ServiceAppointmentDetailsScreen({ navigation, route }: Props) {
  // The optional chaining lets the screen render when it was opened without params. The id is then
  // undefined, although the container's prop is typed as a number, and the container's own check
  // logs it.
  const bookingId = route.params?.bookingId;
  const reschedule = useCallback(
    () => navigation.navigate('ServiceModalStack', { screen: 'RescheduleService', params: { bookingId } }),
    [navigation, bookingId],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <ServiceAppointmentDetailsContainer bookingId={bookingId} reschedule={reschedule} goBack={goBack} />;
}

type ServiceAppointmentDetailsContainerProps = {
  bookingId: number;
  reschedule: () => void;
  goBack: () => void;
};

/** One booking in detail, with its changes; nothing of it while it is unknown, only the credit. */
function ServiceAppointmentDetailsContainer({
  bookingId,
  reschedule,
  goBack,
}: ServiceAppointmentDetailsContainerProps) {
  const { spacing } = useTheme();
  const booking = useBooking(bookingId);
  const creditInfo = useGetPaidServiceList().data?.creditInfo;
  const fullyCovered = useBottomSheet();
  // False for undefined, NaN, fractions and also for an id that arrives as text: 77 passes, "77"
  // does not.
  const validId = Number.isSafeInteger(bookingId);
  // Logging from an effect keyed on the check gives a record when an invalid id first appears, not
  // on each render. Rendering goes on either way.
  useEffect(() => {
    if (!validId) Logger.error('Service appointment details opened without a booking id');
  }, [validId]);

  return (
    <View flex={1} backgroundColor="neutral90" testID="service-appointment-details">
      <ScrollView contentContainerStyle={{ padding: spacing.md, gap: spacing.md }}>
        {booking ? (
          <View backgroundColor="neutral100" borderRadius="xl" padding="lg">
            <ServiceAppointmentCard
              address={booking.location.address}
              timeSlot={booking.timeSlot}
              serviceIssue={booking.serviceIssue}
              estimatedServicePrice={booking.estimatedServicePrice}
              onPressFullyCovered={fullyCovered.openBottomSheet}
              buttonChildren={
                <ServiceAppointmentDetailsCardButton
                  bookingId={booking.id}
                  reschedule={reschedule}
                  goBack={goBack}
                  address={booking.location.address}
                  coordinates={booking.location.coordinates}
                />
              }
            />
          </View>
        ) : null}
        {creditInfo ? <CreditInfo creditInfo={creditInfo} /> : null}
      </ScrollView>
      <BottomSheet ref={fullyCovered.bottomSheetRef} closeBottomSheet={fullyCovered.closeBottomSheet}>
        <ServiceFullyCoveredBottomSheetContent />
      </BottomSheet>
    </View>
  );
}
