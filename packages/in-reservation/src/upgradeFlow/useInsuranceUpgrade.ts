/*
 * Binds the finished photo set to the backend's upgrade submission, giving the caller an action
 * without arguments plus its loading and error state.
 */
import { useInsuranceUpgradeSubmit } from '@rovanta/backend-client';
import { useCallback } from 'react';
import type { VehiclePhotoSet } from './vehiclePhoto';

export function useInsuranceUpgrade({
  photos,
  onSuccess,
}: {
  photos: VehiclePhotoSet;
  onSuccess: () => void;
}) {
  const { submit, isPending, errorType } = useInsuranceUpgradeSubmit({ onSuccess });
  const upgradeInsurance = useCallback(() => submit({ photos }), [submit, photos]);
  return { upgradeInsurance, loading: isPending, errorType };
}
