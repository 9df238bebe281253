/*
 * Shows a StackViewCard with three plain React Native texts as separate children, so the way the
 * card stacks them can be seen. The variant comes from the shared meta's select.
 */
import { StackViewCard } from '@rovanta/design-system';
import { Text } from 'react-native';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { cardMetaBase } from './cardMeta';

const meta: Meta = { ...cardMetaBase, component: StackViewCard };

export default meta;

export const StackViewCardStory: Story = {
  render: (args) => (
    <StackViewCard variant={args.variant}>
      <Text>Lorem</Text>
      <Text>Ipsum</Text>
      <Text>Dolor</Text>
    </StackViewCard>
  ),
};
