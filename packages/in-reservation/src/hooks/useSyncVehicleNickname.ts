import { subscriptionKeys, useSubscription, useUpdateVehicleNicknameMutation } from '@rovanta/backend-client';
import { removeValue, useDeviceStorageStringValue } from '@rovanta/device-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { CUSTOM_CAR_NAME_KEY } from './carNameStorage';

/** The longest name the rename field takes and the sync sends, in UTF-16 code units. */
export const VEHICLE_NICKNAME_MAX_LENGTH = 255;

/**
 * Hands a nickname held only on the device to the server, then forgets it. A failed request is
 * left for the next change of the inputs or the next car header to mount.
 */
export function useSyncVehicleNickname() {
  const { data, isLoading, isError } = useSubscription();
  const storedName = useDeviceStorageStringValue(CUSTOM_CAR_NAME_KEY);
  const queryClient = useQueryClient();
  const { mutate } = useUpdateVehicleNicknameMutation({
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: subscriptionKeys.all() });
      removeValue(CUSTOM_CAR_NAME_KEY);
    },
  });
  const serverName = data?.vehicles.primaryVehicle?.vehicleNickname;

  useEffect(() => {
    if (isLoading || isError || storedName === undefined) return;
    if (storedName.length > VEHICLE_NICKNAME_MAX_LENGTH) return;
    if (serverName === storedName) {
      removeValue(CUSTOM_CAR_NAME_KEY);
      return;
    }
    mutate(storedName);
    // `mutate` is stable; the sync reruns only when one of its inputs changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, isError, serverName, storedName]);
}
