/*
 * Checks how the account and subscription schemas read backend records: which damage fails the
 * whole record, which gives a fallback, and which drops an optional part and logs it. A typical
 * case copies a sandbox member's snake_case record, edits it, converts the keys to camelCase and
 * parses it. The log assertions matter as much as the parsed values, since they tell a quiet
 * fallback from a reported loss. They compare exact lists, so they hold only if the shared capture
 * starts empty for each test.
 */
import { SANDBOX_MEMBERS, SUBSCRIPTION_MALFORMED_MEMBER_ID } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { camelCaseData } from '../parsing/camelCaseData';
import { AccountSchema } from './account';
import { subscriptionSchema, trackedSubscriptionSchema } from './subscription';

const records = captureLogRecords();

/**
 * Clones both records because the tests edit them in place; SANDBOX_MEMBERS is shared, and an edit
 * to the original would leak into later cases. The "!" is no runtime check, so an unknown id
 * throws on the next line.
 */
const sample = (id: string) => {
  const member = SANDBOX_MEMBERS.find((candidate) => candidate.id === id)!;
  return { account: structuredClone(member.account), subscription: structuredClone(member.subscription) };
};
/**
 * safeParse reports failure in its result instead of throwing, so a case can test success, or read
 * data, which is undefined after a failure.
 */
const parseAccount = (raw: unknown) => AccountSchema.safeParse(camelCaseData(raw));
const parseSubscription = (raw: unknown) => subscriptionSchema.safeParse(camelCaseData(raw));

describe('account record', () => {
  it('reads every sample member', () => {
    for (const member of SANDBOX_MEMBERS) expect(parseAccount(member.account).success).toBe(true);
    expect(messagesAt(records, 'ERROR')).toEqual([]);
  });

  // Damage to these fields is not contained: a missing block, a block with one switch out of
  // three, a wrong type, and null where only absence is allowed.
  it.each([
    ['push_notification_preferences', undefined],
    ['push_notification_preferences', { transactional_push_notifications_enabled: true }],
    ['id', 42],
    ['is_fuelwise_member', null],
  ])('fails as a whole when %s is %j', (field, value) => {
    const { account } = sample('active');
    account[field] = value;
    expect(parseAccount(account).success).toBe(false);
  });

  it('defaults and falls back where the record allows', () => {
    const { account } = sample('active');
    // Deleted and not set to null: an absent flag reads as false, whereas null in the table above
    // fails the account.
    delete account.is_fuelwise_member;
    // An unknown status reads as 'ended', while null further down reads as undefined, so "unknown"
    // and "none" stay apart.
    account.latest_subscription_status = 'paused';
    expect(parseAccount(account).data).toMatchObject({
      isFuelwiseMember: false,
      latestSubscriptionStatus: 'ended',
    });
    account.latest_subscription_status = null;
    expect(parseAccount(account).data?.latestSubscriptionStatus).toBeUndefined();
  });

  // Several backend spellings meet in one value: 'resubmit' counts as a rejection, 'cancelled'
  // loses an "l", and a decision outside the known set reads as undefined without failing the
  // account.
  it.each([
    ['resubmit', 'rejected'],
    ['cancelled', 'canceled'],
    ['approved', 'approved'],
    ['escalated', undefined],
  ])('maps the review decision %s to %j', (decision, reads) => {
    const { account } = sample('active');
    (account.insurance as Record<string, unknown>).last_upgrade_request = {
      id: 9,
      manual_review_decision: decision,
    };
    const insurance = parseAccount(account).data?.insurance;
    // Needed for the undefined row: the optional chain below would also give undefined if the
    // whole insurance block had been dropped.
    expect(insurance).toBeDefined();
    expect(insurance?.lastUpgradeRequest?.manualReviewDecision).toBe(reads);
  });

  // Both dates may be sent, but one survives: an active trial keeps trialEndDate and an inactive
  // one keeps renewalDate. When the date for the chosen state is missing, the membership becomes
  // undefined with one error, and the account still parses.
  it.each([
    [
      { renewal_date: '2027-01-15', trial_end_date: '2027-01-01', trial_active: true },
      { trialEndDate: '2027-01-01', trialActive: true },
      [],
    ],
    [
      { renewal_date: '2027-01-15', trial_end_date: '2027-01-01', trial_active: false },
      { renewalDate: '2027-01-15', trialActive: false },
      [],
    ],
    [
      { renewal_date: '2027-01-15', trial_active: true },
      undefined,
      ['trialEndDate must be defined when trialActive is true'],
    ],
    [{ trial_active: false }, undefined, ['Failed to parse non required data']],
  ])('reduces the membership %j', (membership, reads, errors) => {
    const { account } = sample('active');
    account.membership = membership;
    const result = parseAccount(account);
    expect(result.success).toBe(true);
    // toEqual ignores keys whose value is undefined, so it does not tell a removed date from one
    // set to undefined.
    expect(result.data?.membership).toEqual(reads);
    expect(messagesAt(records, 'ERROR')).toEqual(errors);
  });

  it('drops a referral block with a bad link and keeps the account', () => {
    const { account } = sample('active');
    account.referral_info = {
      card_title: 'Give $50',
      label: 'Refer',
      title: 'Refer a friend',
      description: 'd',
      learn_more_text: 'More',
      learn_more_link: 'https://rovanta.example/refer',
      share_text: 'Join',
      share_link: 'not a url',
      referral_code: 'AVERY50',
    };
    const result = parseAccount(account);
    // A failed parse would make this expression false and not undefined, so the one line checks
    // both that the account survived and that the block is gone.
    expect(result.success && result.data.referralInfo).toBeUndefined();
    expect(messagesAt(records, 'ERROR')).toEqual(['Failed to parse non required data']);
  });

  it('formats the credit and insurance dates while parsing', () => {
    const data = parseAccount(sample('active').account).data;
    // These fields come out of the parse as display text such as 'Dec 31', not as dates that could
    // be compared or sorted.
    expect(data?.creditMileage).toEqual({ balance: 1158, lastUpdated: 'Dec 31' });
    expect(data?.insurance?.currentInsuranceDetails).toMatchObject({
      startDate: 'Dec 15',
      endDate: 'Jan 14',
    });
  });
});

