import {
  colorWithAlpha,
  type ColorToken,
  type RadiusToken,
  SkiaBackground,
  useSkiaBackground,
  useTheme,
  View,
} from '@rovanta/design-system';
import { RoundedRect } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';

export type BorderProps = {
  borderRadius: RadiusToken;
  color: ColorToken;
  /** 0 to 1. */
  colorAlpha?: number;
  /** In points; none is drawn at 0. */
  strokeWidth?: number;
  children?: ReactNode;
};

/**
 * A rounded outline stroked on the edge of its measured box; the box clips, so the inner half of
 * the stroke shows.
 */
export function Border({ borderRadius, color, colorAlpha = 1, strokeWidth = 0, children }: BorderProps) {
  const { borderRadii, colors } = useTheme();
  const { width, height, setWidth, setHeight } = useSkiaBackground();
  return (
    <View borderRadius={borderRadius} overflow="hidden" flex={1}>
      <SkiaBackground setWidth={setWidth} setHeight={setHeight} still>
        {/* Skia strokes a width of 0 as a hairline, so an absent stroke draws nothing at all. */}
        {strokeWidth > 0 ? (
          <RoundedRect
            x={0}
            y={0}
            width={width}
            height={height}
            r={borderRadii[borderRadius]}
            style="stroke"
            strokeWidth={strokeWidth}
            color={colorWithAlpha(colors[color], colorAlpha)}
          />
        ) : null}
      </SkiaBackground>
      <View flex={1}>{children}</View>
    </View>
  );
}
