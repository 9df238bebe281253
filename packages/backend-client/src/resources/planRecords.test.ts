/*
 * Runs the resource schemas over sandbox samples and checks the values they yield. A typical test
 * takes a raw sample, changes or deletes a field in place, and sends it through parse, which
 * converts the keys to camelCase before validating; edits therefore use the backend's snake_case
 * names and expectations the camelCase ones. Two outcomes recur: a bad required field fails the
 * whole record, while a bad optional one reads as undefined and the rest survives. The ERROR
 * messages captured along the way tell a broken value from one that is merely absent.
 */
import { fuelwiseSamples, insuranceSamples, planSamples } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import type { z } from 'zod';
import { camelCaseData } from '../parsing/camelCaseData';
import { AgeUpApprovalSchema, AgeUpPreviewSchema } from './ageUp';
import { CreditsSchema, FuelwiseSchema } from './fuelwise';
import {
  InsurancePlansResponseSchema,
  insurancePlanChangePreviewResponseSchema,
  MonthlyPriceDeltaSchema,
} from './insurance';
import {
  billingPeriodSummarySchema,
  creditDescriptionSchema,
  dailyRecordsSchema,
  mileageSummaryProgressSchema,
} from './mileage';
import { PlanRecommendationResponseSchema } from './planRecommendation';
import { WaitlistSummarySchema } from './waitlist';

/**
 * Shared by all tests here. The exact message lists they expect hold only if the captured records
 * start out empty for each test.
 */
const records = captureLogRecords();

/**
 * Loosens the samples' types so that tests can delete required fields or assign wrong types.
 * Because these edits are made in place, the tests count on each sample call returning an object
 * of its own.
 */
type Raw = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const parse = <T extends z.ZodType>(schema: T, raw: unknown) => schema.safeParse(camelCaseData(raw));
const errors = () => messagesAt(records, 'ERROR');

