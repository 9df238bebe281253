import type { SelectedService } from '@rovanta/app-services';
import type { MaintenanceService, RegularMaintenanceItem } from '@rovanta/backend-client';
import { RegularMaintenance } from '../../copy';

/**
 * The bookable services for the due items, in the paid list's order, each marked as regular
 * maintenance. Items without a paid service of their name are left out.
 */
export function maintenanceServicesToBook(
  dueItems: readonly RegularMaintenanceItem[],
  paidServices: readonly MaintenanceService[],
): SelectedService[] {
  const dueNames = new Set(dueItems.map((item) => item.serviceName));
  return paidServices
    .filter((service) => dueNames.has(service.serviceName))
    .map((service) => ({ ...service, customerNotes: RegularMaintenance }));
}
