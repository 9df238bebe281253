/*
 * Draws the round membership badge: a gradient disc with the brand mark in its middle and, once a
 * join date is known, text running round the rim. The disc, mark and text sit together inside the
 * double-tap container, while the glow is a sibling drawn before it. Disc size, text path, viewBox
 * and glow offsets all derive from one diameter, so the text's units match the disc's.
 */
import { colorWithAlpha, DoubleTapRotateContainer, SVGCanvas, useTheme, View } from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Defs, Path, Text as SvgText, TextPath } from 'react-native-svg';
import { angleGradientPoints } from './angleGradientPoints';
import { membershipSealEffectsSVGString, RovantaBrandMark } from './sealArtwork';

const LegacyMembershipBadgeDiameter = 116;
const EFFECTS_SIZE = 260;
/**
 * The ring is 2π × 43, about 270 units long. At font size 10 a Roboto Mono character advances
 * about 6 units, plus 1.7 of letter spacing, so roughly 35 characters fit. "JOINED MAY 2021 •
 * ROVANTA MEMBER • " has exactly 35; a longer text runs past the end of the path, where glyphs are
 * not drawn.
 */
const RING_RADIUS = 43;
const discGradient = angleGradientPoints(225);

/** The seal's ring text, upper-cased as a whole. */
export function sealRingText(startDate: string) {
  return `Joined ${startDate} • Rovanta Member • `.toUpperCase();
}

export function MembershipSeal({ startDate }: { startDate?: string }) {
  return (
    <View
      testID="membership-seal"
      width={LegacyMembershipBadgeDiameter}
      height={LegacyMembershipBadgeDiameter}
      alignItems="center"
      justifyContent="center"
    >
      {/* The glow spreads over the statistics beside the seal and does not turn with the disc. */}
      <View style={styles.effects} pointerEvents="none">
        <SVGCanvas svgString={membershipSealEffectsSVGString} />
      </View>
      <DoubleTapRotateContainer>
        <MembershipSealContent startDate={startDate} />
      </DoubleTapRotateContainer>
    </View>
  );
}

/**
 * Later children paint over earlier ones, so the mark and text lie on the gradient. The text
 * mounts only when a date arrives, and fades in then.
 */
function MembershipSealContent({ startDate }: { startDate?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.disc}>
      <LinearGradient
        colors={['#C900EB', '#3A00E5', '#25BCB6']}
        start={discGradient.start}
        end={discGradient.end}
        style={[styles.fill, { borderColor: colorWithAlpha(colors.neutral100, 0.5) }]}
      />
      <RovantaBrandMark style={styles.brandMark} />
      {startDate ? (
        <Animated.View entering={FadeIn} style={StyleSheet.absoluteFill}>
          <MembershipSealCurvedText startDate={startDate} />
        </Animated.View>
      ) : null}
    </View>
  );
}

// A circle as a path beginning at its rightmost point and running clockwise, as SVG draws one.
const centre = LegacyMembershipBadgeDiameter / 2;
/**
 * Two half circles are needed because an SVG arc that ends where it starts draws nothing. With a
 * centre of 58 the path goes from 101 58 to 15 58 and back. The rotation by -130 degrees where it
 * is used moves the text's start from the right to 40 degrees left of the top.
 */
const ringPath =
  `M${centre + RING_RADIUS} ${centre}` +
  ` A${RING_RADIUS} ${RING_RADIUS} 0 1 1 ${centre - RING_RADIUS} ${centre}` +
  ` A${RING_RADIUS} ${RING_RADIUS} 0 1 1 ${centre + RING_RADIUS} ${centre}`;

function MembershipSealCurvedText({ startDate }: { startDate: string }) {
  const { colors } = useTheme();
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${LegacyMembershipBadgeDiameter} ${LegacyMembershipBadgeDiameter}`}
    >
      <Defs>
        <Path id="circle" d={ringPath} fill="none" transform={`rotate(-130 ${centre} ${centre})`} />
      </Defs>
      <SvgText fill={colors.neutral100} fontFamily="RobotoMono-Bold" fontSize={10} letterSpacing={1.7}>
        <TextPath href="#circle">{sealRingText(startDate)}</TextPath>
      </SvgText>
    </Svg>
  );
}

/**
 * The glow is larger than the badge, so its offsets are negative: (116 - 260) / 2 = -72 on the
 * left and top puts both centres on the same point.
 */
const styles = StyleSheet.create({
  effects: {
    position: 'absolute',
    width: EFFECTS_SIZE,
    height: EFFECTS_SIZE,
    left: (LegacyMembershipBadgeDiameter - EFFECTS_SIZE) / 2,
    top: (LegacyMembershipBadgeDiameter - EFFECTS_SIZE) / 2,
  },
  disc: {
    width: LegacyMembershipBadgeDiameter,
    height: LegacyMembershipBadgeDiameter,
    borderRadius: LegacyMembershipBadgeDiameter / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 2, borderRadius: 110 },
  brandMark: { position: 'absolute' },
});
