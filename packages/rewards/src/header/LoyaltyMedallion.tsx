/*
 * Draws the round tier medallion from stacked Skia canvases and SVG layers, and animates it from
 * an unlit to a lit look. LoyaltyMedallionContent owns two shared values, both reset to 0 on focus
 * and started after the same delay. The first drives the fill colours of the background and the
 * brand mark and the opacity of the reflection and platinum glow; the second drives the platinum
 * sparkles alone. The layers below only read these values, so the lighting needs no React renders.
 * The rim text is static, set glyph by glyph on a circle, and appears only with a start date.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { LoyaltyTier } from '@rovanta/backend-client';
import {
  colorWithAlpha,
  GradientInnerBorder,
  SVGCanvas,
  useSkiaFont,
  useTheme,
  View,
} from '@rovanta/design-system';
import {
  Canvas,
  Circle,
  FractalNoise,
  Group,
  LinearGradient,
  Rect,
  Skia,
  TextBlob,
  useFont,
  vec,
  type SkFont,
} from '@shopify/react-native-skia';
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { useCallback, useMemo, type PropsWithChildren } from 'react';
import { StyleSheet, Platform } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { RovantaBrandMarkPath } from '../tiers/spotlights';
import {
  MedallionBlendMode,
  MedallionFill,
  MedallionFillStart,
  MedallionNoiseOpacity,
  MedallionOuterBorderGradient,
  MedallionStroke,
  MedallionTextColor,
  MedallionTextSize,
  MembershipBadgeDiameter,
} from '../tiers/tierTables';
import { fitRimText, medallionRimKerning, medallionRimText, ringGlyphTransforms } from './headerGeometry';
import {
  androidShadowSVGString,
  medallionReflectionSVGString,
  platinumBackgroundBlurSVGString,
  platinumBrandMarkGlowSVGString,
} from './medallionArt';

const D = MembershipBadgeDiameter;
/**
 * Counted from focus, so the fill is lit at 300 + 1500 = 1800 ms and the sparkles at 300 + 1700 =
 * 2000 ms.
 */
const MEDALLION_START_DELAY_MS = 300;
const MEDALLION_LIGHT_MS = 1500;
const SPARKLES_LIGHT_MS = 1700;
const easing = Easing.inOut(Easing.cubic);
/**
 * Tied to the padding in the styles and to the cutout's default size: 69 less 1.5 of stroke on
 * each side leaves a 66-point disc, and its padding of 18 and 15 leaves 30 × 36 for the brand
 * mark. Change one of these and the others must follow.
 */
const BRAND_MARK_BOX = 69;
const RIM_RADIUS = 43;
/**
 * Minus 20 degrees in radians, about -0.349; this is the angle handed to ringGlyphTransforms as
 * the start of the text.
 */
const RIM_START_ANGLE = (-20 * Math.PI) / 180;

/** The tier's fill colours at `progress`, each moving from its start colour to its lit one. */
function useAnimatedFill(tier: LoyaltyTier, progress: SharedValue<number>) {
  const start = MedallionFillStart[tier];
  const end = MedallionFill[tier];
  // The start list sets how many colours come out. If the lit list is shorter, the colour without
  // a partner keeps its start value instead of interpolating towards undefined. Being a derived
  // value, the result can go straight to a Skia gradient and follow progress there.
  return useDerivedValue(() =>
    start.map((from, index) => interpolateColor(progress.value, [0, 1], [from, end[index] ?? from])),
  );
}

function useOpacityStyle(value: SharedValue<number>) {
  return useAnimatedStyle(() => ({ opacity: value.value }));
}

/**
 * The shadow is positioned absolutely and comes before the children, so it takes no room in the
 * layout and is painted beneath them.
 */
function MedallionShadows({ children }: PropsWithChildren) {
  return (
    <View width={D} height={D}>
      <View testID="medallion-shadow" style={styles.shadow}>
        <SVGCanvas svgString={androidShadowSVGString} />
      </View>
      {children}
    </View>
  );
}

type MedallionBackgroundProps = {
  tier: LoyaltyTier;
  /**
   * Leaving this out keeps the noise layer; only an explicit false removes it.
   */
  showNoise?: boolean;
  progress: SharedValue<number>;
};

