import type { MaintenanceService } from '@rovanta/backend-client';

/** The services' display names in order, as one line: "Oil change + Tire rotation". */
export function getServiceNamesString(services: readonly Pick<MaintenanceService, 'serviceDisplayName'>[]) {
  return services.map((service) => service.serviceDisplayName).join(' + ');
}