describe('mileage records', () => {
  it('reads every sample period, day and summary without a log', () => {
    // The added undefined covers a call that names no start date; what it yields has to parse as
    // well.
    for (const start of [...planSamples.BILLING_PERIOD_STARTS, undefined]) {
      expect(parse(billingPeriodSummarySchema, planSamples.billingPeriod(start)).success).toBe(true);
    }
    const day = parse(dailyRecordsSchema, planSamples.dailyRecord('2026-12-03'));
    expect(day.data?.startingMileageBalance).toBe('439 mi');
    // Miles carry their unit, while the odometer has just the thousands separator.
    expect(day.data?.odometerRecords.records[0]).toMatchObject({ miles: '12.5 mi', odometer: '15,920' });
    expect(day.data?.odometerRecords.previousDate?.date).toBe('Dec 2');
    const summary = parse(mileageSummaryProgressSchema, planSamples.currentBillingPeriodSummary('Ada'));
    expect(summary.data?.planRecommendation).toEqual({ firstName: 'Ada', savingsAmount: '$48' });
    // The banner keeps the cents that the recommendation's floored figures drop.
    const withCents: Raw = planSamples.currentBillingPeriodSummary('Ada');
    // Whole dollars show no cents, as in "$48" above, so it takes a fraction to prove that this
    // field isn't floored: 48.5 would otherwise read "$48" again.
    withCents.plan_recommendation.savings_amount = 48.5;
    expect(parse(mileageSummaryProgressSchema, withCents).data?.planRecommendation?.savingsAmount).toBe(
      '$48.50',
    );
    expect(errors()).toEqual([]);
  });

  it('covers every balance type across a sample period', () => {
    const period = parse(billingPeriodSummarySchema, planSamples.billingPeriod('2026-11-30'));
    const types = new Set(
      period.data?.dailySummaries.flatMap((day) => day.creditDescriptions.map((c) => c.balanceType)),
    );
    // Sorting both sides makes the order of first appearance irrelevant, and the set removes
    // repeats. A type missing from the sample period still fails the test, and so does one outside
    // the list.
    expect([...types].sort()).toEqual([...planSamples.BALANCE_TYPES].sort());
  });

  // Matching ignores case. A text that isn't recognised, even an empty one, reads as "unknown"
  // instead of failing, so a new type from the backend doesn't cost the user the record.
  it.each([
    ['Referral_Miles', 'referral_miles'],
    ['ROLLOVER_MILES', 'rollover_miles'],
    ['bonus_miles', 'unknown'],
    ['', 'unknown'],
  ])('reads balance type %p as %p', (balanceType, expected) => {
    const read = parse(creditDescriptionSchema, {
      id: 1,
      balance_type: balanceType,
      amount: 1200,
      description: 'x',
    });
    expect(read.data).toEqual({ id: 1, balanceType: expected, amount: '1,200 mi', description: 'x' });
  });

  // These fields have no fallback. One bad credit description fails its day, and inside a billing
  // period the failure climbs through the daily summary to the whole period.
  it.each([
    ['a numeric balance type', { balance_type: 7 }],
    ['a null balance type', { balance_type: null }],
    ['no amount', { amount: undefined }],
  ])('fails the whole day and the whole period for one change with %s', (_, change) => {
    const day: Raw = planSamples.dailyRecord('2026-12-03');
    // Object.assign copies undefined too, so the "no amount" case really overwrites the sample's
    // amount. It throws on an undefined target, so the sample day needs at least two credit
    // descriptions.
    Object.assign(day.credit_descriptions[1], change);
    expect(parse(dailyRecordsSchema, day).success).toBe(false);
    const period: Raw = planSamples.billingPeriod('2026-11-30')!;
    Object.assign(period.daily_summaries[4].credit_descriptions[0], change);
    expect(parse(billingPeriodSummarySchema, period).success).toBe(false);
  });

  it('reads missing or broken neighbour periods and optional blocks as absent', () => {
    const period: Raw = planSamples.billingPeriod('2026-11-30')!;
    delete period.next_billing_period_start_date;
    // Right shape, impossible date: there is no month 13 and no day 40, so this tests the calendar
    // check and not just the pattern.
    period.previous_billing_period_start_date = '2026-13-40';
    const read = parse(billingPeriodSummarySchema, period);
    expect(read.data?.nextBillingPeriodStartDate).toBeUndefined();
    expect(read.data?.previousBillingPeriodStartDate).toBeUndefined();
    expect(read.data?.billingPeriodStartDate).toBe('Nov 30');
    // One message for two absent neighbours: the deleted key counts as plain absence and logs
    // nothing, while the impossible date is logged.
    expect(errors()).toEqual(['Failed to parse non required data']);

    const summary: Raw = planSamples.currentBillingPeriodSummary('Ada');
    // This block and the recommendation below are present but incomplete. Both are optional, so
    // each is dropped as a whole instead of being passed on half filled.
    summary.timeline.additional_miles = { miles_used: 3 };
    summary.plan_recommendation = { first_name: 'Ada' };
    const readSummary = parse(mileageSummaryProgressSchema, summary);
    expect(readSummary.data?.timeline.additionalMiles).toBeUndefined();
    expect(readSummary.data?.planRecommendation).toBeUndefined();
    // The same summary parsed a moment ago without its optional blocks. This value is required all
    // the way up, so its absence fails everything.
    delete summary.timeline.renewal_info.days_left_in_renewal_period;
    expect(parse(mileageSummaryProgressSchema, summary).success).toBe(false);
  });
});

