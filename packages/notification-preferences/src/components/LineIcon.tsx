/*
 * Draws small stroke icons from a table of SVG path strings, looked up by variant name. The
 * variant type and the runtime list of variants both come from the table's keys, so a new entry
 * reaches both without further edits. The component turns the strings of the chosen entry into
 * stroked paths, coloured by a theme token.
 */
import { useTheme, type ColorToken } from '@rovanta/design-system';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Our own line artwork on a 24-unit grid; every stroke takes the tint.
const LINE_ICON_PATHS = {
  ChevronLeft: ['M15 18l-6-6 6-6'],
  ChevronRight: ['M9 6l6 6-6 6'],
  Close: ['M6 6l12 12', 'M18 6L6 18'],
  Refresh: ['M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M19.5 4.5v4.2h-4.2'],
  Call: [
    'M6.2 3.8h2.9l1.5 3.9-2 1.3a11.5 11.5 0 0 0 6.4 6.4l1.3-2 3.9 1.5v2.9a2 2 0 0 1-2.2 2A16.4 16.4 0 0 1 4.2 6a2 2 0 0 1 2-2.2z',
  ],
  Email: [
    'M4.5 5.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5z',
    'M3.5 6.5l8.5 6.5 8.5-6.5',
  ],
} as const satisfies Record<string, readonly string[]>;

export type LineIconVariant = keyof typeof LINE_ICON_PATHS;

export const lineIconVariants = Object.keys(LINE_ICON_PATHS) as LineIconVariant[];

export type LineIconProps = {
  variant: LineIconVariant;
  /** Stroke colour; neutral10 when absent. */
  tint?: ColorToken;
  style?: StyleProp<ViewStyle>;
};

const LINE_ICON_SIZE = 24;

/** A 24 × 24 stroke icon of the shell (toolbars, refresh) drawn in one theme colour. */
export function LineIcon({ variant, tint = 'neutral10', style }: LineIconProps) {
  const { colors } = useTheme();
  // An entry may hold several strokes, such as Close with its two diagonals. A name without an
  // entry, possible from untyped callers, gives an empty Svg of the same size.
  const paths: readonly string[] = LINE_ICON_PATHS[variant] ?? [];
  return (
    <Svg
      testID={`line-icon-${variant}`}
      width={LINE_ICON_SIZE}
      height={LINE_ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
    >
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={colors[tint]}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
