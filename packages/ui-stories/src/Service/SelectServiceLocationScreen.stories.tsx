/*
 * Rebuilds the service location step from a list of sample locations, a loading flag and a footer
 * button. The controls set the flag and the number of locations. The wrapper holds the chosen
 * location in state and hands it to the list together with its setter, so a choice made in the
 * list comes back as a prop and is also what the footer logs.
 */
import type { MaintenanceLocation } from '@rovanta/backend-client';
import { Spacer, View } from '@rovanta/design-system';
import { NoServiceLocationsAvailableCard, SelectServiceLocationsFooter } from '@rovanta/service';
import { ServiceLocationsContent } from '@rovanta/service/src/components/ServiceLocationsContent';
import { useState } from 'react';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * Ordered by distance from 1.2 to 11.9 miles, so a smaller count keeps the nearest ones. The
 * distances are fixed texts, not computed from the coordinates.
 */
const sampleLocations: MaintenanceLocation[] = [
  {
    id: 101,
    timezone: 'America/Los_Angeles',
    name: 'Rovanta Service Center SoMa',
    addressString: '455 Harrison St, San Francisco, CA 94105',
    coordinates: { latitude: 37.7856, longitude: -122.3937 },
    addressLine1: '455 Harrison St',
    addressLocalityRegionPostal: 'San Francisco, CA 94105',
    distance: '1.2 mi',
  },
  {
    id: 102,
    timezone: 'America/Los_Angeles',
    name: 'Rovanta Service Center Oakland',
    addressString: '2100 Broadway, Oakland, CA 94612',
    coordinates: { latitude: 37.8117, longitude: -122.2684 },
    addressLine1: '2100 Broadway',
    addressLocalityRegionPostal: 'Oakland, CA 94612',
    distance: '8.4 mi',
  },
  {
    id: 103,
    timezone: 'America/Los_Angeles',
    name: 'Rovanta Service Center Daly City',
    addressString: '90 Southgate Ave, Daly City, CA 94015',
    coordinates: { latitude: 37.6879, longitude: -122.4702 },
    addressLine1: '90 Southgate Ave',
    addressLocalityRegionPostal: 'Daly City, CA 94015',
    distance: '11.9 mi',
  },
];

type SelectServiceLocationScreenTestComponentProps = { isLoading: boolean; locationCount: number };

function SelectServiceLocationScreenTestComponent({
  isLoading,
  locationCount,
}: SelectServiceLocationScreenTestComponentProps) {
  // A count of 2 keeps ids 101 and 102; 0 gives an empty list, which brings up the no-location
  // card and disables the footer.
  const locations = sampleLocations.slice(0, locationCount);
  // Preselects the first location. The check is needed because an empty list has no first entry to
  // read an id from, and the numeric id becomes a string, so 101 is held as '101'. React uses this
  // initial value only on mount; later changes of the count leave the current choice in place.
  const [serviceLocation, setServiceLocation] = useState(locations[0] ? String(locations[0].id) : '');
  // The footer is disabled while loading even if locations are present, because the flag and the
  // list are set independently by the controls.
  return (
    <View flex={1}>
      <Spacer height="ml" />
      <ServiceLocationsContent
        isLoading={isLoading}
        serviceLocations={locations}
        serviceLocation={serviceLocation}
        onServiceLocationChange={setServiceLocation}
        enableSelection
        listEmptyComponent={
          <NoServiceLocationsAvailableCard
            onPressEditServiceIssues={() => console.log('Edit service issues pressed - would navigate back')}
            onPressScheduleCall={() =>
              console.log('Schedule a call pressed - would navigate to Consultation')
            }
          />
        }
      />
      <SelectServiceLocationsFooter
        disabled={isLoading || locations.length === 0}
        onPressScheduleService={() => console.log('Schedule service pressed', serviceLocation)}
      />
    </View>
  );
}

/**
 * The upper limit of locationCount equals the number of sample locations and should grow along
 * with them.
 */
const meta: Meta = {
  title: 'Service',
  component: SelectServiceLocationScreenTestComponent,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral100' })],
  args: { isLoading: false, locationCount: 3 },
  argTypes: {
    isLoading: { control: 'boolean', description: 'Shows the list placeholder while locations load.' },
    locationCount: {
      control: { type: 'number', min: 0, max: 3 },
      description: 'How many sample locations the list gets; 0 shows the no-location card.',
    },
  },
};

export default meta;

export const SelectServiceLocationScreen: Story = {
  render: (args) => (
    <SelectServiceLocationScreenTestComponent isLoading={args.isLoading} locationCount={args.locationCount} />
  ),
};
