import { useGetServiceLocationsList, type MaintenanceLocation } from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ServiceContext } from '../request/ServiceContext';
import { formatMinutesToHours, getServicesTimePrice } from '../utils/price';

/** What the time step opens with. */
export type ScheduleServiceChoice = { estimatedServiceTime: string; serviceLocationId: string };

const noLocations: readonly MaintenanceLocation[] = [];

/** A location's id as the step handles it: selection and list keys are decimal text. */
export const serviceLocationKey = (location: Pick<MaintenanceLocation, 'id'>) => String(location.id);

/**
 * The location step: the locations that handle every selected service, the first one chosen
 * until the member picks another, and the visit's estimated length for the time step.
 */
export function useSelectServiceLocationViewModel(
  onScheduleService: (choice: ScheduleServiceChoice) => void,
  onPressEditServiceIssues: () => void,
  onPressScheduleCall: () => void,
) {
  const { selectedServices } = useContext(ServiceContext);
  const serviceNames = useMemo(
    () => selectedServices.map((service) => service.serviceName),
    [selectedServices],
  );
  const { data, isLoading } = useGetServiceLocationsList({ serviceNames });
  const serviceLocations = data?.locations ?? noLocations;
  const serviceTotalTime = useMemo(
    () => formatMinutesToHours(getServicesTimePrice(selectedServices).estimatedServiceTime),
    [selectedServices],
  );

  const [serviceLocation, setServiceLocation] = useState<string | undefined>(undefined);
  const firstLocation = serviceLocations[0];
  const firstId = firstLocation === undefined ? undefined : serviceLocationKey(firstLocation);
  useEffect(() => {
    // Only fills an empty choice: a choice once made stays when the list changes.
    if (firstId !== undefined) setServiceLocation((current) => current ?? firstId);
  }, [firstId]);
  const onServiceLocationChange = useCallback((id: string) => setServiceLocation(id), []);

  const onPressScheduleService = useCallback(() => {
    if (serviceTotalTime === undefined || serviceLocation === undefined) {
      Logger.log(
        'Unable to schedule service due to invalid estimated service time or service location not defined',
        'ERROR',
      );
      return;
    }
    onScheduleService({ estimatedServiceTime: serviceTotalTime, serviceLocationId: serviceLocation });
  }, [onScheduleService, serviceLocation, serviceTotalTime]);

  return {
    selectedServices,
    serviceTotalTime,
    serviceLocations,
    serviceLocation,
    onServiceLocationChange,
    onPressScheduleService,
    isLoading,
    isScheduleDisabled: isLoading || serviceLocations.length === 0,
    onPressEditServiceIssues,
    onPressScheduleCall,
  };
}