/**
 * The gradient circle and the noise circle share one group, so the tier's blend mode applies to
 * both. The animated colours come from the same hook as the cutout's, which keeps the two fills in
 * step throughout the lighting.
 */
function MedallionBackground({ tier, showNoise = true, progress }: MedallionBackgroundProps) {
  const colors = useAnimatedFill(tier, progress);
  return (
    <GradientInnerBorder
      borderWidth={2}
      borderRadius="full"
      linearGradient={{
        colors: [...MedallionOuterBorderGradient[tier]],
        start: { x: 40, y: 10 },
        end: { x: 90, y: 115 },
      }}
      style={StyleSheet.absoluteFill}
    >
      <View testID="medallion-background">
        <Canvas
          // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
          __destroyWebGLContextAfterRender={Platform.OS === 'web'}
          style={{ width: D, height: D }}
        >
          <Group blendMode={MedallionBlendMode[tier]}>
            <Circle cx={D / 2} cy={D / 2} r={D / 2}>
              <LinearGradient start={vec(11, 30)} end={vec(80, 120)} colors={colors} />
            </Circle>
            {showNoise ? (
              <Circle cx={D / 2} cy={D / 2} r={D / 2} opacity={MedallionNoiseOpacity[tier]}>
                <FractalNoise freqX={1} freqY={1} octaves={4} />
              </Circle>
            ) : null}
          </Group>
        </Canvas>
      </View>
    </GradientInnerBorder>
  );
}

/** The brand mark scaled into `width` × `height`, or null when its path cannot be built. */
function brandMarkClip(width: number, height: number) {
  // Skia returns null for path data it cannot parse, and the null is passed on so that the caller
  // can leave the mark out.
  const mark = Skia.Path.MakeFromSVGString(RovantaBrandMarkPath);
  if (!mark) return null;
  // A row-major 3 × 3 matrix with scale only, mapping a 35 × 43 path space onto the requested
  // size. At the default 30 × 36 the factors are 30 / 35 ≈ 0.857 across and 36 / 43 ≈ 0.837 down,
  // so the two axes are not scaled by quite the same amount.
  return Skia.PathBuilder.MakeFromPath(mark)
    .transform([width / 35, 0, 0, 0, height / 43, 0, 0, 0, 1])
    .build();
}

type BrandMarkCutoutProps = {
  tier: LoyaltyTier;
  width?: number;
  height?: number;
  progress: SharedValue<number>;
};

/**
 * The brand mark is not painted as a shape: gradient and noise fill the whole rectangle, and the
 * clip lets them show only inside the path. The gradient's end points are fixed in canvas units
 * and do not scale with width and height.
 */
function BrandMarkCutout({ tier, width = 30, height = 36, progress }: BrandMarkCutoutProps) {
  const colors = useAnimatedFill(tier, progress);
  // Parsing and scaling the path happens again only when the size changes.
  const clip = useMemo(() => brandMarkClip(width, height), [width, height]);
  // This return has to stay below the hooks, so that every render calls them in the same order.
  if (!clip) return null;
  return (
    <View testID="brand-mark-cutout">
      <Canvas
        // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
        __destroyWebGLContextAfterRender={Platform.OS === 'web'}
        style={{ width, height }}
      >
        <Group clip={clip} blendMode={MedallionBlendMode[tier]}>
          <Rect x={0} y={0} width={width} height={height}>
            <LinearGradient start={vec(10, 4)} end={vec(22, 33)} colors={colors} />
          </Rect>
          <Rect x={0} y={0} width={width} height={height} opacity={0.25}>
            <FractalNoise freqX={1} freqY={1} octaves={1} />
          </Rect>
        </Group>
      </Canvas>
    </View>
  );
}

type RovantaLoyaltyBrandMarkProps = { tier: LoyaltyTier; progress: SharedValue<number> };

