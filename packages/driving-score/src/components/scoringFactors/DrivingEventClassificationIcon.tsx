/*
 * Draws the round mark for a driving event in one of two ways. The default variant gets a dashed
 * ring with nothing inside, while the others look up a fill, an icon and a rotation in one table
 * and share a single layout. Both paths scale with the size prop.
 */
import { GradientIcon, useTheme, View, type GradientIconName } from '@rovanta/design-system';
import type { RiskEventVariant as ScoreGradV2 } from '../../types';
import Svg, { Circle } from 'react-native-svg';

type FilledMark = { fill: 'green40' | 'orange50' | 'red50'; icon: GradientIconName; rotation: number };

// The arrow artwork points left; turning it clockwise points it up or down.
const filledMarks: Record<Exclude<ScoreGradV2, 'default'>, FilledMark> = {
  excellent: { fill: 'green40', icon: 'check', rotation: 0 },
  good: { fill: 'orange50', icon: 'arrow', rotation: 90 },
  bad: { fill: 'red50', icon: 'arrow', rotation: 270 },
};

export type DrivingEventClassificationIconProps = { variant?: ScoreGradV2; size?: number };

export function DrivingEventClassificationIcon({
  variant = 'good',
  size = 24,
}: DrivingEventClassificationIconProps) {
  const { colors } = useTheme();
  // Returning here narrows variant to the keys filledMarks has. The stroke straddles the circle's
  // edge, so r leaves room for it: size 20 gives r 9, and the outer half of the 2-wide stroke ends
  // at 10, the edge of the box.
  if (variant === 'default') {
    return (
      <View width={size} height={size} testID="classification-icon-default">
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={(size - 2) / 2}
            stroke={colors.orange50}
            strokeWidth={2}
            strokeDasharray={[4, 3]}
            fill="none"
            testID="classification-ring"
          />
        </Svg>
      </View>
    );
  }
  const mark = filledMarks[variant];
  // The whole circle is turned together with its icon, which looks the same as turning the icon
  // alone. At size 24 the icon is 16.
  return (
    <View
      width={size}
      height={size}
      borderRadius="full"
      backgroundColor={mark.fill}
      alignItems="center"
      justifyContent="center"
      style={{ transform: [{ rotate: `${mark.rotation}deg` }] }}
      testID={`classification-icon-${variant}`}
    >
      <GradientIcon variant={mark.icon} fill="neutral100" size={(size * 2) / 3} />
    </View>
  );
}
