// Local stand-ins for components that land on other branches (icons, buttons, basic components).
// Names and props match theirs, so merging swaps only the import.
import type { PropsWithChildren } from 'react';
import { View as PlatformView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ViewComponentProps } from '../primitives/View';
import { View } from '../primitives/View';
import { useTheme } from '../primitives/useTheme';
import { Shadow1, Shadow10, Shadow20, Shadow30, ShadowSmallDense } from '../shadows/shadowLevels';
import type { ColorToken } from '../theme/colors';
import type { RadiusToken } from '../theme/radius';
import type { SpacingToken } from '../theme/spacing';

/**
 * Each name here is also a key of the `shadows` table below, which is indexed by this type, so a
 * new variant needs an entry there as well.
 */
export type ShadowVariant = 'smallDenseShadow' | 'shadow1' | 'shadow10' | 'shadow20' | 'shadow30';

const shadows = {
  smallDenseShadow: ShadowSmallDense,
  shadow1: Shadow1,
  shadow10: Shadow10,
  shadow20: Shadow20,
  shadow30: Shadow30,
} as const;

export type InnerBorderViewProps = Omit<
  ViewComponentProps,
  'borderWidth' | 'borderColor' | 'borderRadius' | 'backgroundColor'
> & {
  /**
   * Leaving the width out is different from passing 0: `undefined` selects the plain box, while 0
   * still builds the layer behind the content.
   */
  borderWidth?: number;
  borderColor?: ColorToken;
  borderRadius?: RadiusToken;
  backgroundColor?: ColorToken;
  shadowVariant?: ShadowVariant;
  /**
   * Laid last over the border box, so it can replace the width, colour, radius or fill worked out
   * from the other props.
   */
  borderStyleOverride?: StyleProp<ViewStyle>;
};

/** The border is drawn in a box behind the content, so its width never moves the content. */
export function InnerBorderView({
  borderWidth,
  borderColor,
  borderRadius,
  backgroundColor,
  shadowVariant,
  borderStyleOverride,
  children,
  ...rest
}: InnerBorderViewProps) {
  const { colors, borderRadii } = useTheme();
  // Without a width there is no layer behind the content: the outer box carries the fill itself,
  // and `borderColor`, `shadowVariant` and `borderStyleOverride` have no effect.
  if (borderWidth === undefined) {
    return (
      <View {...rest} borderRadius={borderRadius} backgroundColor={backgroundColor}>
        {children}
      </View>
    );
  }
  // The layer is made of platform views, which take plain numbers and colour strings, so the
  // tokens are looked up by hand here.
  const radius = borderRadius ? borderRadii[borderRadius] : undefined;
  // A shadowed box with no fill given becomes neutral100; without a shadow it stays unfilled, and
  // a given `backgroundColor` wins in both cases.
  const background = backgroundColor ?? (shadowVariant ? 'neutral100' : undefined);
  const border = (
    <PlatformView
      style={[
        {
          flex: 1,
          borderWidth,
          borderColor: borderColor ? colors[borderColor] : undefined,
          borderRadius: radius,
          backgroundColor: background ? colors[background] : undefined,
        },
        borderStyleOverride,
      ]}
    />
  );
  const Shadow = shadowVariant ? shadows[shadowVariant] : undefined;
  // The layer comes before the children so that they paint over it, and it takes no touches. The
  // outer box gets the radius but no fill, since the fill belongs to the layer.
  return (
    <View {...rest} borderRadius={borderRadius}>
      <PlatformView pointerEvents="none" style={StyleSheet.absoluteFill}>
        {Shadow ? (
          <Shadow containerStyle={{ flex: 1, borderRadius: radius }} style={{ flex: 1 }}>
            {border}
          </Shadow>
        ) : (
          border
        )}
      </PlatformView>
      {children}
    </View>
  );
}

export type IconProps = {
  variant: string;
  tint?: ColorToken;
  style?: StyleProp<ViewStyle & { color?: string }>;
};

/**
 * `style` comes after the 24 by 24 default and can resize it. With a border width of 0 the tint is
 * present in the style but draws nothing.
 */
export function Icon({ variant, tint = 'neutral10', style }: IconProps) {
  const { colors } = useTheme();
  return (
    <PlatformView
      testID={`icon-${variant}`}
      style={[{ width: 24, height: 24, borderColor: colors[tint], borderWidth: 0 }, style]}
    />
  );
}

export type LegacyIconProps = { variant: string; tint?: ColorToken };

export function LegacyIcon({ variant, tint = 'neutral10' }: LegacyIconProps) {
  const { colors } = useTheme();
  return (
    <PlatformView
      testID={`legacy-icon-${variant}`}
      style={{ width: 24, height: 24, borderColor: colors[tint] }}
    />
  );
}

export type GradientIconProps = {
  variant: string;
  fill?: ColorToken;
  fillOverride?: string;
  linearGradient?: { start: { x: number; y: number }; end: { x: number; y: number }; colors: string[] };
  size?: number;
};

/**
 * An empty square, 16 a side unless `size` says otherwise, that can be found by its variant
 * through the test ID.
 */
export function GradientIcon({ variant, size = 16 }: GradientIconProps) {
  return <PlatformView testID={`gradient-icon-${variant}`} style={{ width: size, height: size }} />;
}

export type StackViewProps = PropsWithChildren<
  ViewComponentProps & { spacing?: SpacingToken; direction?: 'vertical' | 'horizontal' }
>;

/**
 * The remaining props are spread last, so a `flexDirection` or `gap` given directly beats
 * `direction` and `spacing`.
 */
export function StackView({ spacing, direction = 'vertical', children, ...rest }: StackViewProps) {
  return (
    <View flexDirection={direction === 'vertical' ? 'column' : 'row'} gap={spacing} {...rest}>
      {children}
    </View>
  );
}
