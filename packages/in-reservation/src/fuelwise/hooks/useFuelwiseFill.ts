import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';

/** The fill of the Fuelwise placeholders and panels: the current look's, or the legacy blue. */
export function useFuelwiseFill() {
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_loyalty_fuelwise_screen'));
  return enabled ? 'neutral1' : 'blue10';
}
