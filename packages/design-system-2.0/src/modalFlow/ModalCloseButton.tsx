/*
 * Draws a round close button whose colours come from a small table of looks, picked by `variant`.
 * The 32-point circle sits in a larger pressable area, which is computed from the edge value read
 * from context, and a press calls `close` directly.
 */
import { useContext } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { TouchAreaEdge, touchAreaAround } from '../controls/touchArea';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { View } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import type { ColorToken } from '../theme/colors';
import { theme } from '../theme/theme';

const { colors } = theme;

/**
 * `background` is a ready colour string, while `icon` is a theme token that `satisfies` checks.
 * Keeping the object const lets its keys serve as the allowed values of `variant`.
 */
const modalCloseButtonLooks = {
  white: { background: colors.neutral100, icon: 'neutral1' },
  light: { background: colorWithAlpha(colors.neutral1, 0.06), icon: 'neutral1' },
  dark: { background: colorWithAlpha(colors.neutral100, 0.1), icon: 'neutral100' },
} as const satisfies Record<string, { background: string; icon: ColorToken }>;

export type ModalCloseButtonProps = {
  close: () => void;
  variant?: keyof typeof modalCloseButtonLooks;
  /**
   * Goes on the circle after the look's background, so a `backgroundColor` given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /** The background always shows on this platform. */
  alwaysShowBackground?: boolean;
};

export function ModalCloseButton({ close, variant = 'white', style }: ModalCloseButtonProps) {
  const look = modalCloseButtonLooks[variant];
  // The 32-point circle keeps its place inside a 44-point touch area, off the window's edge where
  // it stands on one.
  const touchArea = touchAreaAround(32, useContext(TouchAreaEdge));
  return (
    <Pressable
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="modal-close-button"
      style={touchArea}
    >
      <View padding="xs" borderRadius="full" style={[{ backgroundColor: look.background }, style]}>
        <GradientIcon variant="closeSmall" fill={look.icon} />
      </View>
    </Pressable>
  );
}
