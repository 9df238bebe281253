/*
 * Pins down how the resource schemas treat flawed backend data: which faults reject a whole
 * response, and which cost only one entry or field and leave an error in the log. Response samples
 * are snake_case. They are cloned or rebuilt, often damaged in one spot, run through parse, which
 * converts the keys before the schema sees them, and then judged by the result and by the captured
 * log. Request schemas are called directly, since they take camelCase or Date values and produce
 * the snake_case body. Tests share the log capture, so assertions on it come after the parses they
 * describe.
 */
import { BROKEN_RECORDS_BOOKINGS, drivingScoreSamples, serviceSamples } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import type { z } from 'zod';
import { camelCaseData } from '../parsing/camelCaseData';
import { consultationResponseSchema } from './consultations';
import { diagnosticQuestionsSchema } from './diagnosticQuestions';
import {
  CurrentDrivingScoreSchema,
  EmptyCurrentDrivingScoreSchema,
  EmptyCurrentDrivingScoreSchemaV2,
  EvaluationHistorySchema,
  OnboardingStepperSchema,
  ScoreTierSchema,
} from './drivingScore';
import {
  addServicePreviewSchema,
  freeMaintenanceServicesResponseSchema,
  maintenanceBookingResponseSchema,
  maintenanceLocationSchema,
  maintenanceLocationsListSchema,
  paidMaintenanceServicesResponseSchema,
  regularMaintenanceServicesSchema,
} from './maintenance';
import {
  appointmentSlotsSchema,
  rescheduleFeeInputSchema,
  rescheduleFeeSchema,
  rescheduleOrderInputSchema,
  serializedDateTime,
} from './reschedule';
import { bookingBody, satelliteServicesSchema, timeSlotSchema } from './service';

/**
 * Shared by the whole module. Several tests expect an exact list of errors, which holds only if
 * the capture is empty when each test starts.
 */
const records = captureLogRecords();

type Raw = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
// Loosely typed copies, so a test can damage any field.
const copy = (value: unknown): any => structuredClone(value); // eslint-disable-line @typescript-eslint/no-explicit-any
const parse = <T extends z.ZodType>(schema: T, raw: unknown) => schema.safeParse(camelCaseData(raw));
/**
 * Reads the log at the moment of the call, so it must run after the parse under test. It matters
 * because a tolerated fault leaves the parse successful and shows up only here.
 */
const errors = () => messagesAt(records, 'ERROR');

/**
 * Overrides are spread last, so they win over the sample. An override of undefined keeps the key
 * but blanks its value, which is how the table below expresses a missing field.
 */
const location = (overrides: Raw = {}) => ({
  ...serviceSamples.serviceLocationRecord(serviceSamples.SERVICE_LOCATIONS[0]!),
  ...overrides,
});

