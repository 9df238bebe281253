/*
 * Shows the spinner in three variants and three sizes. The chosen variant goes to the spinner and
 * also picks the colour token of the view behind it, so the two change together.
 */
import { LoadingSpinner as Spinner, View, type ColorToken } from '@rovanta/design-system';
import type { Meta, Story } from '../../../helpers/storyTypes';

// Each spinner on the background it is made for.
const backgrounds: Record<string, ColorToken> = { dark: 'neutral100', light: 'neutral1', refresh: 'blue20' };

const meta: Meta = {
  title: 'Design System 2.0',
  component: Spinner,
  args: { variant: 'dark', size: 'default' },
  argTypes: {
    variant: { control: { type: 'select' }, options: ['dark', 'light', 'refresh'] },
    size: { control: { type: 'select' }, options: ['large', 'default', 'small'] },
  },
};

export default meta;

export const LoadingSpinner: Story = {
  // Without a variant the view gets no background colour; with "refresh", for example, it gets
  // blue20.
  render: (args) => (
    <View
      flexGrow={1}
      justifyContent="center"
      alignItems="center"
      backgroundColor={args.variant ? backgrounds[args.variant] : undefined}
    >
      <Spinner variant={args.variant} size={args.size} />
    </View>
  ),
};
