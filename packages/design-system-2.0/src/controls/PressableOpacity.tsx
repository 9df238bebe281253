import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// What a feature's own buttons need besides the press: naming for assistive tech and tests,
// a larger touch area, a disabled state, and the press's start and end for their own animations.
type PassedProps = Pick<
  PressableProps,
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'disabled'
  | 'hitSlop'
  | 'onPressIn'
  | 'onPressOut'
  | 'testID'
>;

export type PressableOpacityProps = PassedProps & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

const pressedLook: ViewStyle = { opacity: 0.5 };

/** A pressable drawn at half opacity while it is held down. */
export function PressableOpacity({ children, onPress, style, ...passed }: PressableOpacityProps) {
  return (
    <Pressable
      {...passed}
      onPress={onPress}
      style={({ pressed }) => (pressed ? [style, pressedLook] : style)}
    >
      {children}
    </Pressable>
  );
}
