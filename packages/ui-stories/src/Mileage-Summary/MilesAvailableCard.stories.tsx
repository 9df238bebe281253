/*
 * Shows the available-miles card on a dark, padded canvas. The args give the starting values, and
 * the two miles fields are typed so they can be edited on the device.
 */
import { MilesAvailableCard as MilesAvailableCardComponent } from '@rovanta/mileage-summary/src/components/MilesAvailableCard';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const meta: Meta = {
  title: 'Mileage-Summary',
  component: MilesAvailableCardComponent,
  decorators: [inView({ width: '100%', height: '100%', padding: 'lg', backgroundColor: 'neutral80' })],
  args: {
    milesAvailable: 742,
    milesAvailableLastUpdated: 'Mar 14, 9:32 AM',
    // Pressing the card only prints a line.
    onPress: () => console.log('onPress'),
  },
  argTypes: {
    milesAvailable: { type: 'number' },
    milesAvailableLastUpdated: { type: 'string' },
  },
};

export default meta;

/**
 * Props are passed one by one, so a new card prop must be added here as well.
 */
export const MilesAvailableCard: Story = {
  render: (args) => (
    <MilesAvailableCardComponent
      milesAvailable={args.milesAvailable}
      milesAvailableLastUpdated={args.milesAvailableLastUpdated}
      onPress={args.onPress}
    />
  ),
};
