/*
 * Checks how the sandbox API answers dates that have the right shape but name no real day or hour,
 * beside real dates for contrast. Small helpers build request paths and bodies around a date, and
 * two tables feed them in: GET requests sent as the member `active`, then POST and PATCH requests
 * sent as `pending-pickup`. Each row starts its own sandbox, and one hook closes them after the
 * last test.
 */
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

const daily = (date: string) =>
  `/accounts/subscriptions/mileage/daily?time_zone=America%2FLos_Angeles&date=${date}`;
const period = (start: string) =>
  `/accounts/subscriptions/mileage/billing_period?time_zone=America%2FLos_Angeles&start_date=${start}`;
const fee = (start: string) => `/orders/reschedule_fee?new_appointment_date=${start}`;

/**
 * Service 11 is the free oil change, which location 1 offers, so in the booking row the day is
 * what is wrong.
 */
const service = { customer_notes: '', id: 11, service_name: 'oil_change' };
/**
 * Only the date varies between the two incident rows, so 422 for 2026-02-30 against 201 for
 * 2026-02-28 comes down to the day.
 */
const incident = (incident_date: string) => ({
  incident: {
    category: 'single-party',
    incident_date,
    authorized_driver: true,
    incident_state: 'CA',
    what_happened: 'Scraped a post',
    is_drivable: true,
    vehicle_in_use: true,
    police_report_number: null,
    rideshare: false,
    damage_location: [],
  },
});
const window = (start: string, end: string) => ({
  appointment_start_time: start,
  appointment_end_time: end,
  displayed_fee: 12.5,
});

describe('date parameters', () => {
  // The leap-day rows differ only in the year: 2028 divides by four and has a February 29, 2025
  // does not.
  it.each([
    ['a day past the end of the month', 400, daily('2026-02-30')],
    ['digits that are no date', 400, daily('9999-99-99')],
    ['a thirteenth month', 400, daily('2026-13-01')],
    ['a leap day in a common year', 400, daily('2025-02-29')],
    ['a leap day in a leap year', 200, daily('2028-02-29')],
    ['a period start past the end of the month', 400, period('2026-11-31')],
    ['a real day that starts no period', 404, period('2026-11-29')],
    ['a period start', 200, period('2026-11-30')],
    ['a fee for a day past the end of the month', 400, fee('2027-02-30T17:00:00.000Z')],
    ['a fee at hour 24', 400, fee('2027-01-13T24:00:00.000Z')],
    ['a fee for an offered start', 200, fee('2027-01-13T21:00:00.000Z')],
  ])('answers %s with %i', async (_name, status, path) => {
    const member = await startSandbox({ signedInAs: 'active' });
    const response = await member.get(path);
    expect(response.status).toBe(status);
    // An error body must repeat the HTTP status beside a text of any wording; successful rows are
    // checked by status alone.
    if (status >= 400) expect(await response.json()).toEqual({ status, error: expect.any(String) });
  });

  it.each([
    [
      'a booking on a day past the end of the month',
      400,
      'POST /maintenance/bookings',
      { scheduled_at: '2027-02-30T17:00:00.000Z', scheduled_services: [service], service_location_id: 1 },
    ],
    [
      'a consultation at hour 24',
      400,
      'POST /maintenance/consultations',
      { scheduled_at: '2027-01-04T24:00:00.000Z', scheduled_services: [service] },
    ],
    [
      'a consultation moved to a day past the end of the month',
      400,
      'POST /maintenance/consultations/reschedule',
      { scheduled_at: '2027-02-31T18:00:00.000Z' },
    ],
    [
      'a hand-over window on a day past the end of the month',
      400,
      'PATCH /orders/update_appointment',
      window('2027-02-30T17:00:00.000Z', '2027-02-30T19:00:00.000Z'),
    ],
    // The incident form answers every field it cannot read with 422.
    ['an incident on a day past the end of the month', 422, 'POST /mobile/incidents', incident('2026-02-30')],
    ['an incident on a real day', 201, 'POST /mobile/incidents', incident('2026-02-28')],
  ])('answers %s with %i', async (_name, status, route, body) => {
    // The route holds a single space, between method and path, so the split gives exactly two
    // parts.
    const [method, path] = route.split(' ') as [string, string];
    const member = await startSandbox({ signedInAs: 'pending-pickup' });
    const response = await member.send(method, path, body);
    expect(response.status).toBe(status);
    if (status >= 400) expect(await response.json()).toEqual({ status, error: expect.any(String) });
  });
});
