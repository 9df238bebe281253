/*
 * Shows the browser link for the one Variant on offer.
 */
import { BrowserLink as BrowserLinkComponent } from '@rovanta/design-system';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * Variant is written with a capital in args, argTypes and render alike; the control reaches the
 * link only while they agree.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: BrowserLinkComponent,
  decorators: [inView({ padding: 'lg' })],
  args: { Variant: 'MEMBERSHIP_AGGREMENT' },
  argTypes: { Variant: { control: { type: 'select' }, options: ['MEMBERSHIP_AGGREMENT'] } },
};

export default meta;

export const BrowserLink: Story = { render: (args) => <BrowserLinkComponent Variant={args.Variant} /> };
