import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { browserSelectedState } from './selectedState';

// What a feature's own buttons need besides the press: naming (or hiding) for assistive tech and tests,
// a larger touch area, a disabled state, whether the keyboard stops there, and the press's start and
// end for their own animations.
type PassedProps = Pick<
  PressableProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'disabled'
  | 'focusable'
  | 'hitSlop'
  | 'onPressIn'
  | 'onPressOut'
  | 'tabIndex'
  | 'testID'
>;

export type PressableOpacityProps = PassedProps & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

const pressedLook: ViewStyle = { opacity: 0.5 };

const CHECKABLE_ROLES = new Set<string | undefined>(['checkbox', 'radio', 'switch']);

/** A pressable drawn at half opacity while it is held down. */
export function PressableOpacity({ children, onPress, style, ...passed }: PressableOpacityProps) {
  const state = passed.accessibilityState;
  return (
    <Pressable
      {...passed}
      // The browser build drops accessibilityState: its aria forms carry the state there. A checked
      // state belongs only to roles that can be checked.
      aria-checked={CHECKABLE_ROLES.has(passed.accessibilityRole) ? state?.checked : undefined}
      {...browserSelectedState(passed.accessibilityRole, state?.selected)}
      aria-expanded={state?.expanded}
      aria-busy={state?.busy}
      onPress={onPress}
      style={({ pressed }) => (pressed ? [style, pressedLook] : style)}
    >
      {children}
    </Pressable>
  );
}
