/*
 * Shows a CardV2 around a page title, with controls for its variant and shadow. The variant
 * choices are read from the theme, and render hands both args to the card.
 */
import type { Meta, Story } from '../../../helpers/storyTypes';
import { CardV2, Text, theme } from '@rovanta/design-system';
import { variantNames } from '../../../helpers/argTypes';
import { inView } from '../../../helpers/decorators';

const variants = variantNames(theme.cardV2Variants);

/**
 * Each variant name maps to itself, so the card receives the selected string unchanged. The card
 * starts light and without a shadow.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: CardV2,
  decorators: [inView({ style: { padding: 16, flex: 1, backgroundColor: '#EEEEEE' } })],
  args: { variant: 'light', hasShadow: false },
  argTypes: {
    variant: {
      control: { type: 'select' },
      options: variants,
      mapping: Object.fromEntries(variants.map((name) => [name, name])),
    },
    hasShadow: { type: 'boolean' },
  },
};

export default meta;

export const CardV2Story: Story = {
  render: (args) => (
    <CardV2 variant={args.variant} hasShadow={args.hasShadow}>
      <Text variant="title/page">Hello there</Text>
    </CardV2>
  ),
};
