/*
 * Renders a pressable row with its title and icon at opposite ends. One colour token paints both,
 * so they can't drift apart, while the background stays neutral90 whatever the colour. The row
 * keeps no state and hands the press straight to Pressable.
 */
import { Pressable } from 'react-native';
import { Text } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import type { ColorToken } from '../theme/colors';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconTables';

export type ActionRowProps = {
  title: string;
  icon: IconName;
  onPress?: () => void;
  color?: ColorToken;
  /**
   * Changes only the title's text variant; the icon looks the same either way.
   */
  strong?: boolean;
};

/** A grey rounded row of an action sheet; destructive actions pass `red50` and `strong`. */
export function ActionRow({ title, icon, onPress, color = 'neutral1', strong = false }: ActionRowProps) {
  const { colors, spacing, borderRadii } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colors.neutral90,
        padding: spacing.md,
        borderRadius: borderRadii.m,
      }}
    >
      <Text variant={strong ? 'body1/strong' : 'body1/regular'} color={color}>
        {title}
      </Text>
      <Icon variant={icon} tint={color} />
    </Pressable>
  );
}
