import { colorWithAlpha, useTheme } from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';

/** The fill of the Fuelwise placeholders and panels: the current look's, or the legacy blue. */
export function useFuelwiseFill() {
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_loyalty_fuelwise_screen'));
  return enabled ? 'neutral1' : 'blue10';
}

/** The translucent fills of the controls over the map: near-black in the current look, else blue. */
export function useFuelwiseControlFills() {
  const { colors } = useTheme();
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_loyalty_fuelwise_screen'));
  return {
    button: colorWithAlpha(enabled ? colors.neutral1 : colors.blue50, 0.8),
    filter: colorWithAlpha(enabled ? colors.neutral1 : colors.blue10, 0.9),
  };
}