function RovantaLoyaltyBrandMark({ tier, progress }: RovantaLoyaltyBrandMarkProps) {
  // One style serves both the reflection and the platinum glow, so they brighten together and in
  // time with the fill colours.
  const lit = useOpacityStyle(progress);
  return (
    <View testID="medallion-brand-mark" style={styles.brandMark}>
      <GradientView
        colors={[...MedallionStroke[tier]] as [string, string, ...string[]]}
        start={{ x: 0.3, y: 0 }}
        end={{ x: 0.8, y: 1 }}
        style={styles.brandMarkStroke}
      >
        <View backgroundColor="neutral1" style={styles.brandMarkDisc}>
          <BrandMarkCutout tier={tier} progress={progress} />
        </View>
        <Animated.View testID="medallion-reflection" style={[styles.reflection, lit]}>
          <SVGCanvas svgString={medallionReflectionSVGString} />
        </Animated.View>
        {tier === 'platinum' ? (
          <Animated.View testID="medallion-brand-mark-glow" style={[styles.glow, lit]}>
            <SVGCanvas svgString={platinumBrandMarkGlowSVGString} />
          </Animated.View>
        ) : null}
      </GradientView>
    </View>
  );
}

/**
 * Takes its own value instead of the fill's progress, which is why the sparkles can run longer
 * than the fill and still play when the fill is paused.
 */
function AnimatedSparkles({ opacity }: { opacity: SharedValue<number> }) {
  const style = useOpacityStyle(opacity);
  return (
    <Animated.View testID="medallion-sparkles" style={[styles.sparkles, style]}>
      <SVGCanvas svgString={platinumBackgroundBlurSVGString} />
    </Animated.View>
  );
}

function RimText({
  font,
  text,
  spacing,
  centre,
  color,
}: {
  font: SkFont;
  text: string;
  spacing: number;
  centre: number;
  color: string;
}) {
  // Measuring and placing the glyphs is done once per font, text, spacing and centre. The key is
  // the text and not the date, so a new Date that gives the same wording does not rebuild the
  // blob. Colour is left out because it is applied when the blob is drawn.
  const blob = useMemo(() => {
    const glyphs = font.getGlyphIDs(text);
    const widths = font.getGlyphWidths(glyphs);
    // The fit returns both a spacing and a scale, and both must go into the transforms below,
    // because the widths themselves are passed on unscaled.
    const fit = fitRimText(widths, spacing, RIM_RADIUS);
    const transforms = ringGlyphTransforms(
      widths,
      fit.spacing,
      { x: centre, y: centre },
      RIM_RADIUS,
      RIM_START_ANGLE,
      fit.scale,
    );
    // Skia pairs glyphs and transforms by position, so the glyph list is cut to the number of
    // transforms; should there be fewer transforms than glyphs, the glyphs at the end are dropped.
    // Each transform holds the scaled cosine and sine of a glyph's turn, followed by its offset.
    return Skia.TextBlob.MakeFromRSXformGlyphs(
      glyphs.slice(0, transforms.length),
      transforms.map(([scos, ssin, tx, ty]) => Skia.RSXform(scos, ssin, tx, ty)),
      font,
    );
  }, [font, text, spacing, centre]);
  return <TextBlob blob={blob} x={0} y={0} color={color} />;
}

type MedallionCurvedTextProps = { startDate: Date; tier: LoyaltyTier };

/** The join date and tier written clockwise round the rim, with a light edge behind. */
function MedallionCurvedText({ startDate, tier }: MedallionCurvedTextProps) {
  const { colors } = useTheme();
  // The font is null until it has loaded. The canvas stays empty until then, while the surrounding
  // view already carries the text as its accessibility label.
  const font = useFont(useSkiaFont('Inter-ExtraBold'), MedallionTextSize[tier].size);
  const text = medallionRimText(startDate, tier);
  // Both copies of the text get the same spacing, so they are laid out alike and differ only in
  // colour and in a centre shifted by 0.5 to the right and down. The shifted copy is drawn first,
  // and just its edge shows from under the tier-coloured one.
  const spacing = medallionRimKerning(startDate, tier);
  return (
    <View
      testID="medallion-rim-text"
      accessible
      accessibilityRole="image"
      accessibilityLabel={text}
      style={StyleSheet.absoluteFill}
    >
      <Canvas
        // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
        __destroyWebGLContextAfterRender={Platform.OS === 'web'}
        style={{ width: D, height: D }}
      >
        {font ? (
          <>
            <RimText
              font={font}
              text={text}
              spacing={spacing}
              centre={D / 2 + 0.5}
              color={colorWithAlpha(colors.neutral100, 0.4)}
            />
            <RimText
              font={font}
              text={text}
              spacing={spacing}
              centre={D / 2}
              color={MedallionTextColor[tier]}
            />
          </>
        ) : null}
      </Canvas>
    </View>
  );
}