describe('maintenance records', () => {
  it('reads the sample records', () => {
    // The schemas have different output types, so the pairs are widened to a general schema type
    // to fit in one list.
    const samples: [z.ZodType, unknown][] = [
      [maintenanceBookingResponseSchema, { bookings: serviceSamples.PAST_BOOKINGS }],
      [maintenanceBookingResponseSchema, { bookings: serviceSamples.BOOKINGS }],
      [freeMaintenanceServicesResponseSchema, { free_services: serviceSamples.FREE_SERVICES }],
      [
        paidMaintenanceServicesResponseSchema,
        { paid_services: serviceSamples.PAID_SERVICES, credit_info: serviceSamples.SERVICE_CREDIT_INFO },
      ],
      [
        maintenanceLocationsListSchema,
        { locations: serviceSamples.SERVICE_LOCATIONS.map(serviceSamples.serviceLocationRecord) },
      ],
      [diagnosticQuestionsSchema, serviceSamples.DIAGNOSTIC_QUESTIONS.check_engine_light],
      [satelliteServicesSchema, serviceSamples.SATELLITE_SERVICES],
    ];
    // Comparing error with undefined, rather than success with true, makes a failing sample print
    // its issues.
    for (const [schema, raw] of samples) expect(parse(schema, raw).error).toBeUndefined();
    // A clean parse is not enough proof, because a tolerant schema also succeeds after dropping
    // data. An empty error log shows that nothing was dropped on the way.
    expect(errors()).toEqual([]);
  });

  it('drops a booking that fails and keeps the others, in order', () => {
    const bookings = copy(BROKEN_RECORDS_BOOKINGS);
    // The new id tells this record apart from the others. Placed after the broken one, it proves
    // that reading goes on past a failure instead of stopping there.
    const third = { ...copy(serviceSamples.PAST_BOOKINGS[0]!), id: 7 };
    const result = parse(maintenanceBookingResponseSchema, { bookings: [...bookings, third] });
    // The broken-records member's second booking has a date-time without a zone.
    expect(result.data?.bookings.map((booking) => booking.id)).toEqual([5001, 7]);
    expect(result.data?.bookings[0]?.scheduledAt.toISOString()).toBe('2027-01-05T17:00:00.000Z');
    // One dropped booking leaves exactly one log entry, and the two good ones add none.
    expect(errors()).toEqual(['Failed to parse non required data']);
  });

  it('fails the whole preview when one of its services is bad', () => {
    const [booking] = copy(serviceSamples.BOOKINGS);
    // The new booking is a second clone, so the damage done below reaches only that side and the
    // old booking stays valid.
    const preview = { old_booking: booking, new_booking: copy(booking!), is_time_changed: false };
    expect(parse(addServicePreviewSchema, preview).data?.isTimeChanged).toBe(false);
    // A price given as text is refused, not converted. Unlike the booking list, which drops a bad
    // entry, a preview needs both bookings, so one bad service fails it.
    preview.new_booking.scheduled_services = [{ ...preview.new_booking.scheduled_services[0], price: '35' }];
    expect(parse(addServicePreviewSchema, preview).success).toBe(false);
  });

  it('reads a missing schedule list as empty, and fails on null', () => {
    const oil = serviceSamples.REGULAR_MAINTENANCE_ITEMS.oilChange;
    const result = parse(regularMaintenanceServicesSchema, { scheduled_services: [oil] });
    // Neither list was sent, and both come back as empty arrays, so callers can loop over them
    // without a check.
    expect(result.data).toMatchObject({ recommendedServices: [], regularServices: [] });
    expect(result.data?.scheduledServices[0]).toMatchObject({
      id: 'rm-oil',
      maintenanceBookingId: undefined,
    });
    // Only absence gets the empty default. A null list is an error, and so is a single bad item
    // inside a list, as the next check shows.
    expect(parse(regularMaintenanceServicesSchema, { recommended_services: null }).success).toBe(false);
    expect(
      parse(regularMaintenanceServicesSchema, { regular_services: [{ ...oil, miles_remaining: null }] })
        .success,
    ).toBe(false);
  });

  it.each([
    ['distance as a number reads as absent', { distance: 3.2 }, true],
    ['addressLine1 missing', { address_line1: undefined }, true],
    ['addressLine1 null', { address_line1: null }, false],
    ['addressLocalityRegionPostal null', { address_locality_region_postal: null }, false],
    ['coordinates without longitude', { coordinates: { latitude: 1 } }, false],
  ])('a location with %s', (_name, overrides, valid) => {
    const single = parse(maintenanceLocationSchema, location(overrides));
    expect(single.success).toBe(valid);
    // Only the first row overrides distance, and there the number 3.2 reads as undefined. In the
    // other valid row the sample's own text must survive.
    if (valid) expect(single.data?.distance).toBe('distance' in overrides ? undefined : '1.2 mi');
    // A sound location sits in front of the damaged one to show that the list does not drop bad
    // entries: it is valid exactly when the single location is.
    const list = parse(maintenanceLocationsListSchema, { locations: [location(), location(overrides)] });
    expect(list.success).toBe(valid);
  });

  it('fails the credit text only when it comes as null', () => {
    const paid = { paid_services: serviceSamples.PAID_SERVICES };
    // Credit information may be left out, which reads as undefined, but an explicit null rejects
    // the response along with its services.
    expect(parse(paidMaintenanceServicesResponseSchema, paid).data?.creditInfo).toBeUndefined();
    expect(parse(paidMaintenanceServicesResponseSchema, { ...paid, credit_info: null }).success).toBe(false);
  });

  it.each([
    ['an unknown question type', (tree: Raw) => (tree.questions[1].question_type = 'slider')],
    ['an option without text', (tree: Raw) => delete tree.questions[0].options[0].text],
    ['a question without heading', (tree: Raw) => (tree.questions[2].heading = null)],
  ])('fails the whole question tree on %s', (_name, damage) => {
    // Each row damages its own clone. Without it, one row's change would stay in the shared sample
    // and make later rows fail for the wrong reason.
    const tree = copy(serviceSamples.DIAGNOSTIC_QUESTIONS.check_engine_light as Raw);
    damage(tree);
    expect(parse(diagnosticQuestionsSchema, tree).success).toBe(false);
  });

  it('reads a bad next question or safety warning as absent', () => {
    const tree = copy(serviceSamples.DIAGNOSTIC_QUESTIONS.check_engine_light as Raw);
    // Two different options are damaged, one field each, so each fault can be seen to cost only
    // its own field while both options remain.
    tree.questions[0].options[0].next_question_id = 2;
    tree.questions[0].options[1].safety_interrupt = { title: 'Stop' };
    const options = parse(diagnosticQuestionsSchema, tree).data?.questions[0]?.options;
    expect(options?.map((option) => [option.nextQuestionId, option.safetyInterrupt])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // One entry for each damaged field. The fields that are undefined merely because the sample
    // lacks them log nothing.
    expect(errors()).toHaveLength(2);
  });
});

describe('service booking records', () => {
  it('keeps the valid start times in order and drops the bad one', () => {
    // The middle entry has no zone, so it names no definite instant. The last one is noon at five
    // hours behind UTC, which is 17:00 UTC, the same instant as the first.
    const slots = {
      timeslots: ['2027-01-05T17:00:00.000Z', '2027-01-05 10:00', '2027-01-05T12:00:00-05:00'],
      timezone: 'America/New_York',
    };
    const data = parse(timeSlotSchema, slots).data;
    // Equal instants are both kept: the schema drops invalid entries but does not remove
    // duplicates.
    expect(data?.timeslots.map((slot) => slot.toISOString())).toEqual([
      '2027-01-05T17:00:00.000Z',
      '2027-01-05T17:00:00.000Z',
    ]);
    expect(errors()).toEqual(['Failed to parse non required data']);
    expect(parse(timeSlotSchema, { timeslots: [] }).success).toBe(false);
  });

  it.each([
    ['a relative scheduling link', { scheduling_link: '/consultation' }],
    ['a scheduling link that is not https', { scheduling_link: 'javascript:alert(1)' }],
    ['a service without its flag', { services: [{ name: 'Oil change' }] }],
    ['no referral code', { partner_referral_code: undefined }],
  ])('fails the partner offer on %s', (_name, overrides) => {
    // Each override replaces one top-level field of a valid offer, so the failure can come only
    // from that field. The undefined referral code counts as missing.
    expect(
      parse(satelliteServicesSchema, { ...serviceSamples.SATELLITE_SERVICES, ...overrides }).success,
    ).toBe(false);
  });

  it('builds the booking body in snake_case, with answers only where there are some', () => {
    // The keys are the question texts themselves. They must reach the body unchanged, so the
    // snake_case renaming has to stop at this object.
    const answers = { 'When is the light on?': ['All the time'], 'Anything else?': ['It smells'] };
    const body = bookingBody({
      scheduledAt: '2027-01-05T09:00:00.000-08:00',
      scheduledServices: [
        { id: 12, customerNotes: '', serviceName: 'tire_rotation' },
        { id: 13, customerNotes: 'Since Monday', diagnosticData: answers, serviceName: 'check_engine_light' },
      ],
      serviceLocationId: 1,
    });
    // Comparing the serialised text also checks key order and shows that diagnostic_data is left
    // out where there are no answers. An empty note is still sent, and the start time keeps its
    // -08:00 offset.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        scheduled_at: '2027-01-05T09:00:00.000-08:00',
        scheduled_services: [
          { customer_notes: '', id: 12, service_name: 'tire_rotation' },
          {
            customer_notes: 'Since Monday',
            diagnostic_data: answers,
            id: 13,
            service_name: 'check_engine_light',
          },
        ],
        service_location_id: 1,
      }),
    );
  });
});

