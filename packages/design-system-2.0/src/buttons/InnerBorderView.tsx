import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View, type ViewComponentProps } from '../primitives/View';
import {
  Shadow1,
  Shadow10,
  Shadow20,
  Shadow30,
  ShadowSmallDense,
  type ShadowLevelProps,
} from '../shadows/shadowLevels';
import type { ColorToken } from '../theme/colors';
import type { RadiusToken } from '../theme/radius';

export type InnerBorderShadowVariant = 'smallDenseShadow' | 'shadow1' | 'shadow10' | 'shadow20' | 'shadow30';

export type InnerBorderViewProps = Omit<
  ViewComponentProps,
  'borderWidth' | 'borderColor' | 'borderRadius' | 'backgroundColor'
> & {
  /** Without it no box is drawn at all: no border, no fill, no shadow. */
  borderWidth?: number;
  borderColor?: ColorToken;
  shadowVariant?: InnerBorderShadowVariant;
  borderRadius?: RadiusToken;
  /** The fill of the box behind the content, not of the content view. */
  backgroundColor?: ColorToken;
  /** Applied to the box over the values above (raw colours with alpha). */
  borderStyleOverride?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const shadowLevels: Record<InnerBorderShadowVariant, ComponentType<ShadowLevelProps>> = {
  smallDenseShadow: ShadowSmallDense,
  shadow1: Shadow1,
  shadow10: Shadow10,
  shadow20: Shadow20,
  shadow30: Shadow30,
};

function shadowForVariant(shadowVariant?: InnerBorderShadowVariant) {
  return shadowVariant ? shadowLevels[shadowVariant] : undefined;
}

/** A box that casts a shadow needs a fill; white unless one is given. */
export function backgroundColorForShadowVariant(
  shadowVariant: InnerBorderShadowVariant | undefined,
  backgroundColor: ColorToken | null | undefined,
): ColorToken | undefined {
  if (!shadowVariant) return backgroundColor ?? undefined;
  return backgroundColor ?? 'neutral100';
}

/**
 * Paints a border, fill and optional shadow behind its content at the content's measured size,
 * so the border takes no layout space and never moves the content.
 */
export function InnerBorderView({
  borderWidth,
  borderColor,
  shadowVariant,
  borderRadius,
  backgroundColor,
  borderStyleOverride,
  children,
  ...contentProps
}: InnerBorderViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const ShadowLevel = useMemo(() => shadowForVariant(shadowVariant), [shadowVariant]);

  const box = (
    <View
      width={size.width}
      height={size.height}
      borderWidth={borderWidth}
      borderColor={borderColor}
      borderRadius={borderRadius}
      backgroundColor={backgroundColorForShadowVariant(shadowVariant, backgroundColor)}
      style={borderStyleOverride}
    />
  );

  return (
    <View>
      {borderWidth !== undefined ? (
        <View position="absolute">{ShadowLevel ? <ShadowLevel>{box}</ShadowLevel> : box}</View>
      ) : null}
      <View borderRadius={borderRadius} {...contentProps} onLayout={handleLayout}>
        {children}
      </View>
    </View>
  );
}
