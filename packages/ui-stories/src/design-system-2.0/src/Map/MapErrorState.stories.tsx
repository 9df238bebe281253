import { MapErrorState as MapErrorStateComponent } from '@rovanta/in-reservation';
import { inView } from '../../../helpers/decorators';
import { withQueryCache } from '../../../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../../../helpers/storyTypes';

const refresh = () => console.log('Refetch called');

// The error state reads the Fuelwise look's flag, so it draws inside a cache of its own.
const meta: Meta = {
  title: 'Fuelwise',
  component: MapErrorStateComponent,
  decorators: [withQueryCache(inView({ style: { height: '100%' } }))],
};

export default meta;

export const MapErrorState: Story = { render: () => <MapErrorStateComponent refresh={refresh} /> };
