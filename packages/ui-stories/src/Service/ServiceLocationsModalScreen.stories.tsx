/*
 * Draws the read-only service location list, filled with made-up Bay Area centres instead of
 * backend data. Address rows are expanded once at module load into full location objects, and the
 * story's controls then decide how many of them reach the real list component and whether it shows
 * its loading state. Selection is switched off, so no centre can be chosen here.
 */
import type { MaintenanceLocation } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { ServiceLocationsContent } from '@rovanta/service/src/components/ServiceLocationsContent';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

// [name, street, locality-region-postal, latitude, longitude, distance]
const locationRows: [string, string, string, number, number, string][] = [
  ['SoMa', '455 Harrison St', 'San Francisco, CA 94105', 37.7856, -122.3937, '1.2 mi'],
  ['Mission Bay', '1 Mission Bay Blvd', 'San Francisco, CA 94158', 37.7706, -122.3914, '2.0 mi'],
  ['Oakland', '2100 Broadway', 'Oakland, CA 94612', 37.8117, -122.2684, '8.4 mi'],
  ['Emeryville', '5800 Shellmound St', 'Emeryville, CA 94608', 37.8371, -122.2935, '9.1 mi'],
  ['Berkeley', '2400 Shattuck Ave', 'Berkeley, CA 94704', 37.8661, -122.2676, '11.3 mi'],
  ['Daly City', '90 Southgate Ave', 'Daly City, CA 94015', 37.6879, -122.4702, '11.9 mi'],
  ['South San Francisco', '200 Gateway Blvd', 'South San Francisco, CA 94080', 37.6547, -122.4077, '13.0 mi'],
  ['San Mateo', '50 E 3rd Ave', 'San Mateo, CA 94401', 37.5665, -122.3222, '19.6 mi'],
  ['Redwood City', '900 Middlefield Rd', 'Redwood City, CA 94063', 37.4852, -122.2364, '26.2 mi'],
  ['Palo Alto', '3000 El Camino Real', 'Palo Alto, CA 94306', 37.4251, -122.1403, '32.8 mi'],
  ['Mountain View', '1400 N Shoreline Blvd', 'Mountain View, CA 94043', 37.4159, -122.0775, '36.1 mi'],
  ['San Jose', '150 W San Carlos St', 'San Jose, CA 95113', 37.3301, -121.8893, '47.5 mi'],
];

/**
 * Ids run from 201 in row order, so SoMa is 201 and San Jose, the twelfth row, is 212. Appending a
 * row keeps the existing ids; inserting one shifts those after it.
 */
const sampleLocations: MaintenanceLocation[] = locationRows.map(
  ([place, street, localityRegionPostal, latitude, longitude, distance], index) => ({
    id: 201 + index,
    timezone: 'America/Los_Angeles',
    name: `Rovanta Service Center ${place}`,
    addressString: `${street}, ${localityRegionPostal}`,
    coordinates: { latitude, longitude },
    addressLine1: street,
    addressLocalityRegionPostal: localityRegionPostal,
    distance,
  }),
);

type ServiceLocationsModalScreenTestComponentProps = { isLoading: boolean; locationCount: number };

/**
 * Takes the first rows up to the count: 3 gives SoMa, Mission Bay and Oakland, 0 gives an empty
 * list, and a number above twelve simply gives all twelve.
 */
function ServiceLocationsModalScreenTestComponent({
  isLoading,
  locationCount,
}: ServiceLocationsModalScreenTestComponentProps) {
  return (
    <View flex={1} paddingTop="xs" paddingRight="lg" paddingBottom="xxxl" backgroundColor="neutral100">
      <ServiceLocationsContent
        isLoading={isLoading}
        serviceLocations={sampleLocations.slice(0, locationCount)}
        enableSelection={false}
      />
    </View>
  );
}

/**
 * The control's upper limit of 12 matches the number of sample rows, so change both together.
 */
const meta: Meta = {
  title: 'Service',
  component: ServiceLocationsModalScreenTestComponent,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral100' })],
  args: { isLoading: false, locationCount: 3 },
  argTypes: {
    isLoading: { control: 'boolean', description: 'Shows the list placeholder while locations load.' },
    locationCount: {
      control: { type: 'number', min: 0, max: 12 },
      description: 'How many sample locations the read-only list shows.',
    },
  },
};

export default meta;

export const ServiceLocationsModalScreen: Story = {
  render: (args) => (
    <ServiceLocationsModalScreenTestComponent isLoading={args.isLoading} locationCount={args.locationCount} />
  ),
};
