/*
 * Shows the appointment car card with sample values that can be changed through the story's args.
 */
import { CarDetails as CarDetailsCard } from '@rovanta/appointments';
import { sampleCarPhotoUrl } from '../../../helpers/samplePictures';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { AppointmentPanelDecorator } from './decorators';

const meta: Meta = {
  title: 'Appointment',
  component: CarDetailsCard,
  decorators: [AppointmentPanelDecorator],
  args: {
    image: sampleCarPhotoUrl,
    title: '2022 Toyota RAV4',
    mpg: '27/35',
    mileage: '12,480',
    color: 'Silver',
  },
};

export default meta;

export const CarDetails: Story = {
  // Image and mileage are cast rather than passed through String, so a missing one stays undefined
  // instead of becoming the text "undefined".
  render: (args) => (
    <CarDetailsCard
      image={args.image as string | undefined}
      title={String(args.title)}
      mpg={String(args.mpg)}
      mileage={args.mileage as string | undefined}
      color={String(args.color)}
    />
  ),
};
