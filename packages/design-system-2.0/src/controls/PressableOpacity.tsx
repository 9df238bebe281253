import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export type PressableOpacityProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

const pressedLook: ViewStyle = { opacity: 0.5 };

/** A pressable drawn at half opacity while it is held down. */
export function PressableOpacity({ children, onPress, style }: PressableOpacityProps) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => (pressed ? [style, pressedLook] : style)}>
      {children}
    </Pressable>
  );
}
