import { useFeatureFlag, featureFlagOptions } from '@rovanta/feature-flags';

/** The current look fills the badge and the no-savings tooltip near-black; the older one in blues. */
export function useSavingsLook() {
  const { enabled: currentLook } = useFeatureFlag(featureFlagOptions('mobile_loyalty_fuelwise_screen'));
  return {
    currentLook,
    badgeFill: currentLook ? 'neutral1' : 'blue10',
    noSavingsFill: currentLook ? 'neutral1' : 'blue20',
  } as const;
}
