/*
 * Draws a box that is a plain view without `onPress` and a themed `Pressable` with it. The plain
 * view receives the caller's properties unfiltered; on the way to the pressable they are sifted by
 * name, so a `testID`, a label or a `style` does not arrive there.
 */
import {
  backgroundColor,
  border,
  createRestyleComponent,
  layout,
  opacity,
  shadow,
  spacing,
  visible,
  type BackgroundColorProps,
  type BorderProps,
  type LayoutProps,
  type OpacityProps,
  type ShadowProps,
  type SpacingProps,
  type VisibleProps,
} from '@shopify/restyle';
import { Pressable, type PressableProps } from 'react-native';
import { View, type ViewComponentProps as ViewProps } from '../primitives/View';
import { type Theme } from '../theme/theme';

type StyleOnlyProps = BackgroundColorProps<Theme> &
  OpacityProps<Theme> &
  VisibleProps<Theme> &
  SpacingProps<Theme> &
  LayoutProps<Theme> &
  BorderProps<Theme> &
  ShadowProps<Theme>;

const StyledPressable = createRestyleComponent<
  StyleOnlyProps & Pick<PressableProps, 'onPress' | 'children'>,
  Theme
>([backgroundColor, opacity, visible, spacing, layout, border, shadow], Pressable);

/**
 * Some restyle exports are lists of functions and others a single one, hence the wrapping. Keep
 * this list equal to the one given to `StyledPressable`, or a property is filtered out before it
 * can be styled.
 */
const styleKeys = new Set(
  [backgroundColor, opacity, visible, spacing, layout, border, shadow].flatMap((fn) =>
    (Array.isArray(fn) ? fn : [fn]).map((f: { property: string }) => f.property),
  ),
);

export type OptionallyPressableProps = ViewProps & { onPress?: () => void };

export function OptionallyPressable({ onPress, children, ...rest }: OptionallyPressableProps) {
  // Gaining or losing `onPress` swaps the element type, so React mounts the children anew and
  // their state is lost.
  if (!onPress) return <View {...rest}>{children}</View>;
  // Only style properties reach the pressable; everything else of the box is dropped.
  const styleProps = Object.fromEntries(Object.entries(rest).filter(([key]) => styleKeys.has(key)));
  return (
    <StyledPressable {...(styleProps as StyleOnlyProps)} onPress={onPress}>
      {children}
    </StyledPressable>
  );
}
