import type { ConsultationIssue } from '@rovanta/service/src/consultation/ConsultationContext';

/** Two issues to talk through, seeded into the consultation stories' providers. */
export const sampleConsultationIssues: readonly ConsultationIssue[] = [
  {
    service: {
      id: 9001,
      estimatedMinutes: 30,
      price: 0,
      serviceName: 'check_engine_light',
      serviceDisplayName: 'Check engine light',
      isFreeService: false,
    },
    description: 'The check engine light came on this morning and stays on after a restart.',
  },
  {
    service: {
      id: 9002,
      estimatedMinutes: 45,
      price: 0,
      serviceName: 'brake_noise',
      serviceDisplayName: 'Brake noise',
      isFreeService: false,
    },
    description: 'The brakes squeal at low speed when I come to a stop.',
  },
];
