/*
 * Draws a map that starts on a fixed region with pitch, rotate, scroll and zoom switched on. When
 * a region change completes, the handler just writes to the console, so this story sends no
 * request from there.
 */
import { Map as MapComponent } from '@rovanta/design-system';
import type { Meta, Story } from '../../../helpers/storyTypes';

// Downtown Los Angeles, about five kilometres across.
const initialRegion = {
  latitude: 34.0522,
  longitude: -118.2437,
  latitudeDelta: 0.0416,
  longitudeDelta: 0.0309,
};

function MapTestComponent() {
  return (
    <MapComponent
      style={{ flex: 1 }}
      initialRegion={initialRegion}
      pitchEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      onRegionChangeComplete={() => console.log('Set request is called')}
    />
  );
}

const meta: Meta = { title: 'Design System 2.0', component: MapTestComponent };

export default meta;

export const Map: Story = { render: () => <MapTestComponent /> };
