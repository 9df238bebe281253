/*
 * Shows three texts as separate children of the divider list; a select control switches between
 * the default and thick variants, and no other arg reaches the component.
 */
import type { Meta, Story } from '../../../helpers/storyTypes';
import { DividerListView, Text } from '@rovanta/design-system';

const meta: Meta = {
  title: 'Design System 2.0',
  component: DividerListView,
  args: { variant: 'default' },
  argTypes: { variant: { control: { type: 'select' }, options: ['default', 'thick'] } },
};

export default meta;

export const DividerListStory: Story = {
  render: (args) => (
    <DividerListView variant={args.variant}>
      <Text>Pickup</Text>
      <Text>Swap</Text>
      <Text>Return</Text>
    </DividerListView>
  ),
};
