import { FuelwiseMapSkeleton } from '@rovanta/in-reservation';
import { inView } from '../../../helpers/decorators';
import { withQueryCache } from '../../../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../../../helpers/storyTypes';

// The skeleton reads the Fuelwise look's flag, so it draws inside a cache of its own.
const meta: Meta = {
  title: 'Fuelwise',
  component: FuelwiseMapSkeleton,
  decorators: [withQueryCache(inView({ style: { height: '100%' } }))],
};

export default meta;

export const FuelwiseMapSkeletonContent: Story = { render: () => <FuelwiseMapSkeleton /> };
