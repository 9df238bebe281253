import { useTheme } from '@rovanta/design-system';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

// The brand mark: a road bending into the letter R, inside a ring.
const MARK_STEM = 'M52 58 L52 16 L70 16 Q84 16 84 29 Q84 40 72 42 L86 58 L76 58 L62 42 L60 42 L60 58 Z';
const MARK_BOWL = 'M60 23 L69 23 Q76 23 76 29 Q76 35 69 35 L60 35 Z';

/** The hero logo, 134 × 103 unless the style sizes it otherwise. */
export function SvgRovantaHero({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <Svg
      width={134}
      height={103}
      viewBox="0 0 134 103"
      style={style}
      accessibilityRole="image"
      accessibilityLabel="Rovanta"
    >
      <Circle cx={67} cy={37} r={34} stroke={colors.aqua40} strokeWidth={3} fill="none" />
      <Path d={MARK_STEM} fill={colors.aqua50} fillRule="evenodd" />
      <Path d={MARK_BOWL} fill={colors.aqua40} />
      <SvgText
        x={67}
        y={98}
        fill={colors.neutral100}
        // The app's own bold face: without a family the drawing falls back to the system serif.
        fontFamily="Inter-Bold"
        fontSize={20}
        letterSpacing={4}
        textAnchor="middle"
      >
        ROVANTA
      </SvgText>
    </Svg>
  );
}
