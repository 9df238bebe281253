/*
 * Combines the location, bookings and subscription queries into what the request home shows and
 * does. Each booking gains a display time in its own zone or the location's, and the two query
 * states are reduced to one error text. The subscription decides whether requesting is greyed out
 * and whether a car is present. The two actions read the same state: retry refetches what failed,
 * and a request press ends in an alert, a toast or the caller's navigation.
 */
import {
  useGetBookings,
  useGetServiceLocation,
  useSubscription,
  type MaintenanceBooking,
} from '@rovanta/backend-client';
import { formatInTimezone } from '@rovanta/date-utils';
import { useToast } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useCallback, useMemo } from 'react';
import {
  ServiceScreenNetworkErrorMessageBody,
  ServiceScreenNetworkErrorMessageHeading,
  ServiceScreenServerErrorMessageBody,
  ServiceScreenServerErrorMessageHeading,
  ServiceUnavailableAlertMessage,
  ServiceUnavailableAlertTitle,
} from '../copy';
import { LegacyHomeCopy } from './legacyHomeCopy';
import { useServiceUnavailableAlert } from './serviceUnavailableAlert';

/** A booking as the older home lists it: with its start as display text. */
export type ServiceHomeBooking = MaintenanceBooking & { displayTime: string };

export type ServiceHomeError = { errorHeading: string; errorBody: string };

/**
 * The part of a query result the error choice needs, which lets serviceHomeError be called with
 * plain objects.
 */
type QueryState = { isError: boolean; isNetworkError: boolean };

/** The request home's error texts: a network failure of either query wins over any other. */
export function serviceHomeError(location: QueryState, bookings: QueryState): ServiceHomeError | undefined {
  // Checked first across both queries: if the location failed on the server and the bookings
  // failed on the network, the network texts are shown.
  if (location.isNetworkError || bookings.isNetworkError) {
    return {
      errorHeading: ServiceScreenNetworkErrorMessageHeading,
      errorBody: ServiceScreenNetworkErrorMessageBody,
    };
  }
  if (location.isError || bookings.isError) {
    return {
      errorHeading: ServiceScreenServerErrorMessageHeading,
      errorBody: ServiceScreenServerErrorMessageBody,
    };
  }
  return undefined;
}

/**
 * A type guard, so a caller may use the zone as a string after a true result; undefined and empty
 * zones are rejected before Intl is tried.
 */
function isKnownTimeZone(zone: string | undefined): zone is string {
  if (!zone) return false;
  try {
    // Built for its side effect alone: Intl throws a RangeError for a zone it does not know, and
    // the catch turns that into false.
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone a booking's time shows in: the centre's own, as every service time does; the member's
 * location's when the booking's zone is unknown.
 */
export function bookingTimeZone(booking: MaintenanceBooking, locationZone: string | undefined) {
  // A booking in 'America/Denver' keeps that zone even if the location is in 'America/New_York';
  // one with no zone takes New York. The fallback is returned unchecked and may be undefined.
  return isKnownTimeZone(booking.timezone) ? booking.timezone : locationZone;
}

/**
 * One shared array for missing data, so its identity does not change between renders and its
 * length can be read without a check.
 */
const NO_BOOKINGS: readonly ServiceHomeBooking[] = [];
/**
 * Subscription statuses that grey out the request tiles; any other status leaves them enabled.
 */
const DISABLED_STATUSES = new Set(['pending_delivery', 'pending_pickup', 'no_car']);

export function useServiceHomeViewModel(navigateToRequestService: () => void) {
  const location = useGetServiceLocation();
  const bookings = useGetBookings();
  const subscription = useSubscription().data;
  const { showToast } = useToast({ type: 'info' });
  const showServiceUnavailable = useServiceUnavailableAlert({
    title: ServiceUnavailableAlertTitle,
    message: ServiceUnavailableAlertMessage,
  });

  const locationZone = location.data?.timezone;
  const bookingList = bookings.data?.bookings;
  // Copies each booking rather than changing the cached one. The location's zone is a dependency
  // because it may arrive after the bookings, and times that rely on it must then be formatted
  // again.
  const serviceAllBookingsData = useMemo(
    () =>
      bookingList?.map((booking) => ({
        ...booking,
        displayTime: formatInTimezone(
          booking.scheduledAt,
          'Time',
          bookingTimeZone(booking, locationZone) ?? '',
        ),
      })) ?? NO_BOOKINGS,
    [bookingList, locationZone],
  );

  // Also false while the subscription is undefined, not just when there is no primary vehicle.
  const isVehicleAvailable = Boolean(subscription?.vehicles.primaryVehicle);
  // An unloaded subscription does not disable the tiles; a press at that point is caught by the
  // vehicle check in onPressRequestService.
  const requestServiceDisabled = subscription !== undefined && DISABLED_STATUSES.has(subscription.status);

  const errorObject = serviceHomeError(location, bookings);
  const { isError: locationFailed, refetch: refetchLocation } = location;
  const { isError: bookingsFailed, refetch: refetchBookings } = bookings;
  // If the location failed and the bookings loaded, the location alone is fetched again; if both
  // failed, both refetches start without waiting for each other.
  const onPressTryAgain = useCallback(() => {
    if (locationFailed) {
      // throwOnError makes a failed refetch reject, so the catch can log it; the page itself
      // learns of the failure from the query state.
      refetchLocation({ throwOnError: true }).catch((error: unknown) =>
        Logger.error(LegacyHomeCopy.refetchLocationFailedLog, { error }),
      );
    }
    if (bookingsFailed) {
      refetchBookings({ throwOnError: true }).catch((error: unknown) =>
        Logger.error(LegacyHomeCopy.refetchBookingsFailedLog, { error }),
      );
    }
  }, [locationFailed, bookingsFailed, refetchLocation, refetchBookings]);

  const hasBookings = serviceAllBookingsData.length > 0;
  const onPressRequestService = useCallback(() => {
    // The order matters: without a car the alert appears even if bookings exist. With a car, one
    // existing booking is enough to block a new request with a toast, and navigation happens when
    // the list is empty.
    if (!isVehicleAvailable) showServiceUnavailable();
    else if (hasBookings) showToast(LegacyHomeCopy.bookingAlreadyScheduledToast);
    else navigateToRequestService();
  }, [isVehicleAvailable, hasBookings, showServiceUnavailable, showToast, navigateToRequestService]);

  // isLoading covers the location and bookings but not the subscription, so the page can appear
  // before the vehicle and status are known.
  return {
    serviceAllBookingsData,
    serviceLocationData: location.data,
    isLoading: location.isLoading || bookings.isLoading,
    errorObject,
    onPressTryAgain,
    onPressRequestService,
    isVehicleAvailable,
    requestServiceDisabled,
  };
}
