import { ownEntry } from '../lookup';

// Sample mileage, plan-recommendation and waitlist records, written as the backend sends them
// (snake_case). Dates are fixed so screenshots and tests stay stable.

export const BALANCE_TYPES = [
  'debit_miles',
  'overage_miles',
  'low_mileage_plan',
  'referral_miles',
  'monthly_plan',
  'plan_change',
  'credit_miles',
  'courtesy_miles',
  'reinstated_miles',
  'rollover_miles',
] as const;

type BalanceType = (typeof BALANCE_TYPES)[number];

// The day's driving comes as miles_driven, which the app draws as the day's first row; a debit row
// is a trip recorded late, deducted on a later day. Every other type adds miles.
const CHANGE_TEXTS: Record<BalanceType, [number, string]> = {
  debit_miles: [-12, 'Earlier trip, recorded late'],
  overage_miles: [15, 'Miles beyond your plan'],
  low_mileage_plan: [250, 'Low-mileage plan miles'],
  referral_miles: [200, 'Referral bonus'],
  monthly_plan: [1200, 'Monthly plan miles'],
  plan_change: [300, 'Plan change'],
  credit_miles: [50, 'Miles credited by support'],
  courtesy_miles: [75, 'Courtesy miles'],
  reinstated_miles: [30, 'Reinstated miles'],
  rollover_miles: [120, 'Rolled over from last period'],
};

/** The billing periods of the sample member, oldest first; each runs 30 days. */
export const BILLING_PERIOD_STARTS = ['2026-10-31', '2026-11-30', '2026-12-30'] as const;

function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

// The backend sends some dates as the text the member reads ("Dec 30", "Jan 29, 2027").
function shownDate(day: string, withYear = false): string {
  return new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    ...(withYear ? { year: 'numeric' } : {}),
    timeZone: 'UTC',
  });
}

let nextId = 1;

type BalanceChange = { id: number; balance_type: string; amount: number; description: string };

const total = (changes: readonly { amount: number }[]) =>
  changes.reduce((sum, change) => sum + change.amount, 0);
const creditsAmong = (changes: BalanceChange[]) =>
  changes.filter((change) => change.balance_type !== 'DEBIT_MILES');

/** Days of the sample month that differ from the rest. */
export const SAMPLE_DAYS = {
  /** No driving and no odometer records, though the last reading before it is sent. */
  withoutRecords: '2026-12-05',
  /** Readings without a reading or without miles, and fractional miles. */
  withPartialRecords: '2026-12-06',
  /** The backend fails on this day (HTTP 500). */
  failing: '2026-12-07',
} as const;

const DAILY_MILES = 42;
// The day with partial readings drives a fraction over a thousand miles and ends just short of
// nothing: the car's trip of the day before, which sent no records, is deducted late that day.
const PARTIAL_DAY = { driven: 1234.5, remaining: -0.5 };

const milesDrivenOn = (date: string) =>
  date === SAMPLE_DAYS.withoutRecords
    ? 0
    : date === SAMPLE_DAYS.withPartialRecords
      ? PARTIAL_DAY.driven
      : DAILY_MILES;

function change(type: BalanceType, amount = CHANGE_TEXTS[type][0]): BalanceChange {
  return { id: nextId++, balance_type: type.toUpperCase(), amount, description: CHANGE_TEXTS[type][1] };
}

// Every type shows up within the first ten days of an earlier period: each of the first nine days
// brings one credit, and the fourth also deducts a trip recorded late. A day without records brings
// nothing; its credit comes with the day after.
const LATE_TRIP_DAY = 3;

function creditsOn(date: string, dayIndex: number): BalanceChange[] {
  if (date === SAMPLE_DAYS.withoutRecords) return [];
  const held = addDays(date, -1) === SAMPLE_DAYS.withoutRecords ? [BALANCE_TYPES[dayIndex]] : [];
  const types = [...held, BALANCE_TYPES[dayIndex + 1]].filter((type) => type !== undefined);
  const credits = types.map((type) => change(type));
  return dayIndex === LATE_TRIP_DAY ? [change('debit_miles'), ...credits] : credits;
}

