import { Canvas, LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';
import type { PropsWithChildren } from 'react';
import {
  View as PlatformView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  Platform,
} from 'react-native';
import { useTheme } from '../primitives/useTheme';
import type { RadiusToken } from '../theme/radius';
import { useSkiaBackground } from './SkiaBackground';
import { useCanvasKitReady } from './withCanvasKit';

export type LinearGradientDescription = {
  colors: string[];
  start: { x: number; y: number };
  end: { x: number; y: number };
  positions?: number[];
};

export type GradientInnerBorderProps = PropsWithChildren<{
  borderWidth: number;
  borderRadius: RadiusToken;
  linearGradient: LinearGradientDescription;
  style?: StyleProp<ViewStyle>;
  /** Paint the content over the border's inner half instead of under it. */
  styleForFullstory?: boolean;
}>;

// The canvas reaches this far beyond the content on each side, so the outer half of the stroke
// is not cut.
const OVERHANG = 2;

// Session recordings leave the drawn border out.
const excludedFromReplay = { nativeID: '__FS_NATIVEID', fsClass: 'fs-exclude' } as object;

/** A rounded border stroked with a linear gradient on the content's edge; it never moves the content. */
export function GradientInnerBorder({
  borderWidth,
  borderRadius,
  linearGradient,
  children,
  style,
  styleForFullstory = false,
}: GradientInnerBorderProps) {
  const { borderRadii } = useTheme();
  const canvasReady = useCanvasKitReady();
  const { width, height, setWidth, setHeight } = useSkiaBackground();
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };
  // A radius beyond half the shorter side ("full") rounds the box into a pill or circle.
  const radius = Math.min(borderRadii[borderRadius], width / 2, height / 2);

  const content = (
    <PlatformView key="content" testID="gradient-border-content" style={style} onLayout={onLayout}>
      {children}
    </PlatformView>
  );
  const overlay = (
    <PlatformView
      key="border"
      testID="gradient-border"
      {...excludedFromReplay}
      style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}
    >
      {canvasReady ? (
        <Canvas
          // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
          __destroyWebGLContextAfterRender={Platform.OS === 'web'}
          style={{ width: width + 2 * OVERHANG, height: height + 2 * OVERHANG, margin: -OVERHANG }}
        >
          <RoundedRect
            x={OVERHANG}
            y={OVERHANG}
            width={width}
            height={height}
            r={radius}
            style="stroke"
            strokeWidth={borderWidth}
          >
            <LinearGradient
              start={vec(linearGradient.start.x, linearGradient.start.y)}
              end={vec(linearGradient.end.x, linearGradient.end.y)}
              colors={linearGradient.colors}
              positions={linearGradient.positions}
            />
          </RoundedRect>
        </Canvas>
      ) : null}
    </PlatformView>
  );

  return (
    <PlatformView style={style}>{styleForFullstory ? [overlay, content] : [content, overlay]}</PlatformView>
  );
}