describe('plan recommendation', () => {
  it('floors money and total miles, keeps the estimate exact and marks the pay-as-you-go plan', () => {
    const raw: Raw = planSamples.planRecommendation(true);
    raw.current_plan.projected_monthly_cost = 99.99;
    // A negative fraction shows the direction of rounding: the floor of -0.5 is -1, so the text is
    // "-$1". Cutting off the cents would give zero.
    raw.recommended_plan.monthly_savings = -0.5;
    // Fractions, which the sample's figures leave out.
    raw.upgrade_plan_bottom_sheet.estimated_miles_per_month = 1234.5;
    Object.assign(raw.upgrade_plan_bottom_sheet.current_plan.plan_details, {
      projected_additional_cost: 98.5,
      projected_total_mileage: 1234.9,
      projected_total_cost: 597.5,
    });
    // The plan's own mileage isn't floored: 1000.7 keeps its fraction as "1,000.7 mi", whereas the
    // projected total of 1234.9 above becomes "1,234 mi".
    raw.upgrade_plan_bottom_sheet.recommended_plan.plan_details.monthly_mileage = 1000.7;
    // The sample's plan includes miles; as a pay-as-you-go plan it includes none.
    raw.upgrade_plan_bottom_sheet.current_plan.plan_details.monthly_mileage = 0;
    const read = parse(PlanRecommendationResponseSchema, raw).data!;
    expect(read.currentPlan.projectedMonthlyCost).toBe('$99');
    expect(read.recommendedPlan.monthlySavings).toBe('-$1');
    expect(read.upgradePlanBottomSheet.estimatedMilesPerMonth).toBe('1,234.5');
    // "234 mi" is not formatted by the schema: projected_additional_mileage arrives as text and is
    // just checked to be a string. The "0 mi" and isLowGearPlan both derive from the mileage set
    // to 0 above.
    expect(read.upgradePlanBottomSheet.currentPlan.planDetails).toEqual({
      isLowGearPlan: true,
      monthlyMileage: '0 mi',
      monthlyCost: '$499',
      projectedAdditionalMileage: '234 mi',
      projectedAdditionalCost: '$98',
      projectedTotalMileage: '1,234 mi',
      projectedTotalCost: '$597',
    });
    expect(read.upgradePlanBottomSheet.recommendedPlan.planDetails).toMatchObject({
      isLowGearPlan: false,
      monthlyMileage: '1,000.7 mi',
    });
  });

  it('reads the sample without savings, and drops only optional parts that are broken', () => {
    expect(parse(PlanRecommendationResponseSchema, planSamples.planRecommendation(false)).success).toBe(true);
    const raw: Raw = planSamples.planRecommendation(true);
    // The backend sends this mileage as ready-made text, so a number is a wrong type. It is
    // dropped rather than formatted as "1,234 mi".
    raw.upgrade_plan_bottom_sheet.current_plan.plan_details.projected_additional_mileage = 1234;
    delete raw.upgrade_plan_bottom_sheet.recommended_plan.footnote;
    const details = parse(PlanRecommendationResponseSchema, raw).data?.upgradePlanBottomSheet.currentPlan
      .planDetails;
    expect(details?.projectedAdditionalMileage).toBeUndefined();
    // The single message belongs to the number above; the deleted footnote is plain absence and
    // stays silent.
    expect(errors()).toEqual(['Failed to parse non required data']);
  });

  // The three fields sit at different depths: in a sheet plan, in its plan details and at the
  // root. None has a fallback, so a failure at any of these levels reaches the top. The text "yes"
  // is not coerced to a boolean.
  it.each([
    ['plan_name', (raw: Raw) => delete raw.upgrade_plan_bottom_sheet.recommended_plan.plan_name],
    [
      'projected_total_mileage',
      (raw: Raw) => delete raw.upgrade_plan_bottom_sheet.current_plan.plan_details.projected_total_mileage,
    ],
    ['has_sufficient_driving_history', (raw: Raw) => (raw.has_sufficient_driving_history = 'yes')],
  ])('fails the whole record without a valid %s', (_, breakIt) => {
    const raw: Raw = planSamples.planRecommendation(true);
    // The edit happens in place; what the callback returns, such as the true from delete, is
    // ignored.
    breakIt(raw);
    expect(parse(PlanRecommendationResponseSchema, raw).success).toBe(false);
  });
});

