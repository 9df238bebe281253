/*
 * Draws a pressable row with a 28 by 28 image followed by a strong body label, which callers fill
 * through `children` and restyle through two style props.
 */
import { Image, PressableOpacity, Text } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ImageLabelButtonProps = {
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  iconSrc: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Comes before `buttonStyle` in the style array, so a caller can override the direction, alignment
 * or gap.
 */
const rowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };

export function ImageLabelButton({
  buttonStyle,
  onPress,
  iconSrc,
  textStyle,
  children,
}: ImageLabelButtonProps) {
  return (
    <PressableOpacity onPress={onPress} style={[rowStyle, buttonStyle]}>
      <Image width={28} height={28} imageProps={{ source: iconSrc }} />
      <Text variant="body1/strong" style={textStyle}>
        {children}
      </Text>
    </PressableOpacity>
  );
}
