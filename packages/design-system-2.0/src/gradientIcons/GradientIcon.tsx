import { Canvas, Group, ImageSVG, LinearGradient, Rect, vec } from '@shopify/react-native-skia';
import { Platform } from 'react-native';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { type ColorToken as ColorName } from '../theme/colors';
import { warnUnknownIcon } from '../icons/warnUnknownIcon';
import { gradientIconVariants, type GradientIconName } from './gradientIcons';
import { documentSize, parseSvgDocument, sizedDocument } from './svgDocument';
import { useSvgReady } from './useSvgReady';
import { withCanvasKit } from '../canvas/withCanvasKit';

export type GradientValue = {
  start: { x: number; y: number };
  end: { x: number; y: number };
  /** Two or more colours, spread evenly from `start` to `end`. */
  colors: string[];
};

export type GradientIconProps = {
  variant: GradientIconName;
  /** Wins over `fill` and `fillOverride`. */
  linearGradient?: GradientValue;
  fill?: ColorName;
  /** Width and height of the box; the artwork's own size when absent. */
  size?: number;
  /** A raw colour; wins over `fill`. */
  fillOverride?: string;
};

function artworkFor(variant: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(gradientIconVariants, variant)) {
    return gradientIconVariants[variant as GradientIconName];
  }
  warnUnknownIcon('Unknown gradient icon variant', variant);
  return undefined;
}

function GradientIconCanvas({ variant, linearGradient, fill, size, fillOverride }: GradientIconProps) {
  const { colors } = useTheme();
  const text = artworkFor(String(variant));
  const own = text ? documentSize(text) : undefined;
  const width = size ?? own?.width;
  const height = size ?? own?.height;
  const svg =
    text && width !== undefined && height !== undefined && width > 0 && height > 0
      ? parseSvgDocument(`${variant}|${width}|${height}`, sizedDocument(text, width, height))
      : null;
  const ready = useSvgReady(svg);
  // Nothing is laid out when there is no document to draw (a 0 size still lays out its empty box).
  if (!text || width === undefined || height === undefined || (!svg && width * height > 0)) return null;

  const color =
    fillOverride ?? (fill && Object.prototype.hasOwnProperty.call(colors, fill) ? colors[fill] : undefined);
  const painted = linearGradient !== undefined || color !== undefined;

  return (
    <View width={width} height={height} overflow="hidden" pointerEvents="none">
      {svg ? (
        <Canvas
          key={linearGradient ? 'gradient' : 'fill'}
          style={{ width, height }}
          pointerEvents="none"
          // Browsers allow few live WebGL contexts and a screen can hold many icons.
          __destroyWebGLContextAfterRender={Platform.OS === 'web'}
        >
          {ready ? (
            painted ? (
              <Group>
                <ImageSVG svg={svg} x={0} y={0} width={width} height={height} />
                {/* Source-in keeps the paint only where the artwork has coverage, weighted by its alpha. */}
                <Rect x={0} y={0} width={width} height={height} blendMode="srcIn" color={color}>
                  {linearGradient ? (
                    <LinearGradient
                      start={vec(linearGradient.start.x, linearGradient.start.y)}
                      end={vec(linearGradient.end.x, linearGradient.end.y)}
                      colors={linearGradient.colors}
                    />
                  ) : null}
                </Rect>
              </Group>
            ) : (
              <ImageSVG svg={svg} x={0} y={0} width={width} height={height} />
            )
          ) : null}
        </Canvas>
      ) : null}
    </View>
  );
}

export const GradientIcon = withCanvasKit(GradientIconCanvas, ({ variant, size }) => {
  const text = Object.prototype.hasOwnProperty.call(gradientIconVariants, variant)
    ? gradientIconVariants[variant]
    : undefined;
  const own = size === undefined && text ? documentSize(text) : undefined;
  const width = size ?? own?.width;
  const height = size ?? own?.height;
  return width === undefined || height === undefined ? null : { width, height };
});