describe('appointment reschedule records', () => {
  // Without a second argument the end is undefined, which stands for a window that has no end.
  const window = (start: string, end?: string) => ({ start_datetime: start, end_datetime: end });

  it('flattens the window groups in order', () => {
    const raw = {
      lot_time_zone: 'America/New_York',
      appointments: [
        {
          slots: [
            window('2025-03-05T14:00:00Z', '2025-03-05T16:00:00Z'),
            window('2025-03-05T16:00:00Z', '2025-03-05T18:00:00Z'),
          ],
        },
        {
          slots: [
            window('2025-03-06T14:00:00Z', '2025-03-06T16:00:00Z'),
            window('2025-03-06T16:00:00Z', '2025-03-06T18:00:00Z'),
          ],
        },
      ],
    };
    const data = parse(appointmentSlotsSchema, raw).data;
    expect(data?.appointments.map((slot) => slot.startDatetime.toISOString())).toEqual([
      '2025-03-05T14:00:00.000Z',
      '2025-03-05T16:00:00.000Z',
      '2025-03-06T14:00:00.000Z',
      '2025-03-06T16:00:00.000Z',
    ]);
    // Removing one end, in the last window of the second group, rejects the whole response.
    // Windows are not dropped one by one as start times are.
    raw.appointments[1]!.slots[1] = window('2025-03-06T16:00:00Z');
    expect(parse(appointmentSlotsSchema, raw).success).toBe(false);
    expect(
      parse(appointmentSlotsSchema, serviceSamples.RESCHEDULE_APPOINTMENT_TIMES).data?.appointments,
    ).toHaveLength(3);
  });

  it('serialises points in time as UTC with milliseconds and refuses anything else', () => {
    const twoPmFiveHoursBehind = new Date('2025-03-05T14:00:00-05:00');
    expect(serializedDateTime.parse(twoPmFiveHoursBehind)).toBe('2025-03-05T19:00:00.000Z');
    // The input is the bare Date, not an object; the schema itself wraps the serialised time in
    // the request field.
    expect(rescheduleFeeInputSchema.parse(twoPmFiveHoursBehind)).toEqual({
      new_appointment_date: '2025-03-05T19:00:00.000Z',
    });
    // The string and the number both denote the very instant serialised above, yet they are
    // refused: only a valid Date is accepted. An invalid Date must be caught here because its
    // toISOString would throw.
    for (const bad of [new Date(Number.NaN), '2025-03-05T19:00:00.000Z', 1741201200000, undefined]) {
      expect(serializedDateTime.safeParse(bad).success).toBe(false);
    }
  });

  it('builds the update body and refuses an update without a shown fee', () => {
    const startTime = new Date('2025-03-05T14:00:00-05:00');
    const endTime = new Date('2025-03-05T16:00:00-05:00');
    // The extra note disappears from the body, so unknown input keys are not sent on. The times
    // move from -05:00 to UTC, 14:00 becoming 19:00 and 16:00 becoming 21:00.
    expect(rescheduleOrderInputSchema.parse({ startTime, endTime, displayedFee: 25, note: 'x' })).toEqual({
      appointment_start_time: '2025-03-05T19:00:00.000Z',
      appointment_end_time: '2025-03-05T21:00:00.000Z',
      displayed_fee: 25,
    });
    expect(rescheduleOrderInputSchema.safeParse({ startTime, endTime }).success).toBe(false);
  });

  it('reads a fee of 0 as a fee', () => {
    // Zero is falsy, so a truthiness test anywhere on the way would turn a free reschedule into a
    // missing fee. The text '0' is not converted to a number.
    expect(parse(rescheduleFeeSchema, { reschedule_fee: 0 }).data).toEqual({ rescheduleFee: 0 });
    expect(parse(rescheduleFeeSchema, { reschedule_fee: '0' }).success).toBe(false);
  });
});

