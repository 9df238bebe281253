/*
 * Shows the what-to-expect section with fixed sample instructions. The story reads no args, so its
 * content changes only with the sample data, and its press handler does nothing.
 */
import { UpcomingAppointmentWhatToExpectSection as WhatToExpectSection } from '@rovanta/appointments/src/components/WhatToExpect';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { WhatToExpectDecorator } from './decorators';
import { sampleWhatToExpectInstructions } from './sampleInstructions';

const meta: Meta = {
  title: 'Appointment',
  component: WhatToExpectSection,
  decorators: [WhatToExpectDecorator],
};

export default meta;

const doNothing = () => undefined;

export const UpcomingAppointmentWhatToExpectSection: Story = {
  render: () => <WhatToExpectSection instructions={sampleWhatToExpectInstructions} onPress={doNothing} />,
};
