/*
 * Draws one pressable row with an icon tile, two lines of text and a trailing chevron. The whole
 * row is a single button, and the text column takes the space left between tile and chevron.
 */
import {
  GradientIcon,
  PressableOpacity,
  Text,
  useTheme,
  View,
  type GradientIconName,
} from '@rovanta/design-system';
import type { StyleProp, TextStyle } from 'react-native';

export type ServiceCenterRowProps = {
  title: string;
  subtitle: string;
  /** Laid over the subtitle's own look (the maintenance row's red count). */
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Also ends up in the tile's test ID, so a changed icon changes the ID that tests look up.
   */
  iconVariant: GradientIconName;
  onPress: () => void;
};

/** One entry of the service center: icon tile, title over subtitle, chevron. */
export function ServiceCenterRow({
  title,
  subtitle,
  subtitleStyle,
  iconVariant,
  onPress,
}: ServiceCenterRowProps) {
  // The hit slop needs the theme's spacing value itself, whereas the views accept token names such
  // as "md".
  const { spacing } = useTheme();
  return (
    <PressableOpacity accessibilityRole="button" hitSlop={spacing.md} onPress={onPress}>
      <View flexDirection="row" alignItems="center" gap="md">
        <View
          width={48}
          height={48}
          borderRadius="m"
          backgroundColor="neutral90"
          alignItems="center"
          justifyContent="center"
          testID={`service-center-row-icon-${iconVariant}`}
        >
          <GradientIcon variant={iconVariant} />
        </View>
        <View flex={1} gap="xxxs">
          <Text variant="body1/strong">{title}</Text>
          <Text variant="body2/regular" color="neutral50" style={subtitleStyle}>
            {subtitle}
          </Text>
        </View>
        <GradientIcon variant="chevronRightSmall" fill="neutral70" />
      </View>
    </PressableOpacity>
  );
}
