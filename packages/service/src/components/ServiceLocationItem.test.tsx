/*
 * Renders single rows and compares the visible texts, in order, with the expected list, to show
 * which lines go when a location lacks its optional fields.
 */
import type { MaintenanceLocation } from '@rovanta/backend-client';
import { renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import { ServiceLocationItem } from './ServiceLocationItem';

/**
 * Leaves out addressLine1 and distance, so each case adds just the fields it is about.
 */
const location: MaintenanceLocation = {
  id: 9,
  timezone: 'America/Los_Angeles',
  name: 'Rovanta Service Test',
  addressString: '9 Test St, Testville, CA 90000',
  coordinates: { latitude: 37, longitude: -122 },
  addressLocalityRegionPostal: 'Testville, CA 90000',
};

/**
 * The pattern needs at least one character, so the street's Text, which is rendered even without a
 * street, is not counted when empty.
 */
const shownTexts = () => screen.queryAllByText(/./).map((node) => node.props.children as string);

describe('a location row', () => {
  it.each<[string, Partial<MaintenanceLocation>, string[]]>([
    [
      'street, city and distance',
      { addressLine1: '9 Test St', distance: '3.1 mi' },
      ['9 Test St', 'Testville, CA 90000', '3.1 mi'],
    ],
    ['no street and no distance: the city alone', {}, ['Testville, CA 90000']],
  ])('with %s', async (_case, extra, texts) => {
    await renderWithProviders(<ServiceLocationItem serviceLocation={{ ...location, ...extra }} />);
    expect(shownTexts()).toEqual(texts);
  });
});
