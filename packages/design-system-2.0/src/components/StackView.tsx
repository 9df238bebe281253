import { View, type ViewComponentProps as ViewProps } from '../primitives/View';
import { type SpacingToken as SpacingName } from '../theme/spacing';

export type StackViewProps = ViewProps & { spacing?: SpacingName; direction?: 'vertical' | 'horizontal' };

export function StackView({ spacing, direction = 'vertical', ...rest }: StackViewProps) {
  // Direction and spacing always win over a caller's flexDirection or gap.
  return <View {...rest} flexDirection={direction === 'vertical' ? 'column' : 'row'} gap={spacing} />;
}
