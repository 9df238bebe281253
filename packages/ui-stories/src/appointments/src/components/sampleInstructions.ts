import type { UpcomingAppointmentWhatToExpectSectionProps } from '@rovanta/appointments/src/components/WhatToExpect';

// Each section's last row is absent, so each shows three numbered steps.
export const sampleWhatToExpectInstructions: UpcomingAppointmentWhatToExpectSectionProps['instructions'] = {
  sections: [
    {
      title: 'Before your pickup',
      rows: [
        'Bring your driver’s license',
        'Check your email for the pickup address',
        'Plan about 30 minutes for the hand-over',
        undefined,
      ],
    },
    {
      title: 'At the pickup',
      rows: [
        'Meet the specialist at the front desk',
        'Walk around the car together',
        'Drive away',
        undefined,
      ],
    },
  ],
};
