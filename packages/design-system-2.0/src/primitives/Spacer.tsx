import { View as PlatformView, type ViewStyle } from 'react-native';
import type { SpacingToken } from '../theme/spacing';
import { useTheme } from './useTheme';

export type SpacerProps = { width?: SpacingToken; height?: SpacingToken };

/** Empty space of a spacing step; it takes no other property. */
export function Spacer({ width, height }: SpacerProps) {
  const { spacing } = useTheme();
  const style: ViewStyle = {};
  if (width !== undefined) style.paddingRight = spacing[width];
  if (height !== undefined) style.paddingBottom = spacing[height];
  return <PlatformView style={style} />;
}
