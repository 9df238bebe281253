/*
 * Builds what a car header shows from three sources: the subscription query, the loyalty progress
 * query and the car name kept on the device. The swap variant runs the plain hook first and then
 * overrides two of its fields, so both give undefined as long as there is no primary vehicle.
 * Mounting either one also runs the nickname sync.
 */
import { useLoyaltyProgramProgress, useSubscription, type LoyaltyTier } from '@rovanta/backend-client';
import { useDeviceStorageStringValue } from '@rovanta/device-storage';
import { Logger } from '@rovanta/tracking';
import { useEffect } from 'react';
import { CUSTOM_CAR_NAME_KEY } from './carNameStorage';
import { formatCarName } from './formatCarName';
import { useSyncVehicleNickname } from './useSyncVehicleNickname';

export type MyCarHeaderViewModel = {
  vehicleName: string;
  imageUrl?: string;
  swapVehicleImageUrl?: string;
  tier?: LoyaltyTier;
  openTierOverview: (tier: LoyaltyTier) => void;
};

export function useMyCarHeaderViewModel(
  openTierOverview: (tier: LoyaltyTier) => void,
): MyCarHeaderViewModel | undefined {
  const { data, isLoading, isError } = useSubscription();
  const progress = useLoyaltyProgramProgress();
  const storedName = useDeviceStorageStringValue(CUSTOM_CAR_NAME_KEY);
  const vehicle = data?.vehicles.primaryVehicle;
  useSyncVehicleNickname();

  useEffect(() => {
    // Waits for a settled, successful read, so a subscription that is still loading is not
    // reported as a missing picture.
    if (isLoading || isError || !vehicle || vehicle.coverImageUrl !== undefined) return;
    Logger.warn('Vehicle cover image URL is missing for MyCarHeader', {
      vehicleId: vehicle.id,
      make: vehicle.make,
      model: vehicle.model,
      color: vehicle.color,
    });
  }, [isLoading, isError, vehicle]);

  if (!vehicle) return undefined;
  // Until the car is handed over the tier is held back; the swap hook below sets it again whatever
  // the status.
  const pendingHandOver = data?.status === 'pending_pickup' || data?.status === 'pending_delivery';
  // The server's nickname wins over the device's, which is used only when the former is null or
  // undefined.
  return {
    vehicleName: formatCarName(vehicle.vehicleNickname ?? storedName, vehicle.model),
    imageUrl: vehicle.coverImageUrl,
    tier: pendingHandOver ? undefined : progress.data?.progress.currentTier.tier,
    openTierOverview,
  };
}

export function useSwapCarHeaderViewModel(
  openTierOverview: (tier: LoyaltyTier) => void,
): MyCarHeaderViewModel | undefined {
  const viewModel = useMyCarHeaderViewModel(openTierOverview);
  const { data } = useSubscription();
  const progress = useLoyaltyProgramProgress();
  if (!viewModel) return undefined;
  return {
    ...viewModel,
    swapVehicleImageUrl: data?.vehicles.swapVehicle?.coverImageUrl,
    tier: progress.data?.progress.currentTier.tier,
  };
}
