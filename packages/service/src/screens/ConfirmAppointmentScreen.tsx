import { useNavigation, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BottomSheet, Text, useTheme, View } from '@rovanta/design-system';
import { useCallback, useContext } from 'react';
import { ScrollView } from 'react-native';
import { CreditInfo } from '../components/appointment/CreditInfo';
import { ScheduleServiceFooter } from '../components/ScheduleServiceFooter';
import { ServiceAppointmentCard } from '../components/appointment/ServiceAppointmentCard';
import { ConfirmAppointmentReviewDescription } from '../copy';
import {
  useConfirmAppointmentViewModel,
  type ConfirmAppointmentViewModel,
} from '../hooks/useConfirmAppointmentViewModel';
import { ServiceContext } from '../request/ServiceContext';
import type { ServiceModalStackParamList, ServiceTabParamList } from '../routes';
import { getServiceNamesString } from '../utils/serviceNames';
import { ServiceFullyCoveredBottomSheetContent } from './SelectedServicesSheets';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'ConfirmAppointment'>;

/** The app's tab bar, which the booking flow returns to once it is done. */
type TabBarParamList = { TabBar: NavigatorScreenParams<ServiceTabParamList> };

/** The request's last step: the appointment once more, and the booking itself. */
export function ConfirmAppointmentScreen({ route }: Props) {
  // The tab bar is a route of the app's top stack; the jump bubbles up to it.
  const navigation = useNavigation<NavigationProp<TabBarParamList>>();
  const { serviceTimeSlot, timeSlotWindow, serviceLocation, serviceLocationId } = route.params;
  const { selectedServices } = useContext(ServiceContext);

  // Popping back to the existing tab bar removes the booking stack, and the request with it.
  const navigateToAppointments = useCallback(() => {
    navigation.navigate(
      'TabBar',
      { screen: 'ServiceTab', params: { screen: 'Service', params: { initialSegment: 'Appointments' } } },
      { pop: true },
    );
  }, [navigation]);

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

export type ConfirmAppointmentViewProps = ConfirmAppointmentViewModel & {
  serviceNames: string;
  timeSlotWindow: string;
  serviceLocation?: string;
};

export function ConfirmAppointmentView({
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
