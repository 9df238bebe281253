/*
 * Stacks three React Native texts so that spacing and direction can be tried from the controls.
 * The spacing choices are the theme's key names, read when the module loads, so a new key appears
 * without an edit here; the two directions are listed by hand.
 */
import type { Meta, Story } from '../../../helpers/storyTypes';
import { StackView, theme } from '@rovanta/design-system';
import { Text } from 'react-native';
import { inView } from '../../../helpers/decorators';

const meta: Meta = {
  title: 'Design System 2.0',
  component: StackView,
  decorators: [inView({ style: { padding: 24 }, backgroundColor: 'neutral100' })],
  args: { spacing: 'lg', direction: 'vertical' },
  argTypes: {
    spacing: { control: { type: 'select' }, options: Object.keys(theme.spacing) },
    direction: { control: { type: 'select' }, options: ['vertical', 'horizontal'] },
  },
};

export default meta;

export const StackViewStory: Story = {
  render: (args) => (
    <StackView spacing={args.spacing} direction={args.direction}>
      <Text>First</Text>
      <Text>Second</Text>
      <Text>Third</Text>
    </StackView>
  ),
};
