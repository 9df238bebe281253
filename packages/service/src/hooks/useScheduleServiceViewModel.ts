import { useGetServiceTimeSlots } from '@rovanta/backend-client';
import { useContext, useMemo } from 'react';
import { ServiceContext } from '../request/ServiceContext';

/** A service as the start times are asked for: its id and its backend name. */
export type ScheduleServiceEntry = { id: number; serviceName: string };

const noTimes: readonly Date[] = [];

/**
 * The bookable start times of one location for the visit's services: the given ones, else the
 * request's. The times are asked for anew on every visit to the step.
 */
export function useScheduleServiceViewModel(
  maintenanceShopId: number | string,
  services?: readonly ScheduleServiceEntry[],
) {
  const { selectedServices } = useContext(ServiceContext);
  const visit = services ?? selectedServices;
  const serviceIds = useMemo(() => visit.map((service) => service.id), [visit]);
  const serviceNames = useMemo(() => visit.map((service) => service.serviceName), [visit]);
  const { data, isLoading } = useGetServiceTimeSlots(maintenanceShopId, serviceIds, serviceNames);
  return {
    timeArray: data?.timeslots ?? noTimes,
    timezone: data?.timezone,
    timeSlotsLoading: isLoading,
  };
}