describe('subscription record', () => {
  it('reads every sample member as sent, with every status among them', () => {
    // One member's subscription is sent broken on purpose, for Home's error screen.
    const members = SANDBOX_MEMBERS.filter((member) => member.id !== SUBSCRIPTION_MALFORMED_MEMBER_ID);
    const statuses = members.map((member) => [
      member.id,
      parseSubscription(member.subscription).data?.status,
    ]);
    // Compares with the raw status, so a known status that wrongly fell back to 'no_car' would
    // show up as a mismatch.
    expect(statuses).toEqual(members.map((member) => [member.id, member.subscription.status]));
    // Guards the samples themselves: if no member had a given status any more, the comparison
    // above would still pass without having tested it.
    expect(new Set(statuses.map(([, status]) => status))).toEqual(
      new Set(['active', 'pending_pickup', 'pending_delivery', 'pending_swap', 'pending_return', 'no_car']),
    );
    expect(messagesAt(records, 'ERROR')).toEqual([]);
  });

  it.each(['paused', null, undefined])('reads the status %j as "no_car"', (status) => {
    const { subscription } = sample('active');
    subscription.status = status;
    expect(parseSubscription(subscription).data?.status).toBe('no_car');
  });

  // Unlike status, these fields have no fallback, so a missing or wrongly typed value fails the
  // subscription.
  it.each([
    ['vehicles', undefined],
    ['can_swap', undefined],
    ['is_satellite_customer', 'yes'],
    ['has_fuel_anomaly', null],
  ])('fails as a whole when %s is %j', (field, value) => {
    const { subscription } = sample('active');
    subscription[field] = value;
    expect(parseSubscription(subscription).success).toBe(false);
  });

  it('isolates damage inside optional parts', () => {
    const { subscription } = sample('pending-pickup');
    const appointment = subscription.upcoming_appointment as Record<string, unknown>;
    // One malformed date costs the whole appointment, not just its date field.
    appointment.date = '02/03/2025';
    // An empty object is still a valid vehicles value and logs nothing; it is a missing one that
    // fails the record.
    subscription.vehicles = {};
    (subscription as Record<string, unknown>).driving_score = {
      score: '90',
      normalized_score: 1.2,
      score_label: 'Great',
      last_updated: '2026-12-29T08:00:00Z',
    };
    const data = parseSubscription(subscription).data;
    expect(data).toBeDefined();
    expect(data?.upcomingAppointment).toBeUndefined();
    expect(data?.vehicles).toEqual({});
    expect(data?.drivingScore).toBeUndefined();
    // One entry for each dropped part: the appointment and the driving score.
    expect(messagesAt(records, 'ERROR')).toEqual([
      'Failed to parse non required data',
      'Failed to parse non required data',
    ]);
  });

  it('keeps the score when only the grade is unknown, and reads odd values of closed sets', () => {
    const { subscription } = sample('active');
    (subscription.driving_score as Record<string, unknown>).score_grade = 'default';
    (subscription.plan_card as Record<string, unknown>).upcoming_charge_type = 'annual';
    const vehicle = (subscription.vehicles as Record<string, Record<string, unknown>>).primary_vehicle!;
    vehicle.color = 'SILVER';
    vehicle.cover_image_url = 'car photo.png';
    const data = parseSubscription(subscription).data;
    // Odd values end in different ways: the unknown grade reads as undefined, the unknown charge
    // type as 'monthly_renewal', 'SILVER' is recased to 'Silver', and the unusable image URL reads
    // as undefined and is the one that warns.
    expect(data?.drivingScore).toMatchObject({ score: '87', scoreGrade: undefined });
    expect(data?.planCard?.upcomingChargeType).toBe('monthly_renewal');
    expect(data?.vehicles.primaryVehicle).toMatchObject({ color: 'Silver', coverImageUrl: undefined });
    expect(messagesAt(records, 'WARN')).toEqual(['Failed to parse cover image url']);
  });

  it('leaves the delivery address out of the tracked subscription only', () => {
    const delivery = camelCaseData(sample('pending-delivery').subscription);
    const pickup = camelCaseData(sample('pending-pickup').subscription);
    // A delivery's location is a street address and a pickup's is a hub, so the tracked schema
    // removes the first and keeps the second. The matcher throws on undefined, so this also proves
    // that the appointment itself was read.
    expect(trackedSubscriptionSchema.parse(delivery).upcomingAppointment).not.toHaveProperty('location');
    expect(trackedSubscriptionSchema.parse(pickup).upcomingAppointment?.location).toBe(
      'Rovanta Hub, 500 Market St',
    );
    expect(subscriptionSchema.parse(delivery).upcomingAppointment?.location).toBe('12 Elm Street, Apt 4');
  });

  it('reads the appointment date as the calendar day and the window as instants', () => {
    const appointment = subscriptionSchema.parse(
      camelCaseData(sample('pending-pickup').subscription),
    ).upcomingAppointment!;
    // The getters are local and getMonth counts from 0, so this is 12 January in whatever zone the
    // test runs. Parsing the date as UTC midnight would give the 11th west of Greenwich.
    expect([appointment.date.getFullYear(), appointment.date.getMonth(), appointment.date.getDate()]).toEqual(
      [2027, 0, 12],
    );
    // The window is a point in time, so it is compared in UTC, where the machine's zone has no
    // effect.
    expect(appointment.timeRange.start.toISOString()).toBe('2027-01-12T17:00:00.000Z');
  });
});
