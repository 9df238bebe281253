import type { SelectedService } from '@rovanta/app-services';
import type { MaintenanceBooking, ScheduledServiceChoice } from '@rovanta/backend-client';
import type { ServiceModalStackParamList } from '../../routeParams';
import { formatMinutesToHours } from '../../utils/price';

export type ScheduleServiceParams = ServiceModalStackParamList['ScheduleService'];

/** The services being added, as the preview and the update send them: notes "" when absent. */
export function servicesToAdd(recommendedServices: readonly SelectedService[]): ScheduledServiceChoice[] {
  return recommendedServices.map(({ id, serviceName, customerNotes }) => ({
    id,
    serviceName,
    customerNotes: customerNotes ?? '',
  }));
}

/**
 * The time step for the combined visit: the whole visit's services for its start times and
 * length, and only the services being added to go to the booking.
 */
export function chooseDifferentTimeParams(
  bookingId: number,
  newBooking: MaintenanceBooking,
  recommendedServices: readonly SelectedService[],
): ScheduleServiceParams {
  const minutes = newBooking.scheduledServices.reduce(
    (total, service) => total + service.estimatedMinutes,
    0,
  );
  return {
    bookingId,
    services: newBooking.scheduledServices,
    servicesToAdd: servicesToAdd(recommendedServices),
    serviceLocationId: String(newBooking.maintenanceLocationId),
    estimatedServiceTime: formatMinutesToHours(minutes),
  };
}
