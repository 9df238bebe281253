/*
 * Draws one pill of a progress row in Skia, with a look for completed, active and inactive
 * periods. Layout reports the pill's width, a pure function turns type and width into the
 * rectangles of each layer, and the canvas paints them from back to front. Keeping the geometry
 * apart from the drawing lets the numbers be checked without rendering.
 */
import { useTheme, View } from '@rovanta/design-system';
import { BlurMask, Canvas, LinearGradient, Oval, RoundedRect, vec } from '@shopify/react-native-skia';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform } from 'react-native';

export type ProgressPillType = 'completed' | 'active' | 'inactive';

const HEIGHT = 18;
/**
 * Far more than half the height. Skia scales down radii that do not fit, so the ends come out as
 * half circles.
 */
const RADIUS = 51;
const GLOW = ['#3A00E5', '#00FFCD'];
const SHEEN = ['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0.03)'];

type Rect = { x: number; y: number; width: number; height: number };
export type PillGeometry = {
  base: Rect;
  glow?: Rect & { blur: number };
  sheen?: Rect;
  border: Rect & { r: number };
};

/** Where each layer of a pill of `width` lies; the drawing follows it as it is. */
export function pillGeometry(type: ProgressPillType, width: number): PillGeometry {
  const base = { x: 0, y: 0, width, height: HEIGHT };
  // A stroke is centred on its path, so the half-unit inset keeps the 1-unit line inside the pill.
  // At width 100 it runs from 0.5 to 99.5.
  const border = { x: 0.5, y: 0.5, width: width - 1, height: HEIGHT - 1, r: 50.5 };
  if (type === 'completed') {
    // At width 100 the oval is 220 wide and starts at -143, so it ends at 77 and leaves the right
    // part of the pill without sheen. The glow starts at y 12, which puts its top 6 units inside
    // the pill.
    const sheenWidth = 2.2 * width;
    return {
      base,
      glow: { x: -4, y: 12, width, height: HEIGHT, blur: 4 },
      sheen: { x: -(0.15 * sheenWidth) - sheenWidth / 2, y: -39.78, width: sheenWidth, height: 61.2 },
      border,
    };
  }
  // This glow begins right at the bottom edge, so only its blur reaches into the pill.
  if (type === 'active') return { base, glow: { x: 0, y: HEIGHT, width, height: HEIGHT, blur: 8 }, border };
  return { base, border };
}

/** One period of an offer's progress. */
export function ProgressPill({ type = 'inactive' }: { type?: ProgressPillType }) {
  const { colors } = useTheme();
  // Zero until layout reports a width. Geometry worked out from zero has negative border sizes,
  // but the canvas is not mounted then.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const geometry = pillGeometry(type, width);
  // An active pill shares the neutral colours of an inactive one; the glow alone sets them apart.
  const fill = type === 'completed' ? colors.blue40 : colors.neutral90;
  const stroke = type === 'completed' ? colors.blue40 : colors.neutral80;
  const { glow, sheen, border } = geometry;
  // The hidden overflow cuts off the parts of the glow and sheen that lie outside the pill. With
  // flex 1, the pills of a row share its width equally.
  return (
    <View
      flex={1}
      height={HEIGHT}
      borderRadius="full"
      overflow="hidden"
      onLayout={onLayout}
      testID={`pill-${type}`}
    >
      {width > 0 ? (
        <Canvas
          // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
          __destroyWebGLContextAfterRender={Platform.OS === 'web'}
          style={{ width, height: HEIGHT }}
        >
          <RoundedRect x={0} y={0} width={width} height={HEIGHT} r={RADIUS} color={fill} />
          {glow ? (
            <RoundedRect x={glow.x} y={glow.y} width={glow.width} height={glow.height} r={RADIUS}>
              <LinearGradient start={vec(0, HEIGHT)} end={vec(width, HEIGHT)} colors={GLOW} />
              <BlurMask blur={glow.blur} style="normal" />
            </RoundedRect>
          ) : null}
          {sheen ? (
            <Oval x={sheen.x} y={sheen.y} width={sheen.width} height={sheen.height}>
              <LinearGradient start={vec(0, HEIGHT)} end={vec(width, HEIGHT)} colors={SHEEN} />
            </Oval>
          ) : null}
          <RoundedRect
            x={border.x}
            y={border.y}
            width={border.width}
            height={border.height}
            r={border.r}
            color={stroke}
            style="stroke"
            strokeWidth={1}
          />
        </Canvas>
      ) : null}
    </View>
  );
}