const PERIOD_DAYS = 30;
const CURRENT_PERIOD_START = BILLING_PERIOD_STARTS[BILLING_PERIOD_STARTS.length - 1]!;
const EARLIER_PERIOD_OPENING = 100;

// The current period has one day so far, its first: the plan's miles and a referral bonus come in,
// and the member drives as on every other day. The plan rolls nothing over, so the day starts at 0.
const OPENING_CREDITS = [
  { balance_type: 'MONTHLY_PLAN', amount: 1000, description: 'Monthly plan miles' },
  { balance_type: 'REFERRAL_MILES', amount: 200, description: 'Referral bonus' },
] as const;
const MILES_CREDITED = total(OPENING_CREDITS);

/** What the member has left to drive: the current period's credits less its day of driving. */
export const MILES_AVAILABLE = MILES_CREDITED - DAILY_MILES;

/** The membership renews as the next period starts, the day after the current one ends. */
export const MEMBERSHIP_RENEWAL_DATE = shownDate(addDays(CURRENT_PERIOD_START, PERIOD_DAYS), true);

/** The car's odometer as the subscription gives it: its reading at the end of the ledger's last day. */
export const CAR_ODOMETER = 18234;

// Every day of driving after `day`, up to the ledger's last, moves the car's reading back by that
// day's miles.
function odometerAtEndOf(day: string): number {
  let reading = CAR_ODOMETER;
  for (let date: string = CURRENT_PERIOD_START; date > day; date = addDays(date, -1)) {
    reading -= milesDrivenOn(date);
  }
  return reading;
}

/** One day of the ledger: the balance it starts on, its changes, its driving and what that leaves. */
type LedgerDay = { date: string; start: number; changes: BalanceChange[]; driven: number; remaining: number };

function ledgerDay(date: string, start: number, changes: BalanceChange[]): LedgerDay {
  const driven = milesDrivenOn(date);
  return { date, start, changes, driven, remaining: start + total(changes) - driven };
}

// The trip of the day without records, as much as leaves the day with partial readings where it ends.
function withLateTrip(date: string, start: number, credits: BalanceChange[]): BalanceChange[] {
  if (addDays(date, -1) !== SAMPLE_DAYS.withoutRecords) return credits;
  const late = start + total(credits) - PARTIAL_DAY.driven - PARTIAL_DAY.remaining;
  return [change('debit_miles', -late), ...credits];
}

/** The days of the period starting on `periodStart`, each starting on the day before's balance. */
function periodDays(periodStart: string): LedgerDay[] {
  if (periodStart === CURRENT_PERIOD_START) {
    return [
      ledgerDay(
        periodStart,
        0,
        OPENING_CREDITS.map((credit) => ({ id: nextId++, ...credit })),
      ),
    ];
  }
  const days: LedgerDay[] = [];
  for (let index = 0; index < PERIOD_DAYS; index++) {
    const date = addDays(periodStart, index);
    const start = days.at(-1)?.remaining ?? EARLIER_PERIOD_OPENING;
    days.push(ledgerDay(date, start, withLateTrip(date, start, creditsOn(date, index))));
  }
  return days;
}

/** The period starting on `start` (or the current one); undefined for an unknown start. */
export function billingPeriod(start?: string) {
  const index =
    start === undefined ? BILLING_PERIOD_STARTS.length - 1 : BILLING_PERIOD_STARTS.indexOf(start as never);
  if (index < 0) return undefined;
  const periodStart = BILLING_PERIOD_STARTS[index]!;
  return {
    billing_period_start_date: periodStart,
    billing_period_end_date: addDays(periodStart, PERIOD_DAYS - 1),
    previous_billing_period_start_date: BILLING_PERIOD_STARTS[index - 1] ?? null,
    next_billing_period_start_date: BILLING_PERIOD_STARTS[index + 1] ?? null,
    daily_summaries: periodDays(periodStart).map((day) => ({
      datetime: `${day.date}T12:00:00Z`,
      miles_driven: day.driven,
      miles_remaining: day.remaining,
      credit_descriptions: day.changes,
    })),
  };
}

