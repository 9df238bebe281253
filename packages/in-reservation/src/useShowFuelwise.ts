import { useAccount } from '@rovanta/backend-client';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';

/** Whether the member gets the Fuelwise tab: a fuel-savings member with the tab's flag on. */
export function useShowFuelwise(): boolean {
  const { data } = useAccount();
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_fuelwise_tab'));
  return data?.isFuelwiseMember === true && enabled;
}
