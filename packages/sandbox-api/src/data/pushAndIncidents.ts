// Push-preference texts and sample incidents, written as the backend sends them (snake_case).

export const PREFERENCE_FIELDS = {
  transactional: 'transactional_push_notifications_enabled',
  promotional: 'promotional_push_notifications_enabled',
  plan_recommendation: 'plan_recommendation_push_notifications_enabled',
} as const;

/**
 * The union comes from the keys of PREFERENCE_FIELDS, so a key added there makes the compiler ask
 * for its text in PREFERENCE_TEXTS and its value in PreferenceValues. The object built by
 * pushNotificationPreferences lists its keys by hand and has to be extended separately.
 */
export type PreferenceName = keyof typeof PREFERENCE_FIELDS;
export type PreferenceValues = Record<PreferenceName, boolean>;

const PREFERENCE_TEXTS: Record<PreferenceName, { title: string; description: string }> = {
  transactional: { title: 'Vehicle alerts', description: 'Pickup, return, swap and maintenance updates' },
  promotional: { title: 'Membership', description: 'Renewal reminders and special offers' },
  plan_recommendation: {
    title: 'Plan recommendations',
    description: 'When another plan would suit your driving',
  },
};

/**
 * Payload keys are the short preference names, not the long field names that PREFERENCE_FIELDS
 * maps them to. With promotional set to false, its entry still carries title and description, and
 * only enabled changes.
 */
export function pushNotificationPreferences(values: PreferenceValues) {
  // The spread adds just title and description, so it cannot overwrite enabled.
  const entry = (name: PreferenceName) => ({ enabled: values[name], ...PREFERENCE_TEXTS[name] });
  return {
    push_notification_preferences: {
      transactional: entry('transactional'),
      promotional: entry('promotional'),
      plan_recommendation: entry('plan_recommendation'),
    },
  };
}

/**
 * Only id has a known type. Every other field reads as unknown, so code that uses one has to
 * narrow it first.
 */
export type SandboxIncident = Record<string, unknown> & { id: number };

/**
 * The defaults describe a finished self-report: form completed, survey received, car drivable, no
 * status and no action needed. Overrides are spread last and win field by field, so incident 501
 * differs from the defaults in id and status alone. The merge is shallow: a new damage_location or
 * sub_category replaces the default whole. Override keys are plain strings, so a misspelt one is
 * added as an extra field without a compile error.
 */
function incident(id: number, overrides: Record<string, unknown>): SandboxIncident {
  return {
    id,
    category: 'single-party',
    status: null,
    action_needed: null,
    incident_date: '2026-11-18',
    incident_state: 'CA',
    operator: null,
    what_happened: 'Scraped the rear bumper on a pillar while parking.',
    is_drivable: true,
    rideshare: false,
    police_report_number: null,
    damage_location: ['Rear bumper'],
    incident_form_completed: true,
    created_at: '2026-11-18T17:20:00Z',
    updated_at: '2026-11-25T09:00:00Z',
    sub_category: { name: 'Hit a stationary object' },
    typeform_survey_webhook_received: true,
    vehicle_in_use: true,
    self_reported: true,
    ...overrides,
  };
}

/** The incidents a member starts with; only the active member has any. */
export function sampleIncidents(memberId: string): SandboxIncident[] {
  if (memberId !== 'active') return [];
  // The array and its records are built anew on each call, so changing one result leaves the next
  // call's untouched. Incidents 502 and 504 both have action_needed 'wait_for_incident_form' and
  // no completed form; only the 'complete' status of 504 tells them apart.
  return [
    incident(501, { status: 'complete' }),
    incident(502, {
      category: 'multi-party',
      incident_date: '2026-12-21',
      what_happened: 'Another car backed into mine at a stop light.',
      police_report_number: 'SF-2026-118204',
      damage_location: ['Front bumper', 'Hood'],
      action_needed: 'wait_for_incident_form',
      incident_form_completed: false,
      typeform_survey_webhook_received: false,
      created_at: '2026-12-21T22:05:00Z',
      updated_at: '2026-12-21T22:05:00Z',
      sub_category: { name: 'Rear-ended' },
    }),
    // Under review: nothing is asked of the member.
    incident(503, {
      incident_date: '2026-12-02',
      what_happened: 'A branch fell on the roof during the storm.',
      damage_location: ['Roof'],
      created_at: '2026-12-02T15:40:00Z',
      updated_at: '2026-12-03T08:10:00Z',
      sub_category: { name: 'Weather' },
    }),
    // Resolved, although the survey never came back.
    incident(504, {
      status: 'complete',
      action_needed: 'wait_for_incident_form',
      typeform_survey_webhook_received: false,
      incident_form_completed: false,
      incident_date: '2026-10-04',
      incident_state: 'NV',
      created_at: '2026-10-04T19:30:00Z',
      updated_at: '2026-10-20T16:00:00Z',
      sub_category: { name: 'Vandalism' },
    }),
    // Logged by the team rather than the member: no sub-category, no answers.
    incident(505, {
      category: 'unreported',
      incident_date: '2026-09-15',
      incident_state: null,
      what_happened: 'Found during the return inspection.',
      is_drivable: null,
      rideshare: null,
      vehicle_in_use: null,
      damage_location: [],
      created_at: '2026-09-16T10:00:00Z',
      updated_at: '2026-09-16T10:00:00Z',
      sub_category: null,
      self_reported: false,
    }),
    // A multi-party report whose type the backend never named.
    incident(506, {
      category: 'multi-party',
      incident_date: '2026-08-30',
      operator: 'Sam Rivera',
      rideshare: true,
      police_report_number: 'LA-2026-55120',
      damage_location: ['Driver side', 'Windows'],
      created_at: '2026-08-30T23:15:00Z',
      updated_at: '2026-09-02T12:00:00Z',
      sub_category: null,
    }),
  ];
}
