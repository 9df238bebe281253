/*
 * Shows one Card around a page title; the canvas and the variant select come from the shared meta,
 * which render reads as args.variant.
 */
import { Card, Text } from '@rovanta/design-system';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { cardMetaBase } from './cardMeta';

const meta: Meta = { ...cardMetaBase, component: Card };

export default meta;

export const CardStory: Story = {
  render: (args) => (
    <Card variant={args.variant}>
      <Text variant="title/page">Hello there</Text>
    </Card>
  ),
};
