/*
 * Draws a pill as wide as its content, with an optional gradient icon before the label. The fade
 * goes to the icon's wrapper and to the label separately, because opacity on the pill's own view
 * would fade its background too.
 */
import { GradientIcon, type GradientIconProps } from '../gradientIcons/GradientIcon';
import { useTheme } from '../primitives/useTheme';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';

export type GlassBadgeProps = {
  badgeText: string;
  icon?: Pick<GradientIconProps, 'variant' | 'fill' | 'size'>;
  /**
   * At 0.5 the icon and label are half faded, while the background keeps its alpha of 0.1.
   */
  opacity?: number;
};

/** A translucent pill; `opacity` fades its content, never the pill. */
export function GlassBadge({ badgeText, icon, opacity }: GlassBadgeProps) {
  const { colors } = useTheme();
  return (
    <View
      alignSelf="flex-start"
      flexDirection="row"
      gap="xxs"
      borderRadius="full"
      alignItems="center"
      paddingHorizontal="xs"
      paddingVertical="xxs"
      style={{ backgroundColor: colorWithAlpha(colors.neutral100, 0.1) }}
    >
      {icon ? (
        <View opacity={opacity}>
          <GradientIcon {...icon} />
        </View>
      ) : null}
      <Text variant="body3/strong" color="neutral100" opacity={opacity}>
        {badgeText}
      </Text>
    </View>
  );
}
