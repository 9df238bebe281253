/*
 * Shows the consultation issues screen in two starting states, one without issues and one with the
 * shared samples. The provider around the screen makes the difference; the screen itself gets the
 * same props in both stories.
 */
import { ConsultationProvider } from '@rovanta/service/src/consultation/ConsultationContext';
import { ConsultationIssuesScreen } from '@rovanta/service/src/consultation/ConsultationIssuesScreen';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';
import { sampleConsultationIssues } from './consultationSampleIssues';

/**
 * Both handlers only log the destination, so the stories need no navigator.
 */
const onNavigateToServiceList = () => console.log('navigate to ConsultationServiceList');
const onNavigateToSchedule = () => console.log('navigate to ScheduleConsultation');

const meta: Meta = {
  title: 'Service/Native Schedule a Call',
  component: ConsultationIssuesScreen,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral90' })],
};

export default meta;

export const ConsultationIssuesEmpty: Story = {
  name: 'Consultation Issues (empty)',
  // Leaving out initialIssues is what makes this the empty case.
  render: () => (
    <ConsultationProvider>
      <ConsultationIssuesScreen
        onNavigateToServiceList={onNavigateToServiceList}
        onNavigateToSchedule={onNavigateToSchedule}
      />
    </ConsultationProvider>
  ),
};

export const ConsultationIssuesWithItems: Story = {
  name: 'Consultation Issues (with items)',
  // Each story renders a provider of its own, so issues changed in one aren't held in a provider
  // shared with the other.
  render: () => (
    <ConsultationProvider initialIssues={sampleConsultationIssues}>
      <ConsultationIssuesScreen
        onNavigateToServiceList={onNavigateToServiceList}
        onNavigateToSchedule={onNavigateToSchedule}
      />
    </ConsultationProvider>
  ),
};
