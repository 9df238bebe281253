/*
 * Shows the divider between a title and a body text, which the decorator places around the story.
 * The variant choices are read from the theme.
 */
import type { Meta, Story } from '../../helpers/storyTypes';
import { Divider, Text, theme, View } from '@rovanta/design-system';
import { variantNames } from '../../helpers/argTypes';

const meta: Meta = {
  title: 'Design System 2.0',
  component: Divider,
  decorators: [
    (Story) => (
      <View style={{ padding: 24, backgroundColor: '#ffffff' }}>
        <Text variant="title/page">Title</Text>
        <Story />
        <Text variant="body1/regular">Body</Text>
      </View>
    ),
  ],
  args: { variant: 'default' },
  argTypes: {
    variant: { control: { type: 'select' }, options: variantNames(theme.dividerVariants) },
  },
};

export default meta;

/**
 * Has no render, so the divider gets its variant straight from the args.
 */
export const divider: Story = {};