describe('consultation records', () => {
  const consultation = {
    id: 1,
    scheduled_at: '2027-01-04T18:00:00.000Z',
    scheduled_services: [
      {
        id: 13,
        service_name: 'check_engine_light',
        service_display_name: 'Check engine light',
        customer_notes: '',
      },
    ],
  };

  it('reads an empty list and fails on one bad issue', () => {
    expect(parse(consultationResponseSchema, { consultations: [] }).data).toEqual({ consultations: [] });
    expect(
      parse(consultationResponseSchema, { consultations: [consultation] }).data?.consultations,
    ).toHaveLength(1);
    // Null notes in one issue reject both consultations, the sound one included. An empty string,
    // as in the base record, is valid.
    const bad = {
      ...consultation,
      scheduled_services: [{ ...consultation.scheduled_services[0], customer_notes: null }],
    };
    expect(parse(consultationResponseSchema, { consultations: [consultation, bad] }).success).toBe(false);
  });
});

describe('driving-score records', () => {
  // A function rather than a constant, so that each caller gets a fresh clone it can damage
  // freely.
  const current = () => copy(drivingScoreSamples.CURRENT_DRIVING_SCORE);

  it('reads the samples, each in the form it is for', () => {
    expect(parse(CurrentDrivingScoreSchema, current()).error).toBeUndefined();
    expect(parse(EmptyCurrentDrivingScoreSchemaV2, drivingScoreSamples.EMPTY_DRIVING_SCORE).success).toBe(
      true,
    );
    expect(parse(EmptyCurrentDrivingScoreSchema, drivingScoreSamples.EMPTY_DRIVING_SCORE).success).toBe(true);
    expect(parse(OnboardingStepperSchema, drivingScoreSamples.DRIVING_SCORE_ONBOARDING).success).toBe(true);
    // The full score must not pass as an empty one, otherwise the two forms could not be told
    // apart by parsing.
    expect(parse(EmptyCurrentDrivingScoreSchemaV2, current()).success).toBe(false);
    // Holds even after the failed parse just above: that failure is reported in the result and is
    // not logged.
    expect(errors()).toEqual([]);
  });

  it('moves a tier grade to the progress arc', () => {
    const tier = {
      score: '60-84',
      normalized_score: 0.5,
      title: 'Good',
      body: 'Keep it up',
      variant: 'good',
    };
    // toEqual rejects extra defined keys, so this also proves that the grade is moved and not
    // copied: no variant remains beside progressArcVariant.
    expect(parse(ScoreTierSchema, tier).data).toEqual({
      score: '60-84',
      normalizedScore: 0.5,
      title: 'Good',
      body: 'Keep it up',
      progressArcVariant: 'good',
    });
  });

  // The third column is the expected issue message. Where it is undefined, only the failure itself
  // is checked.
  it.each([
    [
      'a threshold above 1',
      (raw: Raw) => (raw.driving_score.normalized_thresholds.high = 1.2),
      'Must be at most 1',
    ],
    [
      'a threshold below 0',
      (raw: Raw) => (raw.driving_score.normalized_thresholds.low = -0.1),
      'Must be at least 0',
    ],
    [
      'a tier grade outside its set',
      (raw: Raw) => (raw.evaluation_day.bottom_sheet.process_overview.score_tiers[0].variant = 'default'),
      undefined,
    ],
    [
      'a sheet link that is no address',
      (raw: Raw) => (raw.driving_score.bottom_sheet.url = 'help page'),
      undefined,
    ],
    ['the reward zone as null', (raw: Raw) => (raw.reward_zone = null), undefined],
    ['the score grade "default"', (raw: Raw) => (raw.driving_score.variant = 'default'), undefined],
  ])('fails the current score on %s', (_name, damage, message) => {
    const raw = current();
    damage(raw);
    const result = parse(CurrentDrivingScoreSchema, raw);
    expect(result.success).toBe(false);
    // Looks for the message among the issues instead of comparing the whole list, so further
    // issues do not break the row.
    if (message) expect(result.error?.issues.map((issue) => issue.message)).toContain(message);
  });

  it('drops only the part that holds a bad factor', () => {
    const raw = current();
    // One bad factor costs the whole subScores block, not just that factor, and the bad sheet type
    // on the next line does the same to riskEvents. The main score has to survive both.
    raw.sub_scores.excellent_sub_scores[0].variant = 'default';
    raw.risk_events.excellent_risk_events[0].bottom_sheet.type = 'parking';
    // Deleting the zone is allowed, whereas the table above shows that null in its place fails the
    // whole score.
    delete raw.reward_zone;
    raw.evaluation_day.badge_bottom_sheet = { title: 'On track' };
    const data = parse(CurrentDrivingScoreSchema, raw).data;
    expect(data).toMatchObject({
      drivingScore: { score: '87' },
      subScores: undefined,
      riskEvents: undefined,
    });
    expect(data?.rewardZone).toBeUndefined();
    expect(data?.evaluationDay.badgeBottomSheet).toBeUndefined();
    // Three entries for four changes: sub-scores, risk events and badge sheet are dropped with a
    // log, while the absent reward zone is simply absent.
    expect(errors()).toEqual(Array(3).fill('Failed to parse non required data'));
  });

  it('takes "default" as a risk-event grade', () => {
    const risks = parse(CurrentDrivingScoreSchema, current()).data?.riskEvents?.nonExcellentRiskEvents;
    // The grade 'default' is valid for risk events, although the main score, the tiers and the
    // sub-scores refuse it. The second event also shows that a description may be missing.
    expect(risks?.map((risk) => [risk.variant, risk.description])).toEqual([
      ['bad', 'Sudden stops'],
      ['default', undefined],
    ]);
  });

  it('shows evaluation days as calendar days and fails the history on a bad one', () => {
    const history = copy(drivingScoreSamples.EVALUATION_HISTORY);
    const data = parse(EvaluationHistorySchema, history).data;
    expect(data?.evaluations.flatMap((year) => year.scores.map((score) => score.evaluatedOn))).toEqual([
      'December 1, 2026',
      'November 1, 2026',
      'January 15, 2025',
    ]);
    // Names the same day as the last entry above, but as a date-time. Midnight UTC is still 19:00
    // on January 14 at five hours behind, so only plain dates give a stable calendar day. One such
    // value rejects the entire history.
    history.evaluations[1].scores[0].evaluated_on = '2025-01-15T00:00:00Z';
    expect(parse(EvaluationHistorySchema, history).success).toBe(false);
  });
});
