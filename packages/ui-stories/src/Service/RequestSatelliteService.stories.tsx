/*
 * Shows the service request form as a modal that is opened from a button. The meta comes from a
 * shared helper, which receives the form component, the section title and the screen options, so
 * this story only supplies the sample rows and a logging submit handler.
 */
import { ColorPalette } from '@rovanta/design-system/src/theme/colors';
import { RequestSatelliteService as RequestSatelliteServiceComponent } from '@rovanta/service';
import { ModalNavigationStoryMeta } from '../helpers/ModalNavigationStoryMeta';
import type { Story } from '../helpers/storyTypes';

/**
 * Each value is the label in lower case with hyphens, and no value occurs twice.
 */
const sampleOptionRows = [
  { label: 'Oil change', value: 'oil-change' },
  { label: 'Tire rotation', value: 'tire-rotation' },
  { label: 'Brake inspection', value: 'brake-inspection' },
  { label: 'Battery check', value: 'battery-check' },
  { label: 'Wiper blades', value: 'wiper-blades' },
  { label: 'Cabin air filter', value: 'cabin-air-filter' },
  { label: 'Engine air filter', value: 'engine-air-filter' },
  { label: 'Coolant flush', value: 'coolant-flush' },
  { label: 'Wheel alignment', value: 'wheel-alignment' },
  { label: 'Car wash', value: 'car-wash' },
  { label: 'Windshield repair', value: 'windshield-repair' },
];

function RequestSatelliteServiceTestComponent() {
  return (
    <RequestSatelliteServiceComponent optionRows={sampleOptionRows} onSubmit={() => console.log('submit')} />
  );
}

/**
 * The options are built when the module loads, outside any component, where a theme hook can't be
 * called; hence the colour is read directly from the palette.
 */
const meta = ModalNavigationStoryMeta(RequestSatelliteServiceTestComponent, 'Service', {
  storyScreenOptions: {
    presentation: 'modal',
    animation: 'slide_from_bottom',
    contentStyle: { backgroundColor: ColorPalette.neutral100 },
  },
  buttonTitle: 'Open Request Service Modal',
});

export default meta;

export const RequestSatelliteService: Story = { render: () => <RequestSatelliteServiceTestComponent /> };
