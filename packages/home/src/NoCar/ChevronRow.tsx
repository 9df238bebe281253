import {
  GradientIcon,
  PressableOpacity,
  View,
  type ColorToken,
  type ViewComponentProps,
} from '@rovanta/design-system';
import type { ReactNode } from 'react';

export type ChevronRowProps = {
  color?: ColorToken;
  onPress?: () => void;
  style?: Omit<ViewComponentProps, 'children'>;
  children?: ReactNode;
};

/** A row of the no-car kit: its content, and a chevron at the far end when it can be pressed. */
export function ChevronRow({ color = 'neutral10', onPress, style, children }: ChevronRowProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View flexDirection="row" justifyContent="space-between" alignItems="center" {...style}>
        {children}
        {onPress ? <GradientIcon variant="chevronRightSmall" fill={color} /> : null}
      </View>
    </PressableOpacity>
  );
}
