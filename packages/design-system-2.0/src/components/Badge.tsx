/*
 * Draws a pill with a text and an optional icon. Colours arrive as token names and are looked up
 * in the current theme; the opacity goes to the background alone, while text and icon share the
 * content colour as it is.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { Text } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { type ColorToken as ColorName } from '../theme/colors';
import { type TextVariantName } from '../theme/textVariants';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconTables';

export type BadgeColors = {
  backgroundColor: ColorName;
  /** Text, icon or spinner colour. */
  contentColor: ColorName;
  /** Opacity of the background, 0 to 1. */
  alpha?: number;
};

export type BadgeProps = {
  badgeText: string;
  customColors?: BadgeColors;
  icon?: IconName;
  textVariant?: TextVariantName;
  style?: StyleProp<ViewStyle>;
};

const defaultColors: BadgeColors = { backgroundColor: 'neutral100', contentColor: 'neutral100', alpha: 1 };

export function Badge({
  badgeText,
  customColors = defaultColors,
  icon,
  textVariant = 'footnote/strong',
  style,
}: BadgeProps) {
  const { colors } = useTheme();
  // An omitted `alpha` means opaque, so yellow80 gives #F9EDB9FF; neutral1 at 0.3 gives #0B0C0E4D,
  // as 0.3 × 255 = 76.5 rounds to 77, hex 4D. The caller's `style` comes later in the array, so
  // its background replaces this one.
  const background = colorWithAlpha(colors[customColors.backgroundColor], customColors.alpha ?? 1);
  return (
    <View
      paddingHorizontal="xs"
      paddingVertical="xxs"
      borderRadius="full"
      flexDirection="row"
      alignItems="center"
      gap="xxs"
      style={[{ backgroundColor: background }, style]}
    >
      {icon ? <Icon variant={icon} tint={customColors.contentColor} /> : null}
      <Text variant={textVariant} color={customColors.contentColor}>
        {badgeText}
      </Text>
    </View>
  );
}
