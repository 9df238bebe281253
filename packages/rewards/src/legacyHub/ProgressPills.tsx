/*
 * Draws a reward's progress pill in its completed, in-progress and not-started looks, each as a
 * stack of Skia canvases. An exported pill lists its layers in paint order inside PillHost, which
 * holds the one size they share and hands it to them through a render function. The layers work
 * out the pill's width from that size and shift pill coordinates by the spill, which leaves room
 * for blurs outside the slot. Layers that read animated colours or opacity redraw; the others are
 * marked still.
 */
import {
  colorWithAlpha,
  SkiaBackground,
  type SkiaCanvasSize,
  useSkiaBackground,
  useTheme,
  View,
} from '@rovanta/design-system';
import {
  Blur,
  Circle,
  Group,
  ImageSVG,
  LinearGradient,
  Paint,
  rrect,
  rect,
  RoundedRect,
  Skia,
  type SkSVG,
  vec,
} from '@shopify/react-native-skia';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { interpolate, useDerivedValue } from 'react-native-reanimated';
import { checkmark } from './checkmark';
import { useInProgressGradientColors, useRewardIconOpacity } from './progressAnimations';

// The drawing surface reaches this far beyond the pill's slot on every side, for the glows.
const SPILL = 24;
const pillBackgroundHeight = 30;
const CHECK_SIZE = 14;
const innerPillGlowOffset = { x: -3, y: -10 };
const strokeOffset = 2;
const blurValue = 10;
const innerBlurYOffset = 10;

/**
 * Runs once, when the module loads. A thrown error and a null result from Skia both end as null,
 * so a bad drawing costs only the check mark and not the import.
 */
function parseCheckmark(): SkSVG | null {
  try {
    return Skia.SVG.MakeFromString(checkmark);
  } catch {
    return null;
  }
}
const checkmarkSvg = parseCheckmark();

/** Pill coordinates (origin at the slot's top-left corner) to canvas coordinates. */
function findRelativeXandY(x: number, y: number) {
  return { x: x + SPILL, y: y + SPILL };
}

type LayerProps = { size: SkiaCanvasSize };

/**
 * Every layer is a canvas of its own over the pill's host; all share one measured size. Layers
 * that no animation reaches are `still`, so a card of pills stays within the browser's canvases.
 */
function Layer({ size, still = false, children }: LayerProps & { still?: boolean; children: ReactNode }) {
  return (
    <SkiaBackground setWidth={size.setWidth} setHeight={size.setHeight} still={still}>
      {children}
    </SkiaBackground>
  );
}

/**
 * A canvas 148 wide gives 148 - 48 = 100. A canvas width of 0 gives 0 rather than -48.
 */
const pillWidth = (size: SkiaCanvasSize) => Math.max(0, size.width - 2 * SPILL);

function useRadius() {
  return useTheme().borderRadii.l;
}

/**
 * The half-unit inset and the width of W - 1 make the fill span 0.5 to W - 0.5, centred under the
 * outer border's line.
 */
function ProgressPillBackground({ size }: LayerProps) {
  const { colors } = useTheme();
  const r = useRadius();
  const W = pillWidth(size);
  const at = findRelativeXandY(0.5, 0.5);
  return (
    <Layer size={size} still>
      <RoundedRect
        {...at}
        width={W - 1}
        height={pillBackgroundHeight}
        r={r}
        color={colorWithAlpha(colors.blue10, 0.8)}
      />
    </Layer>
  );
}

/**
 * The blurred shape comes first and lies lower, from 8.5 to 28.5, so it shows as a glow around the
 * sharp fill painted over it. The sharp fill runs from 1.5 to 29.5, just inside the background's
 * 0.5 to 30.5.
 */
function CompletedPillFill({ size }: LayerProps) {
  const { colors } = useTheme();
  const r = useRadius();
  const W = pillWidth(size);
  const outer = findRelativeXandY(1.5, 8.5);
  const inner = findRelativeXandY(1.5, 1.5);
  const innerStart = findRelativeXandY(-6, -6);
  const innerEnd = findRelativeXandY(W - 29, 60);
  return (
    <>
      <Layer size={size} still>
        <RoundedRect {...outer} width={W - 3} height={20} r={r}>
          <LinearGradient
            start={vec(-10, 0)}
            end={vec(30, W)}
            colors={[colorWithAlpha(colors.blue40, 0.7), colorWithAlpha(colors.aqua50, 0.7)]}
          />
          <Blur blur={blurValue} />
        </RoundedRect>
      </Layer>
      <Layer size={size} still>
        <RoundedRect {...inner} width={W - 3} height={28} r={r}>
          <LinearGradient
            start={vec(innerStart.x, innerStart.y)}
            end={vec(innerEnd.x, innerEnd.y)}
            colors={[colors.blue40, colors.aqua50]}
          />
        </RoundedRect>
      </Layer>
    </>
  );
}

