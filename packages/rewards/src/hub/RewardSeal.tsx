/*
 * Draws a star-shaped seal with a gradient fill and centres an icon on it. The outline is computed
 * once as an SVG path when the module loads, and each seal reuses that string.
 */
import { GradientIcon, View, type ColorToken, type GradientIconName } from '@rovanta/design-system';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

const SIDE = 48;
const POINTS = 16;
/**
 * Half of SIDE, so the curves' outer control points lie on the edge of the box.
 */
const OUTER = 24;
const INNER = 20.5;

/** A sixteen-pointed star with rounded points and notches, filling the 48 box. */
function sealOutline(): string {
  // The angle from a point to the next notch, 11.25 degrees; a point and its notch together take
  // two steps.
  const step = Math.PI / POINTS;
  // Angle 0 is straight up and angles grow clockwise, since y points down in SVG: radius 24 at
  // angle 0 gives "24.000 0.000".
  const at = (radius: number, angle: number) =>
    `${(24 + radius * Math.sin(angle)).toFixed(3)} ${(24 - radius * Math.cos(angle)).toFixed(3)}`;
  // Starts just before the first point, so the loop's first curve rounds it. The last line of the
  // final pass ends at this same spot, which lets Z close the outline without an extra edge.
  let d = `M ${at(OUTER - 0.6, -step * 0.35)}`;
  for (let i = 0; i < POINTS; i += 1) {
    const tip = i * 2 * step;
    const notch = tip + step;
    // Each point and notch is a quadratic curve through its corner, which rounds it.
    d += ` Q ${at(OUTER, tip)} ${at(OUTER - 0.6, tip + step * 0.35)}`;
    d += ` L ${at(INNER + 0.5, notch - step * 0.35)}`;
    d += ` Q ${at(INNER, notch)} ${at(INNER + 0.5, notch + step * 0.35)}`;
    d += ` L ${at(OUTER - 0.6, notch + step - step * 0.35)}`;
  }
  return `${d} Z`;
}

const SEAL_PATH = sealOutline();

/** The teal-to-violet seal behind the icon of a reward without a tier. */
function RewardSeal() {
  return (
    <Svg testID="reward-seal" width={SIDE} height={SIDE} viewBox="0 0 48 48" fill="none">
      <Defs>
        <LinearGradient
          id="reward-seal-fill"
          x1="78"
          y1="-31"
          x2="-20.5"
          y2="48"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#00FFCD" />
          <Stop offset="1" stopColor="#2A00A5" />
        </LinearGradient>
      </Defs>
      <Path d={SEAL_PATH} fill="url(#reward-seal-fill)" />
    </Svg>
  );
}

export type EarnedRewardSealProps = {
  iconVariant?: GradientIconName;
  iconTint?: ColorToken;
};

export function EarnedRewardSeal({
  iconVariant = 'savingsTagSmall',
  iconTint = 'neutral100',
}: EarnedRewardSealProps) {
  // The seal is taken out of the layout and drawn first, so the icon alone is centred and sits on
  // top.
  return (
    <View width={SIDE} height={SIDE} alignItems="center" justifyContent="center">
      <View position="absolute" top={0} left={0}>
        <RewardSeal />
      </View>
      <GradientIcon variant={iconVariant} fill={iconTint} />
    </View>
  );
}
