/*
 * Drives the issue list of a service request: its totals, the menu of a single service, the back
 * warning and the way onward. The list lives in `ServiceContext` and changes through its actions,
 * while the hook itself remembers the service whose menu was opened. Pressing schedule either
 * opens a dialog about due maintenance that the request lacks or goes straight to `continueWith`,
 * which hands the services to the combine check together with both possible next steps. Both ways
 * of continuing from the dialog end in `continueWith` as well.
 */
import type { SelectedService } from '@rovanta/app-services';
import { useGetPaidServiceList, useGetRegularMaintenanceServices } from '@rovanta/backend-client';
import { useBottomSheet, useDialog } from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { useCallback, useContext, useMemo, useState } from 'react';
import {
  RegularMaintenance,
  SelectedServiceBackWarningDescription,
  SelectedServiceBackWarningTitle,
} from '../copy';
import { ServiceContext, useServiceContextActions } from '../request/ServiceContext';
import { useStartOverAlert } from '../request/startOverAlert';
import { formatMinutesToHours, getPriceWithCurrency, getServicesTimePrice } from '../utils/price';
import { useCombineServicesNavigation, type NavigateToCombineServices } from './useCombineServicesNavigation';

const backWarning = {
  title: SelectedServiceBackWarningTitle,
  message: SelectedServiceBackWarningDescription,
};

/**
 * One shared empty array keeps the memo's result identical between renders, so callbacks that
 * depend on it are not rebuilt for nothing.
 */
const noRecommendedServices: readonly SelectedService[] = [];

/**
 * The paid services that regular maintenance says are due and that the request does not hold yet,
 * in the paid list's order.
 */
function useRecommendedServices(selectedServices: readonly SelectedService[]) {
  const { data: regularMaintenance } = useGetRegularMaintenanceServices();
  const { data: paidList } = useGetPaidServiceList();
  return useMemo(() => {
    // Until the maintenance data arrives the argument is undefined, and `new Set(undefined)` is an
    // empty set, so nothing is recommended before both lists are in.
    const dueNames = new Set(regularMaintenance?.recommendedServices.map((item) => item.serviceName));
    if (dueNames.size === 0 || !paidList) return noRecommendedServices;
    const requested = new Set(selectedServices.map((service) => service.id));
    // Due services are matched by name, requested ones by id. If oil change and tire rotation are
    // due and the request already holds the oil change's id, only the tire rotation is left.
    return paidList.paidServices.filter(
      (service) => dueNames.has(service.serviceName) && !requested.has(service.id),
    );
  }, [regularMaintenance, paidList, selectedServices]);
}