function InnerClipHighlight({ size, alpha }: LayerProps & { alpha: number }) {
  const { colors } = useTheme();
  const r = useRadius();
  const W = pillWidth(size);
  // Scales the highlight circle with the pill: a canvas of 148 gives 100 / 148, about 0.68, and a
  // radius of about 81. The check for zero avoids 0 / 0, which would put NaN into the circle.
  const k = size.width > 0 ? W / size.width : 0;
  // The clip is written in canvas coordinates, 26 being the spill of 24 plus 2. It does not follow
  // SPILL by itself, so the two must be changed together.
  const clip = rrect(rect(26, 26, W, 27), r, r);
  return (
    <Layer size={size} still>
      <Group clip={clip}>
        <Circle cx={40 * k} cy={-33 * k} r={120 * k} color={colorWithAlpha(colors.neutral100, alpha)} />
      </Group>
    </Layer>
  );
}

/**
 * The gradient ends at zero alpha, so the line fades out towards the lower right.
 */
function InnerBorder({ size }: LayerProps) {
  const { colors } = useTheme();
  const r = useRadius();
  const W = pillWidth(size);
  const at = findRelativeXandY(2, 2);
  return (
    <Layer size={size} still>
      <RoundedRect {...at} width={W - 4} height={27} r={r} style="stroke" strokeWidth={1}>
        <LinearGradient
          start={vec(70, 20)}
          end={vec(W, 60)}
          colors={[colorWithAlpha(colors.neutral80, 0.6), colorWithAlpha(colors.blue40, 0)]}
        />
      </RoundedRect>
    </Layer>
  );
}

/**
 * A stroke is centred on its path, so half of this line falls outside the slot and relies on the
 * spill to be visible.
 */
function OutterBorder({ size }: LayerProps) {
  const { colors } = useTheme();
  const r = useRadius();
  const W = pillWidth(size);
  const at = findRelativeXandY(0, 0);
  return (
    <Layer size={size} still>
      <RoundedRect {...at} width={W} height={31} r={r} style="stroke" strokeWidth={1}>
        <LinearGradient
          start={vec(70, 20)}
          end={vec(W, 60)}
          colors={[colorWithAlpha(colors.neutral100, 0.05), colorWithAlpha(colors.neutral100, 0.2)]}
        />
      </RoundedRect>
    </Layer>
  );
}

/**
 * Centres the mark: for a pill 100 wide, x is 50 - 7 = 43, or 67 on the canvas. From y 8 the
 * 14-unit mark reaches 22, so its middle is at 15, half the background's height.
 */
function checkmarkPlace(size: SkiaCanvasSize) {
  return findRelativeXandY(pillWidth(size) / 2 - CHECK_SIZE / 2, 8);
}

function Checkmark({ size }: LayerProps) {
  // A check mark that cannot be parsed leaves its layer empty.
  if (!checkmarkSvg) return null;
  const at = checkmarkPlace(size);
  return <ImageSVG svg={checkmarkSvg} x={at.x} y={at.y} width={CHECK_SIZE} height={CHECK_SIZE} />;
}

function RewardCheckMark({ size }: LayerProps) {
  return (
    <Layer size={size} still>
      <Checkmark size={size} />
    </Layer>
  );
}

/**
 * The shape starts at 15 + 10 = 25 and is 22 high, while the clip ends at 29.5. Only its top edge
 * and the blur above it show, which gives a glow rising from the pill's lower edge. The layer is
 * not still because its gradient colours come from the animation hook.
 */
function InProgressBlur({ size }: LayerProps) {
  const r = useRadius();
  const colors = useInProgressGradientColors();
  const W = pillWidth(size);
  const at = findRelativeXandY(0.5, pillBackgroundHeight / 2 + innerBlurYOffset);
  // Like the highlight's clip this is in canvas coordinates: 25.5 is the spill plus 1.5, matching
  // the completed fill's inset.
  const clip = rrect(rect(25.5, 25.5, W - 3, 28), r, r);
  const end = findRelativeXandY(W + innerPillGlowOffset.x, pillBackgroundHeight + innerPillGlowOffset.y);
  return (
    <Layer size={size}>
      <Group clip={clip}>
        <RoundedRect
          {...at}
          width={W + innerPillGlowOffset.x + strokeOffset}
          height={pillBackgroundHeight + innerPillGlowOffset.y + strokeOffset}
          r={r}
        >
          <LinearGradient start={vec(SPILL, SPILL)} end={vec(end.x, end.y)} colors={colors} />
          <Blur blur={blurValue} />
        </RoundedRect>
      </Group>
    </Layer>
  );
}

