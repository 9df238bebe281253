/*
 * Shows the promotion card with controls for its text, colours, border and image position. Args
 * pass to the card nearly unchanged. Two values need a detour, because "not set" has to be
 * expressed through a control: the image position through a mapping, the call to action in the
 * render function.
 */
import { PromotionCard as PromotionCardComponent, type PromotionCardProps } from '@rovanta/promotions';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * Stands for "no position given" in the radio control; the mapping below turns it into undefined
 * before the story renders.
 */
const NO_POSITION = 'default';

const meta: Meta = {
  title: 'Promotions',
  component: PromotionCardComponent,
  decorators: [inView({ padding: 'lg', backgroundColor: 'blue10' })],
  args: {
    title: 'Win a year of free miles',
    body: 'Enter the Rovanta sweepstakes before the end of the month for a chance to drive free for a year.',
    imageUrl: 'https://images.rovanta.example/promotions/sweepstakes.png',
    callToAction: 'Enter now →',
    imageAnchorPosition: NO_POSITION,
    backgroundColor: '#0D0033',
    borderAlpha: 0.4,
    borderColor: '#FFFFFF',
    hasShadow: true,
  },
  argTypes: {
    title: { name: 'title (set this in the main section)' },
    body: { name: 'body (set this in the main section)' },
    imageUrl: { name: 'image url (set this in the main section)' },
    callToAction: { control: 'text' },
    imageAnchorPosition: {
      control: 'radio',
      options: [NO_POSITION, 'top', 'center', 'bottom'],
      mapping: { [NO_POSITION]: undefined },
    },
    hasShadow: { control: 'boolean' },
    backgroundColor: { control: 'text' },
    borderColor: { control: 'text' },
    borderAlpha: { control: { type: 'range', min: 0, max: 1, step: 0.1 } },
  },
};

export default meta;

// An emptied call-to-action control means no call to action at all.
export const ContentCards: Story = {
  // callToAction is taken out of the args and set after the spread, so '' becomes undefined while
  // 'Enter now →' passes through.
  render: ({ callToAction, ...args }) => (
    <PromotionCardComponent
      {...(args as PromotionCardProps)}
      callToAction={typeof callToAction === 'string' && callToAction !== '' ? callToAction : undefined}
    />
  ),
};
