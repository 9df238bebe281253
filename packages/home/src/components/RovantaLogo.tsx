import { useTheme, type ColorToken } from '@rovanta/design-system';
import Svg, { Path } from 'react-native-svg';

// The word mark's letters as strokes on a 73 × 15 box, one colour.
const LETTERS = [
  'M1.1 13.9V1.1h4.2a3.4 3.4 0 0 1 0 6.8H1.1M4.6 7.9l3.4 6',
  'M14.2 1.1h2.4a3.4 3.4 0 0 1 3.4 3.4v6a3.4 3.4 0 0 1-3.4 3.4h-2.4a3.4 3.4 0 0 1-3.4-3.4v-6a3.4 3.4 0 0 1 3.4-3.4z',
  'M22 1.1l3.8 12.8 3.8-12.8',
  'M31.4 13.9l3.8-12.8 3.8 12.8M32.8 9.6h4.8',
  'M41.9 13.9V1.1l6.6 12.8V1.1',
  'M51.4 1.1h8.2M55.5 1.1v12.8',
  'M61.6 13.9l3.8-12.8 3.8 12.8M63 9.6h4.8',
];

export type RovantaLogoProps = { color?: ColorToken; width?: number; height?: number };

/** The Rovanta word mark, drawn on a 73 × 15 box and scaled to the size asked for. */
export function RovantaLogo({ color = 'neutral100', width = 73, height = 15 }: RovantaLogoProps) {
  const { colors } = useTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 73 15"
      accessibilityRole="image"
      accessibilityLabel="Rovanta"
    >
      {LETTERS.map((letter) => (
        <Path key={letter} d={letter} fill="none" stroke={colors[color]} strokeWidth={2.2} />
      ))}
    </Svg>
  );
}
