/*
 * Shows the footer of the call scheduling screen with and without a chosen time.
 */
import { ScheduleConsultationFooter } from '@rovanta/service/src/consultation/ScheduleConsultationScreen';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * There is no render function, so Storybook passes the args straight to the footer. The args of a
 * story override these, and with its control off, selectedDate changes only by switching stories.
 */
const meta: Meta = {
  title: 'Service/Native Schedule a Call',
  component: ScheduleConsultationFooter,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral100' })],
  args: { selectedDate: undefined, onPress: () => console.log('onPress') },
  argTypes: {
    selectedDate: {
      control: false,
      description: 'The chosen call time; without one "Continue" is disabled.',
    },
  },
};

export default meta;

export const FooterNoDateSelected: Story = { args: { selectedDate: undefined } };

export const FooterWithDateSelected: Story = { args: { selectedDate: new Date('2026-03-17T17:30:00Z') } };