type LoyaltyMedallionContentProps = { startDate?: Date; tier: LoyaltyTier; pauseAnimation?: boolean };

/**
 * Holds the lighting state for all layers. They stack in the order they are rendered: background,
 * sparkles, brand mark, then the rim.
 */
function LoyaltyMedallionContent({ startDate, tier, pauseAnimation = false }: LoyaltyMedallionContentProps) {
  const progress = useSharedValue(0);
  const sparkles = useSharedValue(0);

  // Each focus replays the lighting from the unlit look; leaving before the delay starts nothing.
  useFocusEffect(
    useCallback(() => {
      // Plain assignments take effect without easing and replace an animation still running from
      // an earlier focus.
      progress.value = 0;
      sparkles.value = 0;
      const timers = [
        setTimeout(() => {
          // Pausing holds back only this value, so the fill, reflection and glow stay at their
          // start while the sparkles timer goes ahead regardless.
          if (!pauseAnimation) progress.value = withTiming(1, { duration: MEDALLION_LIGHT_MS, easing });
        }, MEDALLION_START_DELAY_MS),
        setTimeout(() => {
          sparkles.value = withTiming(1, { duration: SPARKLES_LIGHT_MS, easing });
        }, MEDALLION_START_DELAY_MS),
      ];
      // Runs on blur, on unmount and before the effect repeats. It cancels timers that have not
      // fired; an animation already under way is left alone, and the next focus resets its value.
      return () => timers.forEach(clearTimeout);
    }, [pauseAnimation, progress, sparkles]),
  );

  return (
    <View testID={`loyalty-medallion-${tier}`} style={styles.content}>
      <MedallionBackground tier={tier} progress={progress} />
      {tier === 'platinum' ? <AnimatedSparkles opacity={sparkles} /> : null}
      <RovantaLoyaltyBrandMark tier={tier} progress={progress} />
      {startDate ? (
        <Animated.View entering={FadeIn} style={styles.rimOverlay}>
          <MedallionCurvedText startDate={startDate} tier={tier} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Without a start date no rim is rendered at all. Leaving out pauseAnimation lets the medallion
 * light up.
 */
export type LoyaltyMedallionProps = { tier: LoyaltyTier; startDate?: Date; pauseAnimation?: boolean };

/** The member's tier medallion, lit up each time its screen gains focus. */
export function LoyaltyMedallion({ tier, startDate, pauseAnimation }: LoyaltyMedallionProps) {
  return (
    <View width={D} height={D} alignItems="center" justifyContent="center">
      <MedallionShadows>
        <LoyaltyMedallionContent tier={tier} startDate={startDate} pauseAnimation={pauseAnimation} />
      </MedallionShadows>
    </View>
  );
}

/**
 * The layers placed over or around the medallion ignore touches. The sparkles begin 22 points
 * above and 26 left of the content, which therefore must not clip, whereas brandMark does clip its
 * reflection and glow to the round box.
 */
const styles = StyleSheet.create({
  shadow: { position: 'absolute', left: 0, top: -10, pointerEvents: 'none' },
  content: {
    width: D,
    height: D,
    borderRadius: D / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandMark: {
    width: BRAND_MARK_BOX,
    height: BRAND_MARK_BOX,
    borderRadius: BRAND_MARK_BOX / 2,
    overflow: 'hidden',
  },
  brandMarkStroke: { flex: 1, padding: 1.5 },
  brandMarkDisc: { borderRadius: 33, paddingHorizontal: 18, paddingVertical: 15 },
  reflection: { position: 'absolute', left: 3.5, top: 3.5, pointerEvents: 'none' },
  glow: { position: 'absolute', left: 15, top: 13, pointerEvents: 'none' },
  sparkles: { position: 'absolute', top: -22, left: -26, pointerEvents: 'none' },
  rimOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