describe('waitlist summary', () => {
  it('reads the sample with entries and matches, and an empty one', () => {
    const read = parse(WaitlistSummarySchema, planSamples.waitlistSummary('a@b.test', true));
    // Entry times are validated but stay text, with or without milliseconds. The plan's startsAt
    // further down becomes a Date, so the two can't be compared directly.
    expect(read.data?.entries.map((entry) => entry.createdAt)).toEqual([
      '2026-11-02T15:04:05.123Z',
      '2026-12-01T09:00:00Z',
    ]);
    expect(read.data?.matches[0]?.interior360Images).toBe('https://images.rovanta.example/5521/interior');
    expect(read.data?.matches[0]?.selectedPlan?.startsAt).toEqual(new Date('2026-01-01T00:00:00Z'));
    expect(read.data?.matches[1]?.crossMarketRoute?.fee).toBe(199);
    expect(parse(WaitlistSummarySchema, planSamples.waitlistSummary('a@b.test', false)).data).toEqual({
      entries: [],
      entriesCount: 0,
      matches: [],
      matchesCount: 0,
      userMarketId: 'austin',
    });
    expect(errors()).toEqual([]);
  });

  // Entries and matches have no fallback per item, so one bad element costs the whole summary.
  // Entry times must be written in UTC with a Z: +02:00 is refused although it names a definite
  // instant.
  it.each([
    ['an entry time with an offset', (raw: Raw) => (raw.entries[0].created_at = '2026-11-02T15:04:05+02:00')],
    ['an entry id that is no GUID', (raw: Raw) => (raw.entries[1].id = 'entry-2')],
    ['an e-mail that is no address', (raw: Raw) => (raw.entries[0].email = 'nobody')],
    ['a car without status', (raw: Raw) => delete raw.matches[1].status],
    ['a car with a bad update time', (raw: Raw) => (raw.matches[0].updated_at = 'yesterday')],
  ])('fails the whole summary with %s', (_, breakIt) => {
    const raw: Raw = planSamples.waitlistSummary('a@b.test', true);
    breakIt(raw);
    expect(parse(WaitlistSummarySchema, raw).success).toBe(false);
  });

  it('drops a broken plan offer or image list of a car and keeps the rest', () => {
    const raw: Raw = planSamples.waitlistSummary('a@b.test', true);
    delete raw.matches[0].selected_plan.starts_at;
    // One bad element is enough to lose the whole image list. The thumbnail is a field of its own
    // and keeps its sequence of 0.
    raw.matches[0].vehicle_images_meta[0].sequence = 'first';
    const car = parse(WaitlistSummarySchema, raw).data?.matches[0];
    expect(car?.selectedPlan).toBeUndefined();
    expect(car?.vehicleImagesMeta).toBeUndefined();
    expect(car?.thumbnailImageMeta?.sequence).toBe(0);
    // One message per dropped block: the plan offer and the image list.
    expect(errors()).toEqual(['Failed to parse non required data', 'Failed to parse non required data']);
  });
});

describe('insurance', () => {
  // A difference carries its sign, plus included, except for zero, which has none. Cents appear
  // only when there is a fraction, and then with two digits: -12.5 becomes "-$12.50/mo".
  it.each([
    [25, '+$25/mo'],
    [-12.5, '-$12.50/mo'],
    [0, '$0/mo'],
  ])('shows a price difference of %p as %p', (amount, text) => {
    // A bare number has no keys to convert, so the schema is called directly instead of through
    // parse.
    expect(MonthlyPriceDeltaSchema.parse(amount)).toBe(text);
  });

  it('drops a plan option that fails and a null one, keeping the order of the others', () => {
    const raw: Raw = insuranceSamples.insurancePlans();
    delete raw.insurance_plan_options[1].is_upgrade;
    raw.insurance_plan_options.push(null);
    const read = parse(InsurancePlansResponseSchema, raw);
    // The ids are not in ascending order on purpose of the check: 31 before 30 is the order of the
    // raw list, which dropping must not disturb.
    expect(read.data?.insurancePlanOptions.map((plan) => plan.id)).toEqual([31, 30]);
    // The option without is_upgrade is logged; the null one disappears silently.
    expect(errors()).toEqual(['Failed to parse non required data']);
  });

  it('shows preview prices unsigned, the combined one with tax, and fails a broken preview', () => {
    const raw: Raw = insuranceSamples.insurancePlanChangePreview();
    // A negative price makes the missing sign visible: -20 must read "$20/mo", unlike the price
    // differences above, which keep their minus.
    raw.plan_change_billing_periods.upcoming_billing_period_summary.insurance_plan.price_per_month = -20;
    const summary = parse(insurancePlanChangePreviewResponseSchema, raw).data?.planChangeBillingPeriods
      .upcomingBillingPeriodSummary;
    expect(summary).toMatchObject({
      price: '$499/mo',
      planAndInsuranceCombinedPrice: '$673.50/mo + tax',
      insurancePlan: { pricePerMonth: '$20/mo' },
    });
    // getDate gives the day in the machine's own time zone, so this holds only while the schema
    // builds a date that falls on the 29th there. A change to how dates are parsed can make it
    // fail in some zones and pass in others.
    expect(summary?.billingPeriodStartDate.getDate()).toBe(29);
    delete raw.plan_change_billing_periods.upcoming_billing_period_summary.plan_name;
    expect(parse(insurancePlanChangePreviewResponseSchema, raw).success).toBe(false);
  });
});

