/*
 * Draws the discount text as it is passed in, beside a tag icon on a left-to-right gradient.
 */
import { GradientIcon, Shadow4, Text, theme, View } from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export type LegacyFuelwiseSavingsBadgeProps = { discountText: string };

/** The member discount per gallon on an orange-to-pink tag. */
export function LegacyFuelwiseSavingsBadge({ discountText }: LegacyFuelwiseSavingsBadgeProps) {
  return (
    <View testID="legacy-fuelwise-savings-badge" borderRadius="s" overflow="hidden">
      <LinearGradient
        colors={['#FFA843', '#EB31AD']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <View flexDirection="row" alignItems="center" paddingHorizontal="xs" paddingVertical="xxs" gap="xxs">
          <Shadow4>
            <GradientIcon variant="savingsTagExtraSmall" fill="neutral100" />
          </Shadow4>
          <Text variant="footnote/strong" color="neutral100" style={styles.shadow}>
            {discountText}
          </Text>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * Built once when the module loads, outside any component, so the radius comes from the static
 * theme and not from a hook. It repeats the wrapper's "s" radius; the two must change together to
 * keep the gradient's corners in line with the view that clips it. The text shadow falls straight
 * down, with no sideways shift.
 */
const styles = StyleSheet.create({
  fill: { borderRadius: theme.borderRadii.s },
  shadow: {
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
    textShadowColor: 'rgba(0, 0, 0, 0.2)',
  },
});