function partialDay(day: LedgerDay) {
  return {
    ...regularDay(day),
    odometer_records: {
      records: [
        { id: 911, miles: 1200.25, created_at: `${day.date}T09:00:00Z` },
        { id: 912, odometer: odometerAtEndOf(day.date) + 0.75, created_at: `${day.date}T21:30:00Z` },
      ],
      previous_date: null,
    },
  };
}

function dayWithoutRecords(day: LedgerDay) {
  const regular = regularDay(day);
  return {
    ...regular,
    odometer_records: { records: [], previous_date: regular.odometer_records.previous_date },
  };
}

/** The day's record (the route answers the failing day with an error instead). */
export function dailyRecord(date: string) {
  const day =
    BILLING_PERIOD_STARTS.flatMap(periodDays).find((candidate) => candidate.date === date) ??
    // A day outside the sample periods: driving, and nothing credited.
    ledgerDay(date, EARLIER_PERIOD_OPENING, []);
  if (date === SAMPLE_DAYS.withoutRecords) return dayWithoutRecords(day);
  if (date === SAMPLE_DAYS.withPartialRecords) return partialDay(day);
  return regularDay(day);
}

function regularDay({ date, start, changes, driven, remaining }: LedgerDay) {
  const end = odometerAtEndOf(date);
  return {
    miles_driven: driven,
    miles_added: total(creditsAmong(changes)),
    miles_remaining: remaining,
    starting_mileage_balance: start,
    credit_descriptions: changes,
    odometer_records: {
      records: [
        { id: 901, miles: 12.5, odometer: end - 29.5, created_at: `${date}T08:15:00Z` },
        { id: 902, miles: 29.5, odometer: end, created_at: `${date}T17:40:00Z` },
      ],
      previous_date: {
        date: addDays(date, -1),
        record: {
          id: 900,
          miles: 18,
          odometer: end - driven,
          created_at: `${addDays(date, -1)}T19:05:00Z`,
        },
      },
    },
  };
}

// The plan on the plan card of the members offered a recommendation, and the larger plan offered.
const CURRENT_PLAN = { name: 'Standard 1,000', miles: 1000, cost: 499 };
const LARGER_PLAN = { name: '1,500 miles', miles: 1500, cost: 549 };

/** The miles a member is projected to drive a month, and what those beyond the plan's cost. */
type Projection = { miles: number; overrunCost: number };

// The members whose plan card offers a recommendation; the others' record offers no saving. Whole
// miles and whole dollars: the screens round them each their own way (the sentence to the nearest
// mile, the sheet's estimate not at all, the totals and the costs down, the banner to the cent), and
// every one of them reads the same figure.
const PROJECTIONS: Record<string, Projection> = {
  active: { miles: 1234, overrunCost: 98 },
  'plan-split-mid-cycle': { miles: 1214, overrunCost: 90 },
};
const ACTIVE_PROJECTION = PROJECTIONS.active!;
// Driving that stays within the plan's miles: the member keeps the plan, with nothing to save.
const WITHIN_PLAN: Projection = { miles: 868, overrunCost: 0 };

const projectedCost = (projection: Projection) => CURRENT_PLAN.cost + projection.overrunCost;
const overrun = ({ miles, overrunCost }: Projection): [string, number] => [
  `${(miles - CURRENT_PLAN.miles).toLocaleString('en-US')} mi`,
  overrunCost,
];
const monthlySavings = (projection: Projection) => projectedCost(projection) - LARGER_PLAN.cost;

/** The current period's summary; its saving is the member's own where a recommendation offers one. */
export function currentBillingPeriodSummary(firstName: string, memberId = 'active') {
  const projection = ownEntry(PROJECTIONS, memberId);
  return {
    header: {
      warning: null,
      title: "You're on track this period",
      // As of Jan 1, 2027, the third day of the period; the next one starts on Jan 29.
      description: '28 days until your miles renew.',
    },
    timeline: {
      included_miles: {
        miles_used: DAILY_MILES,
        miles_credited: MILES_CREDITED,
        title: 'Included miles',
        included_miles_modal_information: {
          current_billing_period_start_date: shownDate(CURRENT_PERIOD_START),
          title: 'Your included miles',
          included_miles_credits: OPENING_CREDITS.map(({ amount, description }, index) => ({
            id: index + 1,
            amount,
            description,
            date: shownDate(CURRENT_PERIOD_START),
          })),
          overage_miles_info: 'Miles beyond these are billed at the end of the period.',
        },
      },
      additional_miles: {
        miles_used: 0,
        miles_credited: 0,
        additional_miles_message: 'No additional miles yet.',
      },
      renewal_info: {
        days_passed_in_renewal_period: 2,
        number_of_days_in_renewal_period: PERIOD_DAYS,
        days_left_in_renewal_period: 28,
      },
    },
    additional_modal_message: 'Additional miles are charged at your plan rate.',
    plan_recommendation: projection
      ? { first_name: firstName, savings_amount: monthlySavings(projection) }
      : null,
  };
}

