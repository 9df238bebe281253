/*
 * Shows a glass badge on a neutral1 background, with its text, icon and opacity open to the
 * controls.
 */
import { GlassBadge as GlassBadgeComponent, gradientIconNames } from '@rovanta/design-system';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

/**
 * The name on icon changes just the label in the controls panel; the arg itself is still called
 * icon.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: GlassBadgeComponent,
  decorators: [inView({ margin: 'md', flexGrow: 1, backgroundColor: 'neutral1' })],
  args: { badgeText: 'Awarded Mar 12, 2026', icon: 'trophySmall', opacity: 0.7 },
  argTypes: {
    badgeText: { control: { type: 'text' } },
    icon: { name: 'Icon Variant', control: { type: 'select' }, options: gradientIconNames },
    opacity: { control: { type: 'number' } },
  },
};

export default meta;

export const GlassBadge: Story = {
  // The icon arg is a bare name, so it is wrapped here in an object with a fixed fill.
  render: (args) => (
    <GlassBadgeComponent
      badgeText={args.badgeText}
      icon={{ variant: args.icon, fill: 'neutral100' }}
      opacity={args.opacity}
    />
  ),
};
