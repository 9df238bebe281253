import { AppointmentDetailsCard } from '@rovanta/appointments';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { AppointmentCardDecorator } from './decorators';

const meta: Meta = {
  title: 'Appointment',
  component: AppointmentDetailsCard,
  decorators: [AppointmentCardDecorator],
  args: { timeSlot: 'Tue, Mar 3 · 10:00 AM – 12:00 PM', address: '1201 Harbor Way, Oakland, CA 94607' },
  argTypes: { timeSlot: { control: 'text' }, address: { control: 'text' } },
};

export default meta;

// The story gives no location name: the row still shows, and directions go by the address.
export const AppointmentDetailsCardStory: Story = {
  render: (args) => (
    <AppointmentDetailsCard
      timeSlot={String(args.timeSlot)}
      address={String(args.address)}
      displayLocationName=""
    />
  ),
};