/** The issue list's state and actions; navigation comes from the screen. */
export function useSelectedServicesViewModel(
  onPressAddIssue: () => void,
  navigateToIssueInfo: (selectedService: SelectedService) => void,
  navigateToSelectServiceLocation: () => void,
  navigateToCombineServices: NavigateToCombineServices,
  goBack: () => void,
  skipCombineAppointmentCheck = false,
) {
  const { selectedServices } = useContext(ServiceContext);
  const { setSelectedServices, removeService: removeEntry } = useServiceContextActions();
  const { navigateToCombineServicesOrContinue } = useCombineServicesNavigation(skipCombineAppointmentCheck);
  const { enabled: scheduledServiceEnabled } = useFeatureFlag(
    featureFlagOptions('mobile_scheduled_service_enabled'),
  );
  const recommendedServices = useRecommendedServices(selectedServices);

  const { estimatedServiceTime, estimatedPrice } = getServicesTimePrice(selectedServices);
  const serviceTotalTime = formatMinutesToHours(estimatedServiceTime);
  const estimatedPriceWithCurrency = getPriceWithCurrency(estimatedPrice, 'USD');

  // Set when a service's menu opens and not cleared when the sheet closes; edit and remove act on
  // this entry.
  const [clickedIssue, setClickedIssue] = useState<SelectedService>();
  const fullyCoveredSheet = useBottomSheet();
  const serviceMenuSheet = useBottomSheet();
  const recommendedDialog = useDialog();

  // `setSelectedServices` is called with one service at a time, so the list is handed over entry
  // by entry in its own order.
  const addPreselectedServices = useCallback(
    (services: readonly SelectedService[]) => services.forEach((service) => setSelectedServices(service)),
    [setSelectedServices],
  );

  const onPressServiceMenu = useCallback(
    (service: SelectedService) => {
      setClickedIssue(service);
      serviceMenuSheet.openBottomSheet();
    },
    [serviceMenuSheet],
  );

  const onPressEditIssue = useCallback(() => {
    if (clickedIssue === undefined) return;
    serviceMenuSheet.closeBottomSheet();
    navigateToIssueInfo(clickedIssue);
  }, [clickedIssue, serviceMenuSheet, navigateToIssueInfo]);

  const removeService = useCallback(() => {
    if (clickedIssue !== undefined) removeEntry(clickedIssue);
    serviceMenuSheet.closeBottomSheet();
  }, [clickedIssue, removeEntry, serviceMenuSheet]);

  const continueWith = useCallback(
    (services: readonly SelectedService[]) =>
      navigateToCombineServicesOrContinue(
        services,
        navigateToCombineServices,
        navigateToSelectServiceLocation,
      ),
    [navigateToCombineServicesOrContinue, navigateToCombineServices, navigateToSelectServiceLocation],
  );

  const onPressScheduleService = useCallback(() => {
    // The answer is not remembered: every press asks again while something is due.
    if (scheduledServiceEnabled && recommendedServices.length > 0) {
      // The press ends here without navigating; the dialog's callbacks carry on from this point.
      recommendedDialog.openModal();
      return;
    }
    continueWith(selectedServices);
  }, [scheduledServiceEnabled, recommendedServices, recommendedDialog, continueWith, selectedServices]);

  const onAddAndContinue = useCallback(() => {
    // The note goes on copies, which leaves the entries of the fetched paid list unchanged.
    const added = recommendedServices.map((service) => ({ ...service, customerNotes: RegularMaintenance }));
    added.forEach((service) => setSelectedServices(service));
    // `selectedServices` is the list from this render and does not hold the services just added,
    // so the full list is put together by hand. With one issue and two due services, three are
    // passed on.
    continueWith([...selectedServices, ...added]);
  }, [recommendedServices, setSelectedServices, continueWith, selectedServices]);

  const onContinueWithoutAdding = useCallback(
    () => continueWith(selectedServices),
    [continueWith, selectedServices],
  );

  const showStartOverAlert = useStartOverAlert(backWarning, goBack);
  const hasIssues = selectedServices.length > 0;
  // An empty list goes back at once, as there is nothing to lose; with issues the warning is shown
  // first.
  const onPressBack = useCallback(() => {
    if (hasIssues) showStartOverAlert();
    else goBack();
  }, [hasIssues, showStartOverAlert, goBack]);

  const recommendedMaintenanceDialogProps = {
    visible: recommendedDialog.dialogProps.visible,
    serviceNames: recommendedServices.map((service) => service.serviceDisplayName),
    onAddAndContinue,
    onContinueWithoutAdding,
    onClose: recommendedDialog.closeModal,
  };

  return {
    selectedServices,
    estimatedPriceWithCurrency,
    serviceTotalTime,
    addPreselectedServices,
    onPressAddIssue,
    onPressServiceMenu,
    onPressEditIssue,
    removeService,
    onPressPriceOffer: fullyCoveredSheet.openBottomSheet,
    onPressScheduleService,
    onPressBack,
    fullyCoveredBottomSheetRef: fullyCoveredSheet.bottomSheetRef,
    closeFullyCoveredBottomSheet: fullyCoveredSheet.closeBottomSheet,
    serviceMenuBottomSheetRef: serviceMenuSheet.bottomSheetRef,
    closeServiceMenuBottomSheet: serviceMenuSheet.closeBottomSheet,
    recommendedMaintenanceDialogProps,
  };
}

export type SelectedServicesViewModel = ReturnType<typeof useSelectedServicesViewModel>;
