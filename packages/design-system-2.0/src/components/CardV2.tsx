import {
  boxRestyleFunctions,
  createRestyleComponent,
  createVariant,
  type VariantProps,
} from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Pressable, View as PlatformView, type LayoutChangeEvent } from 'react-native';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { Shadow30 } from '../shadows/shadowLevels';
import { theme, type Theme } from '../theme/theme';
import { View, type ViewComponentProps as ViewProps } from '../primitives/View';
import { BlurView } from './BlurView';

type CardV2Variant = VariantProps<Theme, 'cardV2Variants'>['variant'];

// One style pass for the variant and the caller's box properties, so the caller's win.
const CardV2Body = createRestyleComponent<VariantProps<Theme, 'cardV2Variants'> & ViewProps, Theme>(
  [createVariant({ themeKey: 'cardV2Variants' }), ...(boxRestyleFunctions as never[])],
  PlatformView,
);

export type CardV2Props = Omit<ViewProps, 'borderRadius' | 'zIndex' | 'onLayout'> & {
  variant?: CardV2Variant;
  onPress?: () => void;
  hasShadow?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  zIndex?: number;
  borderRadius?: keyof Theme['borderRadii'];
  children?: ReactNode;
};

const darkBlurBackground = colorWithAlpha(theme.colors.neutral100, 0.1);

// A card with a press is one button; one without is no stop of the keyboard, whatever it holds.
const pressableRole = (onPress: (() => void) | undefined) =>
  onPress ? ({ accessibilityRole: 'button' } as const) : ({ tabIndex: -1 } as const);

export function CardV2({
  variant,
  onPress,
  hasShadow = false,
  onLayout,
  zIndex,
  borderRadius = 'xl',
  children,
  ...rest
}: CardV2Props) {
  const card =
    variant === 'dark' ? (
      // The blur card: the caller's box properties and the table's dark entry do not apply.
      <View borderRadius={borderRadius} overflow="hidden" onLayout={onLayout} zIndex={zIndex}>
        <BlurView
          blurType="ultraThinMaterialDark"
          blurAmount={100}
          style={{ backgroundColor: darkBlurBackground }}
        >
          <View justifyContent="space-between" padding="lg" flexGrow={1} borderRadius={borderRadius}>
            <Pressable onPress={onPress} {...pressableRole(onPress)}>
              {children}
            </Pressable>
          </View>
        </BlurView>
      </View>
    ) : (
      <View borderRadius={borderRadius} onLayout={onLayout} zIndex={zIndex}>
        <Pressable onPress={onPress} {...pressableRole(onPress)}>
          {/* The variant goes first: later properties override it. */}
          <CardV2Body
            variant={variant}
            {...rest}
            borderRadius={borderRadius}
            style={[{ borderCurve: 'continuous' }, rest.style]}
          >
            {children}
          </CardV2Body>
        </Pressable>
      </View>
    );
  return hasShadow ? <Shadow30>{card}</Shadow30> : card;
}
