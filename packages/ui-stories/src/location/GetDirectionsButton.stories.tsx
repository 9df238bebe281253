/*
 * Shows the directions button with controls for its address, position and look. Args stay flat,
 * one per control, and a small wrapper turns them into the props the button takes. The story's
 * render hands the args to that wrapper rather than to the button itself.
 */
import { GetDirectionsButton as GetDirectionsButtonComponent } from '@rovanta/appointments';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

type GetDirectionsButtonTestProps = {
  address: string;
  includeCoordinates: boolean;
  latitude: number;
  longitude: number;
  iconOnly: boolean;
};

// With the coordinates switched off the button gets none at all, never a 0,0 pair.
function GetDirectionsButtonTestComponent({
  address,
  includeCoordinates,
  latitude,
  longitude,
  iconOnly,
}: GetDirectionsButtonTestProps) {
  // With the default args the button gets { latitude: 37.422, longitude: -122.0841 }; with
  // includeCoordinates off it gets undefined, whatever the two numbers are.
  return (
    <GetDirectionsButtonComponent
      address={address}
      coordinates={includeCoordinates ? { latitude, longitude } : undefined}
      iconOnly={iconOnly}
    />
  );
}

const meta: Meta = {
  title: 'location',
  component: GetDirectionsButtonTestComponent,
  decorators: [inView({ padding: 'lg', backgroundColor: 'neutral80', width: '100%', height: '100%' })],
  args: {
    address: '1600 Amphitheatre Parkway, Mountain View, CA 94043',
    includeCoordinates: true,
    latitude: 37.422,
    longitude: -122.0841,
    iconOnly: true,
  },
  argTypes: {
    address: { control: 'text' },
    includeCoordinates: { control: 'boolean' },
    latitude: { control: 'number' },
    longitude: { control: 'number' },
  },
};

export default meta;

export const GetDirectionsButton: Story = {
  render: (args) => <GetDirectionsButtonTestComponent {...(args as GetDirectionsButtonTestProps)} />,
};
