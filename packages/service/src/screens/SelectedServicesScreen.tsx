/*
 * Shows the issues picked for a service request and decides where each tap leads. The screen
 * component turns `navigation` into small callbacks and hands them to
 * `useSelectedServicesViewModel`. What comes back is spread into a view that keeps no state of its
 * own. On arrival an effect either adds the preselected services to the request or, when there are
 * none, opens the service list after a short delay. The header's back control and the hardware
 * back button share the view model's `onPressBack`, so both ways out follow the same path.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SelectedService } from '@rovanta/app-services';
import {
  BottomSheet,
  headerLeftScreenOption,
  useHardwareBackButtonListener,
  View,
} from '@rovanta/design-system';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import {
  useSelectedServicesViewModel,
  type SelectedServicesViewModel,
} from '../hooks/useSelectedServicesViewModel';
import type { ServiceScreenStackParamList } from '../routeParams';
import { RecommendedMaintenanceDialog } from './RecommendedMaintenanceDialog';
import { SelectedServiceFooter } from './SelectedServicesFooter';
import { SelectedServiceList } from './SelectedServicesList';
import {
  ServiceFullyCoveredBottomSheetContent,
  ServiceMenuActionsBottomSheet,
} from './SelectedServicesSheets';

/** A new request opens the service list by itself, once the screen has been shown. */
const SERVICE_LIST_AUTO_OPEN_MS = 100;

type Props = NativeStackScreenProps<ServiceScreenStackParamList, 'SelectedServices'>;

/** The booking stack's first screen: the request's issues and the way on to scheduling. */
export function SelectedServices({ navigation, route }: Props) {
  // The route may be opened without params, in which case nothing is preselected and the combine
  // check is not skipped.
  const preselectedServices = route.params?.preselectedServices;
  const skipCombineAppointmentCheck = route.params?.skipCombineAppointmentCheck ?? false;

  // Memoised because the arrival effect below depends on it: a new function on each render would
  // rerun that effect and open the list again.
  const openServiceList = useCallback(
    () => navigation.navigate('ServiceModalStack', { screen: 'ServiceList' }),
    [navigation],
  );
  const navigateToIssueInfo = useCallback(
    (selectedService: SelectedService) =>
      navigation.navigate('ServiceModalStack', { screen: 'IssueInfo', params: { selectedService } }),
    [navigation],
  );
  const navigateToSelectServiceLocation = useCallback(
    () => navigation.navigate('ServiceModalStack', { screen: 'SelectServiceLocation' }),
    [navigation],
  );
  const navigateToCombineServices = useCallback(
    (bookingId: number, recommendedServices: readonly SelectedService[]) =>
      navigation.navigate('CombineServiceAppointments', { bookingId, recommendedServices }),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The arguments are positional, and several are functions without parameters, so swapping two of
  // them would still type-check. Keep this order in step with the hook.
  const viewModel = useSelectedServicesViewModel(
    openServiceList,
    navigateToIssueInfo,
    navigateToSelectServiceLocation,
    navigateToCombineServices,
    goBack,
    skipCombineAppointmentCheck,
  );
  const { onPressBack, addPreselectedServices } = viewModel;

  // The back control asks before a request with issues is thrown away.
  useLayoutEffect(() => {
    // Set in a layout effect so the header has this control before the screen is first painted.
    navigation.setOptions({
      headerLeft: headerLeftScreenOption({ goBack: onPressBack, colorVariant: 'light' }),
    });
  }, [navigation, onPressBack]);
  useHardwareBackButtonListener(onPressBack);

  // Only on arrival (or new preselected services): coming back from the modal opens nothing.
  useEffect(() => {
    // An empty array counts the same as no param. The cleanup cancels a pending open, so leaving
    // within the 100 ms does not bring up the list afterwards.
    if (preselectedServices === undefined || preselectedServices.length === 0) {
      const timer = setTimeout(openServiceList, SERVICE_LIST_AUTO_OPEN_MS);
      return () => clearTimeout(timer);
    }
    // A changed identity of `addPreselectedServices` reruns this effect with the same services, so
    // the view model has to keep that function stable.
    addPreselectedServices(preselectedServices);
    return undefined;
  }, [preselectedServices, openServiceList, addPreselectedServices]);

  return <SelectedServicesView {...viewModel} />;
}

function SelectedServicesView({
  selectedServices,
  estimatedPriceWithCurrency,
  serviceTotalTime,
  onPressAddIssue,
  onPressServiceMenu,
  onPressEditIssue,
  removeService,
  onPressPriceOffer,
  onPressScheduleService,
  fullyCoveredBottomSheetRef,
  closeFullyCoveredBottomSheet,
  serviceMenuBottomSheetRef,
  closeServiceMenuBottomSheet,
  recommendedMaintenanceDialogProps,
}: SelectedServicesViewModel) {
  // The footer needs at least one issue, so an empty request offers no way to scheduling. Both
  // sheets stay rendered regardless, which lets the view model reach them through their refs.
  return (
    <View flex={1} backgroundColor="neutral90" testID="selected-services-screen">
      <SelectedServiceList
        selectedServices={selectedServices}
        onPressAddIssue={onPressAddIssue}
        onClickMenu={onPressServiceMenu}
      />
      {selectedServices.length > 0 ? (
        <SelectedServiceFooter
          serviceTotalTime={serviceTotalTime}
          serviceTotalPrice={estimatedPriceWithCurrency}
          onPressPriceOffer={onPressPriceOffer}
          onPressScheduleService={onPressScheduleService}
        />
      ) : null}
      <BottomSheet ref={fullyCoveredBottomSheetRef} closeBottomSheet={closeFullyCoveredBottomSheet}>
        <ServiceFullyCoveredBottomSheetContent />
      </BottomSheet>
      <BottomSheet ref={serviceMenuBottomSheetRef} closeBottomSheet={closeServiceMenuBottomSheet}>
        <ServiceMenuActionsBottomSheet
          onPresEditIssue={onPressEditIssue}
          onPressRemoveIssue={removeService}
        />
      </BottomSheet>
      <RecommendedMaintenanceDialog {...recommendedMaintenanceDialogProps} />
    </View>
  );
}
