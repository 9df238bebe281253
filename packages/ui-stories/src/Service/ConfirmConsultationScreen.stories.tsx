/*
 * Shows the confirmation step for a service call, with sample issues already in the consultation
 * context. The wrapper takes the two time texts from the controls and places the screen inside the
 * provider, while the decorator adds the query cache around both.
 */
import { ConfirmCreateConsultationScreen } from '@rovanta/service/src/consultation/ConfirmCreateConsultationScreen';
import { ConsultationProvider } from '@rovanta/service/src/consultation/ConsultationContext';
import { inView } from '../helpers/decorators';
import { withQueryCache } from '../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../helpers/storyTypes';
import { sampleConsultationIssues } from './consultationSampleIssues';

type ConfirmCreateConsultationScreenWrapperProps = { serviceTimeSlot: string; timeSlotWindow: string };

function ConfirmCreateConsultationScreenWrapper({
  serviceTimeSlot,
  timeSlotWindow,
}: ConfirmCreateConsultationScreenWrapperProps) {
  // The provider has to enclose the screen, as it carries the issues; they are not passed as a
  // prop. Confirming only logs, so nothing closes in the story.
  return (
    <ConsultationProvider initialIssues={sampleConsultationIssues}>
      <ConfirmCreateConsultationScreen
        serviceTimeSlot={serviceTimeSlot}
        timeSlotWindow={timeSlotWindow}
        onConfirm={() => console.log('goBack (close modal)')}
      />
    </ConsultationProvider>
  );
}

/**
 * The two time args are separate strings, and editing one leaves the other as it was. The defaults
 * agree: 17:30 UTC is 10:30 AM PDT, seven hours behind.
 */
const meta: Meta = {
  title: 'Service/Native Schedule a Call',
  component: ConfirmCreateConsultationScreenWrapper,
  // The booking goes through the screen's own consultation mutation.
  decorators: [withQueryCache(inView({ flex: 1, backgroundColor: 'neutral100' }))],
  args: {
    serviceTimeSlot: '2026-03-17T17:30:00Z',
    timeSlotWindow: 'Tuesday, Mar 17, 10:30 AM - 11:00 AM PDT',
  },
  argTypes: {
    serviceTimeSlot: {
      control: 'text',
      description: 'The chosen start of the call, as an ISO date-time in UTC.',
    },
    timeSlotWindow: { control: 'text', description: 'The call window as the member reads it.' },
  },
};

export default meta;

export const ConfirmConsultation: Story = {
  render: (args) => (
    <ConfirmCreateConsultationScreenWrapper
      serviceTimeSlot={args.serviceTimeSlot}
      timeSlotWindow={args.timeSlotWindow}
    />
  ),
};
