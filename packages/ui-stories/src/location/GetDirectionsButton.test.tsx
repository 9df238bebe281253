/*
 * Checks which props the directions story hands to the button and what the button then draws. A
 * mock wraps the real button, records the props of its latest render and passes them on, so both
 * sides can be tested at once.
 */
import type { GetDirectionsButtonProps } from '@rovanta/appointments';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as directionsStories from './GetDirectionsButton.stories';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockButtonProps: { last?: GetDirectionsButtonProps } = {};
jest.mock('@rovanta/appointments', () => {
  const actual = jest.requireActual('@rovanta/appointments');
  return {
    ...actual,
    GetDirectionsButton: (props: GetDirectionsButtonProps) => {
      mockButtonProps.last = props;
      return <actual.GetDirectionsButton {...props} />;
    },
  };
});

const Story = composeModule(directionsStories).GetDirectionsButton as ComponentType<Record<string, unknown>>;

describe('directions story', () => {
  it('passes the address with its coordinates and draws only the icon by default', async () => {
    await renderStory(Story);
    expect(mockButtonProps.last).toEqual({
      address: '1600 Amphitheatre Parkway, Mountain View, CA 94043',
      coordinates: { latitude: 37.422, longitude: -122.0841 },
      iconOnly: true,
    });
    expect(screen.queryByText('Get directions')).toBeNull();
  });

  it('passes no coordinates at all with them switched off, and shows the label without iconOnly', async () => {
    // Zeros are passed on purpose: a 0,0 pair would show up here if the switch were ignored.
    await renderStory(() => <Story includeCoordinates={false} latitude={0} longitude={0} iconOnly={false} />);
    expect(mockButtonProps.last?.coordinates).toBeUndefined();
    expect(screen.getByText('Get directions')).toBeTruthy();
  });
});
