import type { SelectedService } from '@rovanta/app-services';
import { useGetPaidServiceList, useGetRegularMaintenanceServices } from '@rovanta/backend-client';
import { useCallback } from 'react';
import { maintenanceServicesToBook } from '../components/maintenance/maintenanceServices';
import {
  useCombineServicesNavigation,
  type NavigateToCombineServices,
} from '../hooks/useCombineServicesNavigation';

export type RegularMaintenanceNavigation = {
  /** The offer to add the due services to the upcoming booking. */
  openCombineServices: NavigateToCombineServices;
  /** A new booking request that starts with the due services. */
  openSelectedServices: (preselectedServices: readonly SelectedService[]) => void;
};

/** The car's regular maintenance and the way to book what is due. */
export function useRegularMaintenanceViewModel({
  openCombineServices,
  openSelectedServices,
}: RegularMaintenanceNavigation) {
  const { data: maintenance } = useGetRegularMaintenanceServices();
  const { data: paidList } = useGetPaidServiceList();
  // The offer is made once per mount of this screen; after that the press goes straight on.
  const { navigateToCombineServicesOrContinue } = useCombineServicesNavigation();

  const scheduleMaintenance = useCallback(() => {
    const due = maintenance?.recommendedServices ?? [];
    if (due.length === 0 || paidList === undefined) return;
    const services = maintenanceServicesToBook(due, paidList.paidServices);
    navigateToCombineServicesOrContinue(services, openCombineServices, () => openSelectedServices(services));
  }, [maintenance, paidList, navigateToCombineServicesOrContinue, openCombineServices, openSelectedServices]);

  return { maintenance, scheduleMaintenance };
}
