/*
 * Joins what the appointment review needs: the selected services from `ServiceContext`, their
 * total price, the credit information and the booking call. The selected services are turned into
 * booking entries and given to `useServiceBook` with the time slot and location. Its loading flag
 * then drives the button's label, and its success leads to the navigation and a toast.
 */
import type { SelectedService } from '@rovanta/app-services';
import { useGetPaidServiceList } from '@rovanta/backend-client';
import { useBottomSheet, useToast } from '@rovanta/design-system';
import { useCallback, useContext, useMemo } from 'react';
import { BookingButtonTitle, CompleteBookingButtonTitle, ServiceBookSuccessToast } from '../copy';
import { ServiceContext } from '../request/ServiceContext';
import { getPriceWithCurrency, getServicesTimePrice } from '../utils/price';
import { useServiceBook, type ScheduledServices } from './useServiceBook';

/**
 * Defined outside the hook so that `useToast` is given the same object on each render.
 */
const successToast = { type: 'success' } as const;

/**
 * Every service the review lists is booked, in the request's order; one the member said nothing
 * about goes with empty notes rather than being dropped from the booking.
 */
function toScheduledServices(selectedServices: readonly SelectedService[]): ScheduledServices {
  // `diagnosticData` is left out entirely when undefined, so the entry has no such key, while
  // missing notes become an empty text.
  return selectedServices.map(({ id, customerNotes, diagnosticData, serviceName }) => ({
    id,
    customerNotes: customerNotes ?? '',
    ...(diagnosticData === undefined ? {} : { diagnosticData }),
    serviceName,
  }));
}

/** The review's state and its one action; `navigateOnSuccess` leaves the booking flow. */
export function useConfirmAppointmentViewModel(
  navigateOnSuccess: () => void,
  serviceTimeSlot: string,
  serviceLocationId: number,
) {
  const { selectedServices } = useContext(ServiceContext);
  const { data: paidServiceList } = useGetPaidServiceList();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { showToast } = useToast(successToast);

  // Keeps the same array until the selection changes, so other renders do not hand
  // `useServiceBook` a new list.
  const scheduledServices = useMemo(() => toScheduledServices(selectedServices), [selectedServices]);
  const onSuccess = useCallback(() => {
    // Leaves the flow first and shows the toast second.
    navigateOnSuccess();
    showToast(ServiceBookSuccessToast);
  }, [navigateOnSuccess, showToast]);

  const [onPressCompleteBooking, { loading }] = useServiceBook(
    serviceTimeSlot,
    scheduledServices,
    onSuccess,
    serviceLocationId,
  );

  // Worked out from the current selection on each render, so the price and the booked entries come
  // from the same list.
  const { estimatedPrice } = getServicesTimePrice(selectedServices);
  return {
    estimatedPriceWithCurrency: getPriceWithCurrency(estimatedPrice, 'USD'),
    creditInfo: paidServiceList?.creditInfo,
    openBottomSheet,
    closeBottomSheet,
    bottomSheetRef,
    onPressCompleteBooking,
    triggerBookServiceLoading: loading,
    footerButtonTitle: loading ? BookingButtonTitle : CompleteBookingButtonTitle,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type as
 * well.
 */
export type ConfirmAppointmentViewModel = ReturnType<typeof useConfirmAppointmentViewModel>;
