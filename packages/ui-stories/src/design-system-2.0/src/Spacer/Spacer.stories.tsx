/*
 * Makes the spacer visible as the gap between two coloured squares. The size control offers the
 * theme's spacing tokens, and the direction control turns both the layout and the side of the
 * spacer that gets the size.
 */
import { Spacer as SpacerComponent, theme, View, type SpacingToken } from '@rovanta/design-system';
import { argTypeFromThemeObject } from '../../../helpers/argTypes';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

/** A red and a blue square with the spacer between them, along the chosen direction. */
function TestSpacer({ size, direction }: { size: SpacingToken; direction: 'horizontal' | 'vertical' }) {
  // The size is given only along the flex direction and the other side stays undefined. With "xxs"
  // and "horizontal" the squares stand in a row and the spacer gets width "xxs"; with "vertical"
  // they form a column and it gets height "xxs".
  return (
    <View style={{ flexDirection: direction === 'horizontal' ? 'row' : 'column', height: 20 }}>
      <View style={{ width: 20, height: 20, backgroundColor: 'red' }} />
      <SpacerComponent
        width={direction === 'horizontal' ? size : undefined}
        height={direction === 'vertical' ? size : undefined}
      />
      <View style={{ width: 20, height: 20, backgroundColor: 'blue' }} />
    </View>
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: TestSpacer,
  decorators: [inView({ style: { margin: 24 } })],
  args: { size: 'xxs', direction: 'horizontal' },
  argTypes: {
    size: argTypeFromThemeObject(theme.spacing),
    direction: { control: 'select', options: ['horizontal', 'vertical'] },
  },
};

export default meta;

export const Spacer: Story = {
  render: (args) => <TestSpacer size={args.size} direction={args.direction} />,
};
