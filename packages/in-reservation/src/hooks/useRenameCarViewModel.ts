import { parseErrorType, useSubscription, useUpdateVehicleNicknameMutation } from '@rovanta/backend-client';
import { useToast } from '@rovanta/design-system';
import { removeValue, useDeviceStorageStringValue } from '@rovanta/device-storage';
import { Logger } from '@rovanta/tracking';
import { CUSTOM_CAR_NAME_KEY } from './carNameStorage';
import { formatCarName } from './formatCarName';

export type RenameCarViewModel = {
  close: () => void;
  onSave: (name: string) => void;
  savedName: string;
  isLoading: boolean;
};

const NETWORK_ERROR_MESSAGE = 'Please check your internet connection and try again.';
const SERVER_ERROR_MESSAGE = 'Something went wrong. Please try again in a few seconds.';

// Inside the modal there is no tab bar to clear.
const toastOptions = { type: 'error', props: { ignoreTabBarOffset: true } } as const;

export function useRenameCarViewModel(close: () => void): RenameCarViewModel {
  const { data, refetch } = useSubscription();
  const storedName = useDeviceStorageStringValue(CUSTOM_CAR_NAME_KEY);
  const { showToast } = useToast(toastOptions);
  const vehicle = data?.vehicles.primaryVehicle;
  const { mutate, isPending } = useUpdateVehicleNicknameMutation({
    // Awaited, so the save stays pending until the modal closes.
    onSuccess: async () => {
      removeValue(CUSTOM_CAR_NAME_KEY);
      // The server holds the name now: a re-read that fails must not turn the save into a failure.
      try {
        await refetch();
      } catch (error) {
        Logger.warn('Subscription re-read after renaming the car failed', { error: String(error) });
      }
      close();
    },
    onError: (error) => {
      showToast(parseErrorType(error) === 'network' ? NETWORK_ERROR_MESSAGE : SERVER_ERROR_MESSAGE);
    },
  });
  return {
    close,
    onSave: (name) => mutate(name),
    savedName: formatCarName(vehicle?.vehicleNickname ?? storedName, vehicle?.model),
    isLoading: isPending,
  };
}
