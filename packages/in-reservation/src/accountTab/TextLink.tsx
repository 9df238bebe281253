import { OptionallyPressable, UnderlinedText, View, type ColorToken } from '@rovanta/design-system';
import type { StyleProp, ViewStyle } from 'react-native';

export type TextLinkProps = {
  onPress: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
  textColor?: ColorToken;
};

/** An underlined link; it keeps its look while pressed. */
export function TextLink({ onPress, text, style, textColor = 'neutral10' }: TextLinkProps) {
  return (
    <View style={style}>
      <OptionallyPressable onPress={onPress}>
        <UnderlinedText variant="footnote/regular" color={textColor}>
          {text}
        </UnderlinedText>
      </OptionallyPressable>
    </View>
  );
}
