import type { TrackedUser } from '../trackers/trackedUser';

/**
 * Builds a complete member record for tests; overrides are spread last and replace whole top-level
 * fields, so a partial subscription drops its other fields.
 */
export function trackedUserFixture(overrides: Partial<TrackedUser> = {}): TrackedUser {
  return {
    id: 'acct_1042',
    brazeExternalId: 'braze-ext-1042',
    firstName: 'Dana',
    email: 'dana@example.test',
    assembledJwt: 'chat-token-secret',
    subscription: {
      id: 'sub_77',
      status: 'active',
      upcomingAppointment: null,
    },
    ...overrides,
  };
}
