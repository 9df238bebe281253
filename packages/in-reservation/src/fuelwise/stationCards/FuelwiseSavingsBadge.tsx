/*
 * Draws a ready-made discount text beside a tag icon, inside a thin gradient border. The text is
 * shown as given, so the caller formats it and leaves the badge out when there is none.
 */
import { GradientInnerBorder, Icon, Shadow4, Text, View } from '@rovanta/design-system';
import { StyleSheet } from 'react-native';

export type FuelwiseSavingsBadgeProps = { discountText: string };

/**
 * Colours and positions pair up by index, six of each, so a colour added or removed needs its
 * position too: the first sits at 0.0373 and the last at 0.9627. The line runs leftwards and down,
 * from (50, 5) to (10, 25).
 */
const badgeGradient = {
  start: { x: 50, y: 5 },
  end: { x: 10, y: 25 },
  colors: ['#FE80DB', '#FE85B8', '#FE8F9E', '#FF9F8A', '#FFBB80', '#FFDF75'],
  positions: [0.0373, 0.2224, 0.4075, 0.5925, 0.7776, 0.9627],
};

/** The member discount per gallon in a sunset-edged tag. */
export function FuelwiseSavingsBadge({ discountText }: FuelwiseSavingsBadgeProps) {
  return (
    <GradientInnerBorder borderWidth={1} borderRadius="s" linearGradient={badgeGradient}>
      <View
        testID="fuelwise-savings-badge"
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        paddingHorizontal="xs"
        paddingVertical="xxs"
        gap="xxs"
      >
        <Shadow4>
          <Icon variant="savingsTagExtraSmall" tint="neutral100" />
        </Shadow4>
        <Text variant="body2/strong" color="neutral100" style={styles.shadow}>
          {discountText}
        </Text>
      </View>
    </GradientInnerBorder>
  );
}

const styles = StyleSheet.create({
  shadow: {
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
    textShadowColor: 'rgba(0, 0, 0, 0.2)',
  },
});