describe('age-up', () => {
  // Rounding to cents comes before the choice to hide them: 129.999 rounds to 130.00 and shows as
  // "$130", while 35.5 keeps two digits. A negative amount keeps its minus here.
  it.each([
    [129.999, '$130'],
    [35.5, '$35.50'],
    [-12, '-$12'],
    [0, '$0'],
  ])('shows an amount of %p as %p', (amount, text) => {
    const raw: Raw = insuranceSamples.ageUpPreview('Ada', false);
    raw.preview.pricing_preview.monthly_savings = amount;
    expect(parse(AgeUpPreviewSchema, raw).data?.preview?.pricingPreview.monthlySavings).toBe(text);
  });

  it('reads {} and a null preview as no preview, and a broken one as none with a log', () => {
    // toEqual ignores keys whose value is undefined, so this accepts a result with or without a
    // preview key.
    expect(parse(AgeUpPreviewSchema, {}).data).toEqual({});
    expect(parse(AgeUpPreviewSchema, { preview: null }).data?.preview).toBeUndefined();
    expect(
      parse(AgeUpApprovalSchema, insuranceSamples.ageUpApproval(false)).data?.approvedPreview,
    ).toBeUndefined();
    // Has to run before the breakage below: it proves that a missing or null preview logs nothing.
    expect(errors()).toEqual([]);
    const raw: Raw = insuranceSamples.ageUpPreview('Ada', false);
    // A refused image address costs just this field, and the preview around it stays.
    raw.preview.age_up_card_image_url = 'javascript:alert(1)';
    expect(parse(AgeUpPreviewSchema, raw).data?.preview).toMatchObject({ ageUpCardImageUrl: undefined });
    // The new total is required inside the preview, and the nearest fallback is the preview
    // itself. So the whole preview goes, yet the parse succeeds.
    delete raw.preview.pricing_preview.total.new;
    expect(parse(AgeUpPreviewSchema, raw)).toMatchObject({ success: true, data: { preview: undefined } });
    // One message for both parses: the refused image address is dropped without a log, and the
    // broken preview is logged once.
    expect(errors()).toEqual(['Failed to parse non required data']);
    expect(
      parse(AgeUpApprovalSchema, insuranceSamples.ageUpApproval(true)).data?.approvedPreview?.pricingPreview
        .total,
    ).toEqual({ old: '$648.50', new: '$588' });
  });
});

