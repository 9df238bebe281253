// Temporary stand-in for `LineIcon` of @rovanta/notification-preferences, which is being built
// beside this screen. Replace the import in WebViewControlPanel.tsx with the package's own once it
// lands, and delete this file.
import { useTheme, type ColorToken } from '@rovanta/design-system';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type LineIconVariant = 'ChevronLeft' | 'ChevronRight' | 'Close' | 'Refresh' | 'Call' | 'Email';

const paths: Record<LineIconVariant, string[]> = {
  ChevronLeft: ['M15 6l-6 6 6 6'],
  ChevronRight: ['M9 6l6 6-6 6'],
  Close: ['M6 6l12 12', 'M18 6L6 18'],
  Refresh: ['M20 11a8 8 0 1 0-2.3 5.7', 'M20 5v6h-6'],
  Call: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2'],
  Email: ['M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z', 'M3 7l9 6 9-6'],
};

export type LineIconProps = { variant: LineIconVariant; tint?: ColorToken; style?: StyleProp<ViewStyle> };

export function LineIcon({ variant, tint = 'neutral10', style }: LineIconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={style}>
      {paths[variant].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={colors[tint]}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
