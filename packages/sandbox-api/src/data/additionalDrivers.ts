// The drivers of a member's account, written as the backend sends them (snake_case).

type SandboxDriver = Record<string, unknown> & { id: string | number };

const driver = (id: string | number, overrides: Record<string, unknown>): SandboxDriver => ({
  id,
  full_name: null,
  email: `driver-${id}@members.rovanta.test`,
  invite_status: 'accepted',
  additional_driver_viability_decision: 'approved',
  driving_status: 'active',
  phone: null,
  ...overrides,
});

// One account lists its primary driver by e-mail only, as accounts made before names were asked.
const PRIMARY_WITHOUT_NAME = new Set(['active-no-swap']);

/** The primary driver and the additional drivers; only the active member has additional ones. */
export function additionalDrivers(member: { id: string; email: string; firstName: string }) {
  return {
    primary_driver: {
      full_name: PRIMARY_WITHOUT_NAME.has(member.id) ? null : `${member.firstName} Rivera`,
      email: member.email,
    },
    additional_drivers:
      member.id === 'active'
        ? [
            driver('d-31', { full_name: 'Jordan Blake', phone: '+14155550131' }),
            // An older record: a numeric id and no name.
            driver(32, { email: 'sam.okafor@example.test' }),
            driver('d-33', {
              full_name: 'Casey Lin',
              invite_status: 'pending',
              additional_driver_viability_decision: null,
              driving_status: 'inactive',
            }),
          ]
        : [],
  };
}
