/*
 * Shows the chosen appointment for a last check and starts the booking from it. Three components
 * hand the data down: the outer one checks the route parameters and leaves the step when they
 * don't hold, the middle one joins them with the request's services and the view model, and the
 * last one only draws. The hooks that need a time and place sit in the middle component, so they
 * run only after the check has passed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BottomSheet, Text, useTheme, View } from '@rovanta/design-system';
import { useCallback, useContext } from 'react';
import { ScrollView } from 'react-native';
import { CreditInfo } from '../components/appointment/CreditInfo';
import { LeaveRoute } from '../components/LeaveRoute';
import { ScheduleServiceFooter } from '../components/ScheduleServiceFooter';
import { ServiceAppointmentCard } from '../components/appointment/ServiceAppointmentCard';
import { navigateToServiceAppointments } from '../components/schedule/serviceAppointmentsLanding';
import { ConfirmAppointmentReviewDescription } from '../copy';
import {
  useConfirmAppointmentViewModel,
  type ConfirmAppointmentViewModel,
} from '../hooks/useConfirmAppointmentViewModel';
import { ServiceContext } from '../request/ServiceContext';
import type { ServiceModalStackParamList } from '../routeParams';
import { getServiceNamesString } from '../utils/serviceNames';
import { ServiceFullyCoveredBottomSheetContent } from './SelectedServicesSheets';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'ConfirmAppointment'>;
type ReviewParams = ServiceModalStackParamList['ConfirmAppointment'];

// A reload or a typed address opens the step with no parameters, or with every value as text.
function isReviewParams(params: unknown): params is ReviewParams {
  // typeof null is 'object' too, so null needs its own test before the destructuring below, which
  // would throw on it.
  if (typeof params !== 'object' || params === null) return false;
  const { serviceTimeSlot, timeSlotWindow, serviceLocation, serviceLocationId } = params as Record<
    keyof ReviewParams,
    unknown
  >;
  // The slot must have text, while the window may be empty and the address may be missing. The id
  // must be a whole number: 1 passes, but '1' from an address, 1.5 and NaN do not.
  return (
    typeof serviceTimeSlot === 'string' &&
    serviceTimeSlot !== '' &&
    typeof timeSlotWindow === 'string' &&
    (serviceLocation === undefined || typeof serviceLocation === 'string') &&
    typeof serviceLocationId === 'number' &&
    Number.isSafeInteger(serviceLocationId)
  );
}

/** The request's last step: the appointment once more, and the booking itself. */
export function ConfirmAppointmentScreen({ navigation, route }: Props) {
  // Widened to unknown because the declared type promises complete parameters, which would make
  // the check below look needless to the compiler.
  const params: unknown = route.params;
  // Has to stay above the early return, since hooks must run in the same order on every render.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  if (!isReviewParams(params)) {
    return <LeaveRoute message="service review opened without a time and place" leave={leave} />;
  }
  return <ConfirmAppointmentReview {...params} />;
}

function ConfirmAppointmentReview({
  serviceTimeSlot,
  timeSlotWindow,
  serviceLocation,
  serviceLocationId,
}: ReviewParams) {
  // The tab bar is a route of the app's top stack; the jump bubbles up to it.
  const navigation = useNavigation();
  const { selectedServices } = useContext(ServiceContext);

  // Popping back to the existing tab bar removes the booking stack, and the request with it.
  const navigateToAppointments = useCallback(() => navigateToServiceAppointments(navigation), [navigation]);

  const viewModel = useConfirmAppointmentViewModel(
    navigateToAppointments,
    serviceTimeSlot,
    serviceLocationId,
  );

  return (
    <ConfirmAppointmentView
      {...viewModel}
      serviceNames={getServiceNamesString(selectedServices)}
      timeSlotWindow={timeSlotWindow}
      serviceLocation={serviceLocation}
    />
  );
}

/**
 * The view model's whole result plus three display values; only the address is optional, and the
 * card shows no location row without it.
 */
type ConfirmAppointmentViewProps = ConfirmAppointmentViewModel & {
  serviceNames: string;
  timeSlotWindow: string;
  serviceLocation?: string;
};

function ConfirmAppointmentView({
  serviceNames,
  timeSlotWindow,
  serviceLocation,
  estimatedPriceWithCurrency,
  creditInfo,
  openBottomSheet,
  closeBottomSheet,
  bottomSheetRef,
  onPressCompleteBooking,
  triggerBookServiceLoading,
  footerButtonTitle,
}: ConfirmAppointmentViewProps) {
  const { spacing } = useTheme();
  // The sheet lies beside the scroll view and is driven by the view model's ref and callbacks; the
  // price on the card opens it. The footer discards the booking promise, so a failure has to be
  // handled inside the view model.
  return (
    <View flex={1} backgroundColor="neutral100" testID="confirm-appointment-screen">
      <ScrollView contentContainerStyle={{ padding: spacing.md, gap: spacing.md }}>
        <Text variant="body1/regular">{ConfirmAppointmentReviewDescription}</Text>
        <ServiceAppointmentCard
          serviceIssue={serviceNames}
          timeSlot={timeSlotWindow}
          address={serviceLocation}
          estimatedServicePrice={estimatedPriceWithCurrency}
          onPressFullyCovered={openBottomSheet}
        />
        {creditInfo ? <CreditInfo creditInfo={creditInfo} cardVariant="creditInfo" /> : null}
      </ScrollView>
      <ScheduleServiceFooter
        buttonVariant="primary"
        buttonLoading={triggerBookServiceLoading}
        onPress={() => void onPressCompleteBooking()}
      >
        {footerButtonTitle}
      </ScheduleServiceFooter>
      <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
        <ServiceFullyCoveredBottomSheetContent />
      </BottomSheet>
    </View>
  );
}