describe('Fuelwise', () => {
  // A function rather than a constant, because the tests push to, replace and delete parts of the
  // result.
  const search = () => fuelwiseSamples.fuelStationSearch(undefined, [], null) as Raw;

  it('reads grades and brands, and drops a discounted station without its discount', () => {
    const raw = search();
    // The spread copies a complete station, and the new price_details replaces the old one
    // entirely. The missing discount is thus the reason this station is dropped.
    raw.gas_stations.with_discount.push({
      ...raw.gas_stations.with_discount[0],
      id: 'no-discount',
      price_details: { price: null },
    });
    // An unknown grade or brand costs only that field: the "diesel" station stays with both
    // undefined. The null beside it vanishes from the list.
    raw.gas_stations.without_discount.push(
      { ...raw.gas_stations.without_discount[0], id: 'diesel', fuel_type: 'DIESEL', provider: 'Shellby' },
      null,
    );
    const stations = parse(FuelwiseSchema, raw).data!.gasStations;
    expect(stations.withDiscount.map((s) => [s.id, s.fuelType, s.provider, s.priceDetails.discount])).toEqual(
      [
        ['st-calbryn-1', 'REGULAR', 'calbryn', '10¢'],
        ['st-ostrel-1', 'PREMIUM', 'ostrel', '15¢'],
        ['st-ostrel-2', 'REGULAR', 'ostrel', '10¢'],
      ],
    );
    expect(stations.withoutDiscount.map((s) => [s.id, s.fuelType, s.provider])).toEqual([
      ['st-drelmo-1', 'MIDGRADE', 'drelmo'],
      ['st-other-1', 'REGULAR', undefined],
      ['diesel', undefined, undefined],
    ]);
    expect(errors()).toEqual([
      'Failed to parse non required data',
      'Failed to parse non required data',
      'Failed to parse non required data',
    ]);
  });

  it('drops a tier discount outside the four tiers or a broken reward list, keeping the stations', () => {
    const raw = search();
    raw.tier_discount = { content_sheet: { title: 'x' }, tier: 'diamond', condensed_description: 'x' };
    // A reward with nothing but an id makes the whole list undefined, unlike the station lists,
    // which lose just the bad element.
    raw.earned_rewards = [{ id: 'r1' }];
    const read = parse(FuelwiseSchema, raw).data;
    expect(read?.tierDiscount).toBeUndefined();
    expect(read?.earnedRewards).toBeUndefined();
    expect(read?.gasStations.withDiscount).toHaveLength(3);
  });

  // Dropping works on the elements of a list, not on the list itself. Without gas_stations or its
  // discounted list the search has no usable result and fails.
  it.each([
    ['no stations', (raw: Raw) => delete raw.gas_stations],
    ['no discounted list', (raw: Raw) => delete raw.gas_stations.with_discount],
  ])('fails the search with %s', (_, breakIt) => {
    const raw = search();
    breakIt(raw);
    expect(parse(FuelwiseSchema, raw).success).toBe(false);
  });

  // An address is kept only if it is a full https one, and its query string survives. A refused
  // one reads as undefined and doesn't fail the search.
  it.each([
    ['javascript:alert(1)', undefined],
    ['http://x.test', undefined],
    ['survey', undefined],
    ['https://survey.rovanta.example/fuelwise?s=1', 'https://survey.rovanta.example/fuelwise?s=1'],
  ])('reads the survey address %s as %s, keeping the stations', (address, read) => {
    const raw = search();
    raw.survey_url = address;
    const result = parse(FuelwiseSchema, raw);
    expect(result.data?.surveyUrl).toBe(read);
    expect(result.data?.gasStations.withDiscount).toHaveLength(3);
  });

  it('shows credits with two fraction digits and reads a null message as absent', () => {
    expect(parse(CreditsSchema, fuelwiseSamples.fuelwiseCredits(true)).data).toEqual({
      totalBalance: '$12.00',
      unappliedBalance: '$3.50',
      hasSavings: true,
      unappliedBalanceMessage: '$3.50 will be applied to your next bill.',
    });
    // Unlike the other prices in these tests, credits show cents even for whole amounts, so zero
    // reads "$0.00". The minus goes before the dollar sign.
    expect(
      parse(CreditsSchema, {
        total_balance: -3.5,
        unapplied_balance: 0,
        has_savings: false,
        unapplied_balance_message: null,
      }).data,
    ).toEqual({
      totalBalance: '-$3.50',
      unappliedBalance: '$0.00',
      hasSavings: false,
      unappliedBalanceMessage: undefined,
    });
    // Null is accepted as "no message", but a wrong type isn't dropped as it is for the optional
    // blocks: the number 5 fails the whole record.
    expect(
      parse(CreditsSchema, { ...fuelwiseSamples.fuelwiseCredits(true), unapplied_balance_message: 5 })
        .success,
    ).toBe(false);
  });
});
