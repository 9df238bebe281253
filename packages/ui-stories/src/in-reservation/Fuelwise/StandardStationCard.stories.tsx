import { LegacyStandardStationCard as LegacyStandardStationCardComponent } from '@rovanta/in-reservation/src/fuelwise/legacyDrawer/LegacyStandardStationCard';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const meta: Meta = {
  title: 'Fuelwise',
  component: LegacyStandardStationCardComponent,
  decorators: [inView({ flex: 1, backgroundColor: 'blue10', padding: 'lg' })],
  args: { titleText: 'Regular fuel price', priceText: '$4.59/gal' },
};

export default meta;

export const LegacyStandardStationCard: Story = {
  render: (args) => (
    <LegacyStandardStationCardComponent titleText={args.titleText} priceText={args.priceText} />
  ),
};
