/*
 * Checks how an incident's raw fields become the status, labels and date a member reads. The
 * functions under test are pure, so each row builds its input, calls them and compares the
 * results, with no server or cache.
 */
import {
  formatIncidentListDate,
  getCategoryLabel,
  getDisplayStatus,
  getIncidentTypeLabel,
  isActiveIncident,
  isAwaitingIncidentSurvey,
  type IncidentRecord,
} from './incidentStatus';

/**
 * Nullable fields start as null and `subCategory` as undefined, so a row shows the effect of just
 * the fields it overrides.
 */
const record = (overrides: Partial<IncidentRecord>): IncidentRecord => ({
  id: 1,
  category: 'single-party',
  status: null,
  actionNeeded: null,
  incidentDate: '2026-11-18',
  incidentState: 'CA',
  operator: null,
  whatHappened: null,
  isDrivable: null,
  rideshare: null,
  policeReportNumber: null,
  damageLocation: [],
  incidentFormCompleted: null,
  createdAt: new Date('2026-11-18T17:20:00Z'),
  updatedAt: new Date('2026-11-18T17:20:00Z'),
  subCategory: undefined,
  typeformSurveyWebhookReceived: null,
  vehicleInUse: null,
  selfReported: true,
  ...overrides,
});

const WAIT = 'wait_for_incident_form';

describe('where an incident stands', () => {
  it.each([
    // status, actionNeeded, webhook → active, awaiting, display
    [null, null, null, true, false, 'Under review'],
    ['in_review', null, true, true, false, 'Under review'],
    [null, WAIT, false, true, true, 'Survey required'],
    // Only an exact true says the survey arrived.
    [null, WAIT, null, true, true, 'Survey required'],
    [null, WAIT, true, true, false, 'Under review'],
    ['complete', null, true, false, false, 'Complete'],
    ['complete', WAIT, false, false, true, 'Survey required'],
    ['complete', WAIT, true, false, false, 'Complete'],
  ] as const)(
    'status %p, action %p, webhook %p: active %p, awaiting %p, reads %p',
    (status, actionNeeded, typeformSurveyWebhookReceived, active, awaiting, display) => {
      // All three answers are checked on one incident because they can differ: a `complete`
      // incident still waiting for its survey is not active, yet reads "Survey required", since
      // the survey is tested before the status.
      const incident = record({ status, actionNeeded, typeformSurveyWebhookReceived });
      expect(isActiveIncident(incident)).toBe(active);
      expect(isAwaitingIncidentSurvey(incident)).toBe(awaiting);
      expect(getDisplayStatus(incident)).toBe(display);
    },
  );

  it('reads no incident as under review and not awaiting', () => {
    expect(isAwaitingIncidentSurvey(undefined)).toBe(false);
    expect(getDisplayStatus(undefined)).toBe('Under review');
  });
});

describe('labels', () => {
  it.each([
    [{ category: 'multi-party', subCategory: { name: 'Rear-ended' } }, 'Rear-ended'],
    [{ category: 'multi-party' }, 'Multi Party'],
    [{ category: 'single-party' }, 'Single Party'],
    [{ category: 'unreported' }, 'Unreported'],
  ])('types %j as %p', (overrides, label) => {
    // The subcategory's name wins; without one the category is split at its hyphens and
    // capitalised, so `multi-party` becomes `Multi Party`.
    expect(getIncidentTypeLabel(record(overrides))).toBe(label);
  });

  it.each([
    ['single-party', 'Just my vehicle'],
    ['multi-party', 'More than one vehicle or person'],
    ['unreported', 'Unreported'],
    ['something-new', 'Unreported'],
  ])('names the parties of %p %p', (category, label) => {
    // Unlike the type label, a category the code does not know is not spelled out but reads
    // "Unreported".
    expect(getCategoryLabel(category)).toBe(label);
  });

  it.each([
    ['2025-03-05', 'March 5, 2025'],
    // The calendar day as sent, never shifted by the zone (tests run in Los Angeles).
    ['2026-01-01', 'January 1, 2026'],
    ['2025-02-30', 'Invalid Date'],
    ['2025-3-5', 'Invalid Date'],
    ['', 'Invalid Date'],
  ])('writes the incident date %p as %p', (text, shown) => {
    // A text that cannot be read gives "Invalid Date" and does not throw: February 30 does not
    // exist, and `2025-3-5` lacks the leading zeros.
    expect(formatIncidentListDate(text)).toBe(shown);
  });
});
