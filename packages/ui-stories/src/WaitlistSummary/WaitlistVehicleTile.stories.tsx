/*
 * Shows one waitlist car tile three ways: with a photo, as an electric car, and with no photo key
 * at all. The stories differ only in the sample car, and they share one action that reports a
 * press instead of opening the car's page.
 */
import { WaitlistVehicleTile } from '@rovanta/home/src/components/waitlist/WaitlistVehicleTile';
import { action } from 'storybook/actions';
import type { Meta, Story } from '../helpers/storyTypes';
import { WaitlistCanvas } from './decorators';
import { sampleElectricTileCar, sampleWaitlistCar, sampleWaitlistCarWithoutPhoto } from './sampleWaitlist';

const meta: Meta = {
  title: 'WaitlistVehicleTile',
  component: WaitlistVehicleTile,
  decorators: [WaitlistCanvas],
};

export default meta;

const openVehiclePDP = action('openVehiclePDP');

export const Default: Story = { args: { vehicle: sampleWaitlistCar, openVehiclePDP } };

export const Electric: Story = { args: { vehicle: sampleElectricTileCar, openVehiclePDP } };

export const NoImage: Story = { args: { vehicle: sampleWaitlistCarWithoutPhoto, openVehiclePDP } };
