import { useGetPaidServiceList, type MaintenanceService } from '@rovanta/backend-client';
import { useDialog } from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { useCallback, useContext, useMemo, useState } from 'react';
import { ServiceContext } from '../request/ServiceContext';

/** A row of the service list: a bookable service, marked when it is already in the request. */
export type ServiceListItem = MaintenanceService & { isSelected: boolean };

// Regular maintenance the server does not call due yet; other services never ask.
const isNotDueYet = ({ regularMaintenanceData }: ServiceListItem) =>
  regularMaintenanceData !== undefined && !regularMaintenanceData.isRecommended;

/** The service list's rows, and the tap rule that asks before maintenance that is not due yet. */
export function useServiceListViewModel(onSelectService: (item: ServiceListItem) => void) {
  const { data, isLoading } = useGetPaidServiceList();
  const { selectedServices } = useContext(ServiceContext);
  const { enabled: scheduledServiceEnabled } = useFeatureFlag(
    featureFlagOptions('mobile_scheduled_service_enabled'),
  );
  const [pendingItem, setPendingItem] = useState<ServiceListItem>();
  const { dialogProps, openModal, closeModal } = useDialog();

  const paidServices = data?.paidServices;
  const serviceListData = useMemo(() => {
    if (!paidServices) return undefined;
    const selectedIds = new Set(selectedServices.map((service) => service.id));
    return paidServices.map((service) => ({ ...service, isSelected: selectedIds.has(service.id) }));
  }, [paidServices, selectedServices]);

  const onPressServiceItem = useCallback(
    (item: ServiceListItem) => {
      if (scheduledServiceEnabled && isNotDueYet(item)) {
        setPendingItem(item);
        openModal();
        return;
      }
      onSelectService(item);
    },
    [scheduledServiceEnabled, openModal, onSelectService],
  );

  // The dialog has closed itself by now; picking runs after its close.
  const onRequestAnyway = useCallback(() => {
    if (pendingItem) onSelectService(pendingItem);
    closeModal();
    setPendingItem(undefined);
  }, [pendingItem, onSelectService, closeModal]);

  const notDueYetDialogProps = {
    ...dialogProps,
    milesUntilDue: pendingItem?.regularMaintenanceData?.milesRemaining ?? 0,
    onRequestAnyway,
  };

  return {
    serviceListData,
    serviceListDataLoading: isLoading,
    onPressServiceItem,
    notDueYetDialogProps,
  };
}
