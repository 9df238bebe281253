/*
 * Renders two locations with the first one chosen, then checks the roles assistive technology
 * meets and the id a press reports.
 */
import type { MaintenanceLocation } from '@rovanta/backend-client';
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ServiceLocationsListView } from './ServiceLocationsListView';

const location = (id: number, street: string, city: string): MaintenanceLocation => ({
  id,
  timezone: 'America/Los_Angeles',
  name: `Rovanta Service ${id}`,
  addressLine1: street,
  addressString: `${street}, ${city}`,
  coordinates: { latitude: 37, longitude: -122 },
  addressLocalityRegionPostal: city,
});

describe('the choice of a location', () => {
  it('is one radio per row, named by its street, beside the address line that opens directions', async () => {
    const onServiceLocationChange = jest.fn();
    await renderWithProviders(
      <ServiceLocationsListView
        serviceLocations={[
          location(1, '300 Berry St', 'San Francisco, CA 94158'),
          location(2, '1200 Broadway', 'Oakland, CA 94612'),
        ]}
        selectedServiceLocation="1"
        onServiceLocationChange={onServiceLocationChange}
        enableSelection
      />,
    );
    // The fixture's id is the number 1 and the choice is the text "1", so this also shows that ids
    // are compared as text.
    const chosen = screen.getByRole('radio', { name: '300 Berry St' });
    expect(chosen).toBeChecked();
    expect(screen.getByRole('radio', { name: '1200 Broadway' })).not.toBeChecked();
    // A radio may hold no button: the address line is a control of its own.
    for (const radio of screen.getAllByRole('radio'))
      expect(within(radio).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Oakland, CA 94612' })).toBeTruthy();

    // The radio has no press handler of its own; the event climbs to the row's pressable, which
    // reports the id.
    await fireEvent.press(screen.getByRole('radio', { name: '1200 Broadway' }));
    // The id is the text '2', not a number. The mock changes no prop, so the first location stays
    // chosen on screen.
    expect(onServiceLocationChange).toHaveBeenCalledWith('2');
  });
});
