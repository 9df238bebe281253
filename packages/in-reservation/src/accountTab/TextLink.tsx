import { touchAreaAround, UnderlinedText, View, type ColorToken } from '@rovanta/design-system';
import { Platform, TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';

export type TextLinkProps = {
  onPress: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
  textColor?: ColorToken;
};

// The browser opens only its own links on Enter, and the press handling leaves a link's Enter to
// it; so there this one opens on Enter by hand.
const opensOnEnter = (open: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDownCapture: (event: { key: string; preventDefault(): void; stopPropagation(): void }) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          event.stopPropagation();
          open();
        },
      }
    : {};

// The one-line link takes a touch area 44 high, laid out as the line alone.
const linkTouchArea = touchAreaAround({ height: 17 });

/** An underlined link; it keeps its look while pressed, and is read and reached as a link. */
export function TextLink({ onPress, text, style, textColor = 'neutral10' }: TextLinkProps) {
  return (
    <TouchableWithoutFeedback accessibilityRole="link" onPress={onPress}>
      <View style={[linkTouchArea, style]} {...opensOnEnter(onPress)}>
        <UnderlinedText variant="footnote/regular" color={textColor}>
          {text}
        </UnderlinedText>
      </View>
    </TouchableWithoutFeedback>
  );
}
