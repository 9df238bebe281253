/*
 * Draws a car on a Skia canvas: an outline parsed from SVG path text, filled with a left-to-right
 * theme gradient, and two circles as wheels.
 */
import { Canvas, Circle, LinearGradient, Path, Skia, vec } from '@shopify/react-native-skia';
import { useTheme } from '@rovanta/design-system';
import { useMemo } from 'react';

const CAR_OUTLINE =
  'M12 66 L24 42 Q30 32 46 32 L98 32 Q112 32 120 42 L134 60 Q146 62 146 72 L146 82 L12 82 Z';

export function BrandMark({ size = 160 }: { size?: number }) {
  const { colors } = useTheme();
  // Parsed once per mount; Skia gives null for path text it cannot read.
  const car = useMemo(() => Skia.Path.MakeFromSVGString(CAR_OUTLINE), []);
  if (!car) return null;
  // The default size of 160 gives a canvas 96 high.
  return (
    <Canvas testID="brand-mark" style={{ width: size, height: size * 0.6 }}>
      <Path path={car}>
        <LinearGradient start={vec(0, 0)} end={vec(size, 0)} colors={[colors.blue50, colors.aqua50]} />
      </Path>
      <Circle cx={44} cy={84} r={12} color={colors.neutral10} />
      <Circle cx={116} cy={84} r={12} color={colors.neutral10} />
    </Canvas>
  );
}
