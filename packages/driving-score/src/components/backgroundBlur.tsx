/*
 * Draws the soft coloured glow behind the driving-score card on a Skia canvas. An SVG document is
 * built for each score variant and parsed when the module loads, and BlurImage then looks up the
 * parsed image by variant. BackgroundBlur shows one still glow, while AnimatedBackgroundBlur
 * stacks the bad glow under the target one and weights them by progress. Both draw through
 * BlurCanvas, which places the canvas and lets touches through.
 */
import { Canvas, Group, ImageSVG, Skia, type SkSVG } from '@shopify/react-native-skia';
import type { ScoreVariant } from '../types';

/**
 * Side of the square image. With OFFSET it covers x from -60 to 418 and y from -42 to 436 on the
 * canvas.
 */
const SIZE = 478;
// Where the image's top-left corner sits on the card's canvas.
const OFFSET = { x: -60, y: -42 };

/**
 * The circle spans 100 to 378, which leaves 100 units on each side, two standard deviations of the
 * blur, for the edge to fade before the filter region cuts it off. A larger radius or blur needs a
 * larger SIZE. The gradient passed in must have the id "fill", because the circle refers to it by
 * that name.
 */
const disc = (
  gradient: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    ${gradient}
    <filter id="blur" x="0" y="0" width="${SIZE}" height="${SIZE}" filterUnits="userSpaceOnUse">
      <feGaussianBlur stdDeviation="50"/>
    </filter>
  </defs>
  <g opacity="0.16" filter="url(#blur)">
    <circle cx="239" cy="239" r="139" fill="url(#fill)"/>
  </g>
</svg>`;

const blurDocuments: Record<ScoreVariant, string> = {
  bad: disc(`<linearGradient id="fill" x1="100" y1="100" x2="378" y2="378" gradientUnits="userSpaceOnUse">
      <stop offset="0.364" stop-color="#E43660"/>
      <stop offset="1" stop-color="#FFB923"/>
    </linearGradient>`),
  good: disc(`<linearGradient id="fill" x1="378" y1="200" x2="120" y2="378" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#4249FF"/>
      <stop offset="1" stop-color="#25BCB6"/>
    </linearGradient>`),
  excellent:
    disc(`<linearGradient id="fill" x1="100" y1="100" x2="378" y2="378" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#4001E5"/>
      <stop offset="0.532" stop-color="#4249FF"/>
      <stop offset="0.825" stop-color="#A701E9"/>
    </linearGradient>`),
};

/**
 * Runs while the module loads, so an exception let through here would break the import of the
 * card. A failed document becomes null instead, and BlurImage then draws nothing for that variant.
 */
function parse(document: string): SkSVG | null {
  try {
    return Skia.SVG.MakeFromString(document);
  } catch {
    return null;
  }
}

/** The glow images, parsed once for every card. */
const BackgroundBlurSVGs: Record<ScoreVariant, SkSVG | null> = {
  bad: parse(blurDocuments.bad),
  good: parse(blurDocuments.good),
  excellent: parse(blurDocuments.excellent),
};

/** The cross-fade: the red glow fades out as the member's glow fades in. */
export function blurLayerOpacities(progress: number) {
  // The two always add up to 1: progress 0.8 gives base 0.2 and target 0.8. A sweep that ends
  // below 1 therefore leaves some of the bad glow showing.
  return { base: 1 - progress, target: progress };
}

function BlurImage({ variant, opacity = 1 }: { variant: ScoreVariant; opacity?: number }) {
  const svg = BackgroundBlurSVGs[variant];
  if (!svg) return null;
  return (
    <Group opacity={opacity}>
      <ImageSVG svg={svg} x={OFFSET.x} y={OFFSET.y} width={SIZE} height={SIZE} />
    </Group>
  );
}

type CanvasSize = { width: number; height: number };

function BlurCanvas({ width, height, children }: CanvasSize & { children: React.ReactNode }) {
  return (
    // One style object: the browser's canvas view spreads its style, so an array would break it.
    <Canvas style={{ ...canvasPlacement, width, height }} pointerEvents="none" testID="driving-score-glow">
      {children}
    </Canvas>
  );
}

export type AnimatedBackgroundBlurProps = CanvasSize & { progress: number; targetVariant: ScoreVariant };

export function AnimatedBackgroundBlur({
  width,
  height,
  progress,
  targetVariant,
}: AnimatedBackgroundBlurProps) {
  const { base, target } = blurLayerOpacities(progress);
  return (
    <BlurCanvas width={width} height={height}>
      <BlurImage variant="bad" opacity={base} />
      <BlurImage variant={targetVariant} opacity={target} />
    </BlurCanvas>
  );
}

export type BackgroundBlurProps = CanvasSize & { variant: ScoreVariant };

export function BackgroundBlur({ width, height, variant }: BackgroundBlurProps) {
  return (
    <BlurCanvas width={width} height={height}>
      <BlurImage variant={variant} />
    </BlurCanvas>
  );
}

/**
 * Declared below BlurCanvas but read only when it renders, by which time the module has finished
 * loading.
 */
const canvasPlacement = { position: 'absolute', top: 0, left: 0 } as const;