/**
 * Without a clip, this glow can spread below the pill. It starts at 15 × 1.5 = 22.5 and is 22 / 2
 * = 11 high, so it ends at 33.5, past the background's lower edge at 30.5.
 */
function InprogressOutterBlur({ size }: LayerProps) {
  const r = useRadius();
  const colors = useInProgressGradientColors();
  const W = pillWidth(size);
  const at = findRelativeXandY(0.5, (pillBackgroundHeight / 2) * 1.5);
  const end = findRelativeXandY(W + innerPillGlowOffset.x, pillBackgroundHeight + innerPillGlowOffset.y);
  return (
    <Layer size={size}>
      <RoundedRect
        {...at}
        width={W + 2 * innerPillGlowOffset.x}
        height={(pillBackgroundHeight + innerPillGlowOffset.y + strokeOffset) / 2}
        r={r}
      >
        <LinearGradient start={vec(SPILL, SPILL)} end={vec(end.x, end.y)} colors={colors} />
        <Blur blur={blurValue} />
      </RoundedRect>
    </Layer>
  );
}

/**
 * The layer paint blurs the group as a whole after the mark is drawn. Opacity runs against the
 * hook's value: 0 gives 0.6, 0.5 gives 0.35 and 1 gives 0.1.
 */
function InprogressBlurredCheckMark({ size }: LayerProps) {
  const opacity = useRewardIconOpacity();
  const alpha = useDerivedValue(() => interpolate(opacity.value, [0, 1], [0.6, 0.1]));
  return (
    <Layer size={size}>
      <Group
        opacity={alpha}
        layer={
          <Paint>
            <Blur blur={2} mode="clamp" />
          </Paint>
        }
      >
        <Checkmark size={size} />
      </Group>
    </Layer>
  );
}

/**
 * The sharp mark over the blurred one. It dims in the same direction but over a smaller range, 0.2
 * down to 0.1, so the pulse comes mainly from the blur.
 */
function InProgressCheckMark({ size }: LayerProps) {
  const opacity = useRewardIconOpacity();
  const alpha = useDerivedValue(() => interpolate(opacity.value, [0, 1], [0.2, 0.1]));
  return (
    <Layer size={size}>
      <Group opacity={alpha}>
        <Checkmark size={size} />
      </Group>
    </Layer>
  );
}

/**
 * The size hook is called once per pill, here, and the children are a function because the size
 * exists only inside this host.
 */
function PillHost({ children, testID }: { children: (size: SkiaCanvasSize) => ReactNode; testID: string }) {
  const size = useSkiaBackground();
  return (
    <View testID={testID} borderRadius="full" style={styles.host}>
      {children(size)}
    </View>
  );
}

/**
 * No layer here is animated. The fill takes two canvases, so this pill uses seven in all, and the
 * check mark comes last to stay above the highlight and borders.
 */
export function CompletedProgressPill() {
  return (
    <PillHost testID="pill-completed">
      {(size) => (
        <>
          <ProgressPillBackground size={size} />
          <CompletedPillFill size={size} />
          <InnerClipHighlight size={size} alpha={0.2} />
          <InnerBorder size={size} />
          <OutterBorder size={size} />
          <RewardCheckMark size={size} />
        </>
      )}
    </PillHost>
  );
}

/**
 * Four of the seven layers animate: the two glows and the two check marks. The outer glow comes
 * last, so it also tints the pill's border.
 */
export function InProgressPill() {
  return (
    <PillHost testID="pill-inProgress">
      {(size) => (
        <>
          <ProgressPillBackground size={size} />
          <InProgressBlur size={size} />
          <InnerClipHighlight size={size} alpha={0.07} />
          <OutterBorder size={size} />
          <InprogressBlurredCheckMark size={size} />
          <InProgressCheckMark size={size} />
          <InprogressOutterBlur size={size} />
        </>
      )}
    </PillHost>
  );
}

export function LegacyProgressPill() {
  return (
    <PillHost testID="pill-notStarted">
      {(size) => (
        <>
          <ProgressPillBackground size={size} />
          <InnerClipHighlight size={size} alpha={0.07} />
          <OutterBorder size={size} />
        </>
      )}
    </PillHost>
  );
}

/**
 * The negative margin cancels the spill in layout: 80 - 2 × 24 leaves a slot 32 high. The height
 * is a fixed number, so a different SPILL needs a different height to keep that slot.
 */
const styles = StyleSheet.create({
  host: { flex: 1, height: 80, margin: -SPILL, overflow: 'visible' },
});
