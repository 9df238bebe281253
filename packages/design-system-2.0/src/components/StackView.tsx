import { View, type SpacingName, type ViewProps } from '../_pendingTheme';

export type StackViewProps = ViewProps & { spacing?: SpacingName; direction?: 'vertical' | 'horizontal' };

export function StackView({ spacing, direction = 'vertical', ...rest }: StackViewProps) {
  // Direction and spacing always win over a caller's flexDirection or gap.
  return <View {...rest} flexDirection={direction === 'vertical' ? 'column' : 'row'} gap={spacing} />;
}
