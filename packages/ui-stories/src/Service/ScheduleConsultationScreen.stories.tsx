/*
 * Shows the call scheduling screen inside a query cache of its own, which its read of the time
 * slots relies on.
 */
import type { ConsultationTimeSlot } from '@rovanta/service/src/consultation/ScheduleConsultationScreen';
import { ScheduleConsultationScreen } from '@rovanta/service/src/consultation/ScheduleConsultationScreen';
import { inView } from '../helpers/decorators';
import { withQueryCache } from '../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../helpers/storyTypes';

const meta: Meta = {
  title: 'Service/Native Schedule a Call',
  component: ScheduleConsultationScreen,
  // The time slots come from the screen's own availability read.
  decorators: [withQueryCache(inView({ flex: 1, backgroundColor: 'neutral100' }))],
  args: {
    // Stands in for navigation: the chosen slot is logged, and the confirmation screen has its own
    // story.
    onNavigateToConfirm: (slot: ConsultationTimeSlot) => console.log('navigate to ConfirmConsultation', slot),
  },
};

export default meta;

export const ScheduleConsultation: Story = {
  render: (args) => <ScheduleConsultationScreen onNavigateToConfirm={args.onNavigateToConfirm} />,
};
