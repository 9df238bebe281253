import { useSubscription } from '@rovanta/backend-client';
import { useMemo } from 'react';
import type { Coordinates } from '../location/mapApps';

export type AppointmentDetailsRecord = {
  timeSlot: string;
  location: string;
  coordinates?: Coordinates;
  address: string;
};

/**
 * The upcoming hand-over's date, time and place. `loading` only while stale data is being
 * fetched again: a refetch of fresh data keeps the rows as they are.
 */
export function useAppointmentDetails(): { data: AppointmentDetailsRecord | undefined; loading: boolean } {
  const { data, isFetching, isStale } = useSubscription();
  const appointment = data?.upcomingAppointment;
  const record = useMemo(
    () =>
      appointment && {
        timeSlot: appointment.dateTimeWindow,
        location: appointment.location,
        coordinates: appointment.locationCoordinates,
        address: appointment.address,
      },
    [appointment],
  );
  return { data: record, loading: isFetching && isStale };
}