function sheetPlan(
  name: string,
  monthlyMileage: number,
  cost: number,
  projectedMiles: number,
  additional?: [string, number],
  headerTitle = monthlyMileage === 0 ? 'Pay as you go' : 'Your plan',
) {
  return {
    header_title: headerTitle,
    plan_name: name,
    plan_details: {
      monthly_mileage: monthlyMileage,
      monthly_cost: cost,
      projected_additional_mileage: additional?.[0] ?? null,
      projected_additional_cost: additional?.[1] ?? null,
      projected_total_mileage: projectedMiles,
      projected_total_cost: cost + (additional?.[1] ?? 0),
    },
    footnote: additional ? '*Based on your driving so far.' : null,
  };
}

/**
 * With savings when the member drives more than the plan holds (as the active member does unless
 * another projection is given); otherwise the member's own plan, which their driving fits.
 */
export function planRecommendation(
  withSavings: boolean,
  projection = withSavings ? ACTIVE_PROJECTION : WITHIN_PLAN,
) {
  const { miles } = projection;
  const recommended = withSavings ? LARGER_PLAN : CURRENT_PLAN;
  return {
    projected_miles_this_period: miles,
    current_plan: { id: 11, name: CURRENT_PLAN.name, projected_monthly_cost: projectedCost(projection) },
    recommended_plan: {
      id: withSavings ? 12 : 11,
      name: recommended.name,
      projected_monthly_cost: recommended.cost,
      monthly_savings: withSavings ? monthlySavings(projection) : 0,
      benefits: withSavings ? ['No charge for the first 1,500 miles', 'Rollover of unused miles'] : [],
    },
    upgrade_plan_bottom_sheet: {
      estimated_miles_per_month: miles,
      current_plan: withSavings
        ? sheetPlan(CURRENT_PLAN.name, CURRENT_PLAN.miles, CURRENT_PLAN.cost, miles, overrun(projection))
        : sheetPlan(CURRENT_PLAN.name, CURRENT_PLAN.miles, CURRENT_PLAN.cost, miles),
      recommended_plan: sheetPlan(
        recommended.name,
        recommended.miles,
        recommended.cost,
        miles,
        undefined,
        withSavings ? 'Recommended plan' : undefined,
      ),
      reasons: withSavings ? ['You drive more than your plan includes.'] : [],
    },
    has_sufficient_driving_history: withSavings,
  };
}

/** The member's own recommendation, with savings where their plan card offers one. */
export function memberPlanRecommendation(memberId: string) {
  const projection = ownEntry(PROJECTIONS, memberId);
  return planRecommendation(projection !== undefined, projection);
}

export function waitlistSummary(email: string, withEntries: boolean) {
  if (!withEntries)
    return { entries: [], entries_count: 0, matches: [], matches_count: 0, user_market_id: 'austin' };
  return {
    entries: [
      {
        id: '3f2b9c1e-7a4d-4e8b-9c2a-1d5e6f7a8b9c',
        email,
        account_id: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
        color: 'Blue',
        custom_request: null,
        trim: 'XLE',
        year: 2024,
        make: 'Toyota',
        model: 'RAV4',
        market: 'austin',
        created_at: '2026-11-02T15:04:05.123Z',
      },
      {
        id: '0c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
        email,
        make: 'Honda',
        model: 'Civic',
        custom_request: 'Any colour but white',
        created_at: '2026-12-01T09:00:00Z',
      },
    ],
    entries_count: 2,
    matches: [
      {
        id: 5521,
        make: 'Toyota',
        model: 'RAV4',
        model_year: 2024,
        market_id: 'austin',
        trim: 'XLE',
        exterior_color_basic: 'Blue',
        odometer: 1203,
        doors: 4,
        seats: 5,
        drivetrain: 'AWD',
        is_new_vehicle: false,
        is_electric: false,
        is_orderable: true,
        fuel_efficiency_highway: 35,
        fuel_efficiency_city: 27,
        vehicle_savings_calculator_available: true,
        transmission_type: 'automatic',
        vehicle_type: 'suv',
        interior_color: 'Black',
        interior_color_manufacturer: 'Black SofTex',
        updated_at: '2026-12-20T10:00:00Z',
        // An image id: the app loads "<id>.webp" from the media host.
        thumb_image: SAMPLE_CAR_PHOTO_ID,
        interior_360_images: 'https://images.rovanta.example/5521/interior',
        fuel_type: 'gasoline',
        recently_added: true,
        vehicle_images_meta: [
          {
            path: 'https://images.rovanta.example/5521/1',
            sequence: 1,
            image_type: 'exterior',
            image_category: 'front',
            available_format: ['jpg', 'webp'],
          },
        ],
        thumbnail_image_meta: {
          path: 'https://images.rovanta.example/5521/thumb',
          sequence: 0,
          image_type: 'exterior',
          image_category: 'thumbnail',
          available_format: ['jpg'],
        },
        orderable_updated_at: '2026-12-20T10:00:00Z',
        status: 'available',
        selected_plan: {
          id: 77,
          base_price_per_month: 549,
          base_price_per_month_without_insurance: 449,
          default_replenishment_miles_amount: 250,
          ends_at: null,
          miles_per_month: 1500,
          plan_price_per_mile: 0.36,
          replenishment_price_per_mile: 0.3,
          starts_at: '2026-01-01T00:00:00Z',
          created_at: '2025-12-01T00:00:00Z',
          updated_at: '2026-12-01T00:00:00Z',
          vehicle_id: 5521,
          total_price_per_month: 612.5,
        },
        cross_market_route: null,
      },
      {
        id: 5530,
        make: 'Honda',
        model: 'Civic',
        updated_at: '2026-12-22T10:00:00Z',
        status: 'in_transit',
        cross_market_route: {
          lead_time: 7,
          fee: 199,
          origin_market_name: 'Dallas',
          destination_market_name: 'Austin',
        },
      },
    ],
    matches_count: 2,
    user_market_id: 'austin',
  };
}

/** A sample inventory photo's image id; the sandbox serves it as the media host's "<id>.webp". */
export const SAMPLE_CAR_PHOTO_ID = 'sample-car';

type WaitlistMatch = ReturnType<typeof waitlistSummary>['matches'][number];

/**
 * The waitlists Home shows to active members: three matching cars (photos by image id, one car
 * electric), or entries that match nothing yet.
 */
export function homeWaitlistSummary(email: string, kind: 'matches' | 'no-matches') {
  const summary = waitlistSummary(email, true);
  if (kind === 'no-matches') return { ...summary, matches: [], matches_count: 0 };
  const [withPlan, withoutPlan] = summary.matches as [WaitlistMatch, WaitlistMatch];
  const electric = {
    ...withPlan,
    id: 5544,
    make: 'Tesla',
    model: 'Model Y',
    model_year: 2023,
    market_id: 'dallas',
    trim: '',
    exterior_color_basic: 'White',
    odometer: 70284.4,
    is_electric: true,
    fuel_type: 'electric',
    thumb_image: SAMPLE_CAR_PHOTO_ID,
    orderable_updated_at: '2026-12-28T18:30:00Z',
    selected_plan: {
      ...withPlan.selected_plan,
      id: 78,
      vehicle_id: 5544,
      total_price_per_month: 1107.9999999,
    },
    cross_market_route: {
      lead_time: 5,
      fee: 199,
      origin_market_name: 'Dallas',
      destination_market_name: 'Austin',
    },
  };
  return {
    ...summary,
    matches: [{ ...withPlan, thumb_image: SAMPLE_CAR_PHOTO_ID }, withoutPlan, electric],
    matches_count: 3,
  };
}
