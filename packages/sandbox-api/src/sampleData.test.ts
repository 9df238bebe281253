/*
 * Checks that the sample records agree with one another: a figure is read from one answer of a
 * running sandbox and expected in the others that repeat or derive it. Some checks also read the
 * data modules directly, for the catalogue, the locations and the billing periods. Balances, plan
 * prices, renewal dates, tiers and scores are covered this way, so changing one of them in the
 * data means changing it wherever it is told again. Ages and days left are counted from the fixed
 * day 2027-01-01, not from the clock.
 */
import {
  BOOKINGS,
  BOOKINGS_BY_MEMBER,
  PAID_SERVICES,
  PAST_BOOKINGS,
  SERVICE_LOCATIONS,
} from './data/service';
import { BILLING_PERIOD_STARTS, SAMPLE_DAYS } from './data/mileage';
import { SANDBOX_MEMBERS } from './data/members';
import { instantOfDateTime } from './dates';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

describe('sample bookings', () => {
  // The shared bookings, those written for particular members and the past ones are all held to
  // the same rules. A further list of bookings has to be added here to be checked.
  const bookings = [...BOOKINGS, ...Object.values(BOOKINGS_BY_MEMBER).flat(), ...PAST_BOOKINGS];

  // A member sees the list price struck through beside "$0": it is what the catalogue asks.
  it.each(bookings.map((booking) => [booking.id, booking] as const))(
    'booking %i holds catalogue services at their list price, at a centre that does them',
    (_id, booking) => {
      for (const service of booking.scheduled_services) {
        // Compares the whole service record, so a booking's copy with an outdated price fails even
        // when its name still matches.
        expect(PAID_SERVICES).toContainEqual(service);
      }
      const listPrice = booking.scheduled_services.reduce((total, service) => total + service!.price, 0);
      // Without this, a booking with no services and a total of 0 would pass, since the sum of an
      // empty list is 0 as well.
      expect(booking.total_estimated_cost).toBeGreaterThan(0);
      expect(booking.total_estimated_cost).toBeCloseTo(listPrice, 2);
      const location = SERVICE_LOCATIONS.find(
        (candidate) => candidate.id === booking.maintenance_location_id,
      )!;
      // The centre may offer more services than the booking asks for, but each booked one must be
      // among its names.
      expect(location.service_names).toEqual(
        expect.arrayContaining(booking.scheduled_services.map((service) => service!.service_name)),
      );
      expect(booking).toMatchObject({ address_string: location.address_string, timezone: location.timezone });
    },
  );

  // The older Service home shows a booking's start in the zone of the location answered without
  // an id, the details in the booking's own: both must read the hour the booking was written at.
  it.each(SANDBOX_MEMBERS.map((member) => member.id))(
    "writes %s's bookings in the zone of the member's own location, where they are",
    async (memberId) => {
      const member = await startSandbox({ signedInAs: memberId });
      const own = (await (await member.get('/mobile/maintenance/locations')).json()) as { timezone: string };
      const listed = await member.get('/mobile/maintenance/bookings');
      // A member whose list is answered with another status has no bookings to compare, so the
      // case ends here as passed.
      if (listed.status !== 200) return;
      const { bookings: upcoming } = (await listed.json()) as { bookings: typeof bookings };
      // A start without a zone is the app's to drop.
      for (const booking of upcoming.filter(({ scheduled_at }) => instantOfDateTime(scheduled_at))) {
        // Some versions of the locale data put a narrow no-break space before AM or PM. The
        // replace turns any such space into a plain one, so that the text can equal the one
        // written in the sample.
        const part = (options: Intl.DateTimeFormatOptions) =>
          new Date(booking.scheduled_at)
            .toLocaleString('en-US', { timeZone: own.timezone, ...options })
            .replace(/\s/g, ' ');
        // Gives texts such as "Mon, Jan 4 at 9:30 AM", which the stored scheduled_time must equal
        // character for character.
        const written = `${part({ weekday: 'short', month: 'short', day: 'numeric' })} at ${part({ hour: 'numeric', minute: '2-digit' })}`;
        const location = SERVICE_LOCATIONS.find(({ id }) => id === booking.maintenance_location_id);
        // The id stands on both sides so that a failure shows which booking it was. An unknown
        // location gives undefined for the zone and fails too.
        expect([booking.id, booking.scheduled_time, location?.timezone]).toEqual([
          booking.id,
          written,
          own.timezone,
        ]);
      }
    },
  );
});

describe('the Verdigo programme', () => {
  type Verdigo = {
    bottom_sheet: {
      has_eligible_vehicle_plan: boolean;
      items: { type: string; text: string }[];
      progress_tracker: { checklist_items: string[] };
    } | null;
  };

  it.each(['active', 'verdigo-no-widget', 'verdigo-unlocked'])(
    "ticks for %s only what the member's car and plan meet",
    async (memberId) => {
      const member = await startSandbox({ signedInAs: memberId });
      const subscription = (await (await member.get('/mobile/subscription')).json()) as {
        vehicles: { primary_vehicle: { is_electric: boolean } };
      };
      const { bottom_sheet: sheet } = (await (await member.get('/mobile/verdigo')).json()) as Verdigo;
      // Joined into one text so that a single pattern covers all the items.
      const checks = sheet!.progress_tracker.checklist_items.join(' | ');
      // The check goes one way: a car that is not electric must not be credited with electric
      // driving or charging, while an electric car whose list leaves them out still passes.
      if (!subscription.vehicles.primary_vehicle.is_electric) {
        expect(checks).not.toMatch(/electric|charging/i);
        expect(sheet!.items.map((item) => item.text).join(' | ')).not.toMatch(/electric|charging/i);
      }
      if (!sheet!.has_eligible_vehicle_plan) expect(checks).not.toMatch(/eligible/i);
    },
  );
});

describe("a member's figures", () => {
  // The day the sample records describe; the sandbox serves them as they are on any day.
  const TODAY = '2027-01-01';
  const ZONE = 'time_zone=America%2FLos_Angeles';
  // Days are taken at midnight UTC, where each lasts exactly 86,400,000 ms, so the differences
  // below are whole numbers that no clock change can shift.
  const dayOf = (day: string) => Date.parse(`${day}T00:00:00Z`);
  const daysBetween = (from: string, to: string) => (dayOf(to) - dayOf(from)) / 86_400_000;
  // Adds one day in UTC, across month and year ends too: "2026-12-31" gives "2027-01-01".
  const dayAfter = (day: string) => new Date(dayOf(day) + 86_400_000).toISOString().slice(0, 10);
  // Without a year the text is like "Jan 5", with 'numeric' like "Jan 5, 2027". The zone is fixed
  // to UTC because a machine west of it would otherwise print the day before.
  const monthDay = (day: string, year?: 'numeric') =>
    new Date(dayOf(day)).toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year,
      timeZone: 'UTC',
    });

  // Fields read through this type are not checked by the compiler: a misspelt one is undefined at
  // run time, and comparing two of them would pass.
  type Raw = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

  async function readMember(memberId = 'active') {
    const member = await startSandbox({ signedInAs: memberId });
    const read = async (path: string) => (await (await member.get(path)).json()) as Raw;
    // Read without a start_date, which gives the current period. It has to come first, since its
    // last day decides which date the daily record is asked for.
    const period = await read(`/accounts/subscriptions/mileage/billing_period?${ZONE}&version=v2`);
    // Relies on the summaries running from oldest to newest. An empty list leaves this undefined,
    // and the slice below then throws.
    const lastDay = period.daily_summaries.at(-1);
    return {
      subscription: await read('/mobile/subscription'),
      account: await read('/mobile/account'),
      summary: await read(`/accounts/subscriptions/mileage/current_billing_period_summary?${ZONE}`),
      period,
      lastDay,
      dayRecord: await read(
        `/accounts/subscriptions/mileage/daily?${ZONE}&date=${lastDay.datetime.slice(0, 10)}&version=v2`,
      ),
      recommendation: await read('/accounts/subscriptions/plan_recommendation'),
      insurancePreview: await read('/accounts/insurance_plan_change_preview'),
      progress: await read('/mobile/account/loyalty_program_progress'),
      tiers: (await read('/mobile/account/loyalty_program_information')).tiers as Raw[],
    };
  }

  it('has as many miles available on Home and Account as the current period leaves', async () => {
    const { subscription, account, summary, period, lastDay, dayRecord } = await readMember();
    const { included_miles: included, additional_miles: additional } = summary.timeline;
    // Home's balance is the yardstick here; Account, the period's last day and that day's own
    // record are all compared with it.
    const balance = subscription.mileage.latest_balance;
    expect(account.credit_mileage.balance).toBe(balance);
    expect(account.credit_mileage.last_updated.slice(0, 10)).toBe(
      subscription.mileage.last_updated.slice(0, 10),
    );
    // What the period credited, less what was driven in it, is what remains.
    const driven = period.daily_summaries.reduce((sum: number, day: Raw) => sum + day.miles_driven, 0);
    // Miles driven are used up from either the included or the additional miles, so only the two
    // together equal the period's driving.
    expect(included.miles_used + additional.miles_used).toBe(driven);
    const credits = included.included_miles_modal_information.included_miles_credits as Raw[];
    expect(included.miles_credited).toBe(credits.reduce((sum, credit) => sum + credit.amount, 0));
    expect(
      included.miles_credited - included.miles_used + additional.miles_credited - additional.miles_used,
    ).toBe(balance);
    // The period's last day, in its list and in its own breakdown, ends on the same balance.
    expect(lastDay.miles_remaining).toBe(balance);
    expect(dayRecord).toMatchObject({ miles_driven: lastDay.miles_driven, miles_remaining: balance });
    // The day's own sum: starting at 500 with 100 added and 40 driven, it must end at 560.
    expect(dayRecord.starting_mileage_balance + dayRecord.miles_added - dayRecord.miles_driven).toBe(balance);
    // Debit rows are left out because miles_added counts only what was credited.
    const added = (dayRecord.credit_descriptions as Raw[]).filter(
      (row) => row.balance_type !== 'DEBIT_MILES',
    );
    expect(added.reduce((sum, row) => sum + row.amount, 0)).toBe(dayRecord.miles_added);
  });

  it("lists each day's driving once and its credits as miles added, and carries the balance over", async () => {
    const member = await startSandbox({ signedInAs: 'active' });
    const read = async (path: string) => (await (await member.get(path)).json()) as Raw;
    // Adds the amounts with their signs, so a debit row, whose amount is negative, lowers the
    // total.
    const sum = (rows: Raw[]) => rows.reduce((total, row) => total + row.amount, 0);
    const creditsOf = (rows: Raw[]) => rows.filter((row) => row.balance_type !== 'DEBIT_MILES');
    const sampleDays: string[] = Object.values(SAMPLE_DAYS);
    for (const start of BILLING_PERIOD_STARTS) {
      const period = await read(
        `/accounts/subscriptions/mileage/billing_period?${ZONE}&start_date=${start}&version=v2`,
      );
      // Starts afresh for each period, so the first day of a period is not compared with the last
      // day of the one before.
      let remainingBefore: number | undefined;
      for (const listed of period.daily_summaries as Raw[]) {
        const rows = listed.credit_descriptions as Raw[];
        // The app draws the driving from miles_driven: a row of the same miles would list it twice.
        expect(rows).not.toContainEqual(
          expect.objectContaining({ balance_type: 'DEBIT_MILES', amount: -listed.miles_driven }),
        );
        for (const credit of creditsOf(rows)) expect(credit.amount).toBeGreaterThan(0);
        if (remainingBefore !== undefined) {
          // All rows count here, debits included, and the driving is taken off separately. After a
          // day ending on 300, rows of +50 and -20 and 40 miles driven must leave 290.
          expect(listed.miles_remaining).toBe(remainingBefore + sum(rows) - listed.miles_driven);
        }
        // Set before the skips below, so a sample day that is passed over still hands its balance
        // on to the next day.
        remainingBefore = listed.miles_remaining;

        const date = listed.datetime.slice(0, 10);
        // This day's own record is not read, but its row in the period's list has already been
        // checked above.
        if (date === SAMPLE_DAYS.failing) continue;
        const day = await read(`/accounts/subscriptions/mileage/daily?${ZONE}&date=${date}&version=v2`);
        const changes = day.credit_descriptions as Raw[];
        // Two rules for one record: miles_added takes the credits alone, while the balance takes
        // every row, debits too, less the driving.
        expect(day.miles_added).toBe(sum(creditsOf(changes)));
        expect(day.starting_mileage_balance + sum(changes) - day.miles_driven).toBe(day.miles_remaining);
        // The days kept apart for their odd records need not match their row.
        if (sampleDays.includes(date)) continue;
        // Ids may differ between the two answers, so they are dropped before comparing. The daily
        // rows may carry further fields, but their number and order must be those of the list.
        expect(day).toMatchObject({
          miles_driven: listed.miles_driven,
          miles_remaining: listed.miles_remaining,
          credit_descriptions: rows.map(({ id: _id, ...row }) => expect.objectContaining(row)),
        });
      }
    }
  });

  // The members whose plan card offers a recommendation.
  it.each(['active', 'plan-split-mid-cycle'])(
    'names one plan, at one price and one saving, on Home, the mileage summary and the recommendation of %s',
    async (memberId) => {
      // Four answers of the same member are compared; the plan card's title and the
      // recommendation's current plan are the names the rest must repeat.
      const { subscription, summary, recommendation, insurancePreview } = await readMember(memberId);
      const { current_plan: current, recommended_plan: recommended } = recommendation;
      const sheet = recommendation.upgrade_plan_bottom_sheet;
      expect(current.name).toBe(subscription.plan_card.title);
      expect(recommended.name).not.toBe(current.name);
      expect(sheet.current_plan.plan_name).toBe(current.name);
      // The insurance change's next period keeps the plan, at its price.
      expect(insurancePreview.plan_change_billing_periods.upcoming_billing_period_summary).toMatchObject({
        plan_name: current.name,
        price: sheet.current_plan.plan_details.monthly_cost,
      });
      expect(sheet.recommended_plan.plan_name).toBe(recommended.name);
      expect(sheet.current_plan.header_title).not.toBe(sheet.recommended_plan.header_title);
      const included = sheet.current_plan.plan_details.monthly_mileage;
      // The number is written with a thousands separator, so 1200 must read "Based on 1,200 miles
      // per month".
      expect(subscription.plan_card.price_based_on).toBe(
        `Based on ${included.toLocaleString('en-US')} miles per month`,
      );
      // Each plan is told twice, in the recommendation and in its column of the sheet, and both
      // columns go through the same sums.
      for (const [plan, table] of [
        [current, sheet.current_plan],
        [recommended, sheet.recommended_plan],
      ]) {
        const details = table.plan_details;
        expect(details.projected_total_cost).toBeCloseTo(plan.projected_monthly_cost, 2);
        // A plan with no projected extra cost may hold null there, which counts as 0, so its total
        // is then just the monthly price.
        expect(details.monthly_cost + (details.projected_additional_cost ?? 0)).toBeCloseTo(
          details.projected_total_cost,
          2,
        );
      }
      // The exact difference alone is not enough. Costs of 600.40 and 550.90 differ by 49.50, yet
      // the screens would show 600, 550 and a saving of 49, which do not add up, so the rounded
      // figures are checked as well.
      const savings = recommended.monthly_savings;
      expect(current.projected_monthly_cost - recommended.projected_monthly_cost).toBeCloseTo(savings, 2);
      // The screens show whole dollars: the two costs shown differ by the saving shown.
      expect(
        Math.floor(current.projected_monthly_cost) - Math.floor(recommended.projected_monthly_cost),
      ).toBe(Math.floor(savings));
      expect(summary.plan_recommendation.savings_amount).toBe(savings);
      expect(subscription.plan_card.recommendation_preview.primary_text).toBe(
        `Save $${Math.floor(savings)} a month`,
      );
    },
  );

  it('renews on the day after the current period ends, counted from today', async () => {
    const { subscription, account, summary, period, insurancePreview } = await readMember();
    // The end date is the last day inside the period, so the renewal, which starts the next
    // period, is one day later.
    const renewal = dayAfter(period.billing_period_end_date);
    // Account shows the renewal date as sent, so it comes as the text the member reads.
    expect(account.membership.renewal_date).toBe(monthDay(renewal, 'numeric'));
    expect(subscription.plan_card.renews).toBe(`Renews ${monthDay(renewal)}`);
    expect(
      insurancePreview.plan_change_billing_periods.upcoming_billing_period_summary.billing_period_start_date,
    ).toBe(renewal);
    // Days passed and days left must add up to the period's length. A period from 2026-12-20 that
    // renews on 2027-01-19 has 12 days passed, 18 left and 30 in all.
    expect(summary.timeline.renewal_info).toEqual({
      days_passed_in_renewal_period: daysBetween(period.billing_period_start_date, TODAY),
      number_of_days_in_renewal_period: daysBetween(period.billing_period_start_date, renewal),
      days_left_in_renewal_period: daysBetween(TODAY, renewal),
    });
    expect(summary.header.description).toBe(`${daysBetween(TODAY, renewal)} days until your miles renew.`);
  });

  // A day with two credits must give its date twice and a day with none must give no line, so the
  // number and order of the lines are checked along with their texts.
  it('dates the included-miles sheet with the texts it shows as sent', async () => {
    const { summary, period } = await readMember();
    const sheet = summary.timeline.included_miles.included_miles_modal_information;
    const start = monthDay(period.billing_period_start_date);
    expect(sheet.current_billing_period_start_date).toBe(start);
    // One line per credit of the period's days, dated by its day.
    expect((sheet.included_miles_credits as Raw[]).map((credit) => credit.date)).toEqual(
      period.daily_summaries.flatMap((day: Raw) =>
        (day.credit_descriptions as Raw[])
          .filter((row) => row.balance_type !== 'DEBIT_MILES')
          .map(() => monthDay(day.datetime.slice(0, 10))),
      ),
    );
  });

  it.each(['active', 'plain-score'])(
    "dates %s's score summary as its current score, with the same figure and label",
    async (memberId) => {
      const member = await startSandbox({ signedInAs: memberId });
      const read = async (path: string) => (await (await member.get(path)).json()) as Raw;
      const summary = (await read('/mobile/subscription')).driving_score;
      const current = (await read('/mobile/driving_scores/current')).driving_score;
      // The same moment is called last_updated in the subscription answer and recorded_at in the
      // score's own; both must hold the same text.
      expect(summary).toMatchObject({
        last_updated: current.recorded_at,
        score: current.score,
        normalized_score: current.normalized_score,
        score_label: current.score_label,
      });
    },
  );

  it('labels a score without the optional parts by the tier its figure falls in', async () => {
    const member = await startSandbox({ signedInAs: 'plain-score' });
    const read = async (path: string) => (await (await member.get(path)).json()) as Raw;
    const current = (await read('/mobile/driving_scores/current')).driving_score;
    const { low, high } = current.normalized_thresholds;
    const tiers = current.bottom_sheet.process_overview.score_tiers as Raw[];
    const tier = tiers.find((candidate) => {
      // A range such as "80-89" becomes 80 and 89, both ends included. A text without a dash
      // leaves the upper end NaN, which no score compares with, so that tier is never picked.
      const [from = NaN, to = NaN] = String(candidate.score).split('-').map(Number);
      return Number(current.score) >= from && Number(current.score) <= to;
    })!;
    expect({ label: current.score_label, variant: current.variant }).toEqual({
      label: tier.title,
      variant: tier.variant,
    });
    // The gauge's zones split where the tiers do.
    const zone =
      current.normalized_score < low ? 'bad' : current.normalized_score < high ? 'good' : 'excellent';
    // A figure equal to a threshold belongs to the zone above it: with low 0.4 and high 0.7, 0.4
    // is good and 0.7 excellent. The zone names double as the tiers' variants.
    expect(zone).toBe(tier.variant);
    const grade = (await read('/mobile/subscription')).driving_score.score_grade;
    // The grade may be null for a score without the optional parts; when there is one, it must
    // name the same tier.
    if (grade !== null) expect(grade).toBe(tier.variant);
  });

  it("titles each challenge's sheet by the reward its card names, and tells how far along it is", async () => {
    const member = await startSandbox({ signedInAs: 'active' });
    const { offers } = (await (await member.get('/mobile/account/in_progress_offers')).json()) as Raw;
    // Keeps the loop below from passing without a single challenge to check.
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers as Raw[]) {
      const sheet = offer.content_sheet;
      expect(sheet.title).toBe(offer.earnable_rewards[0].name);
      // An offer still in progress must not tell the member that the reward has been earned.
      expect(sheet.top_details).not.toMatch(/is yours/);
      for (const { content } of offer.goals as Raw[]) {
        // A goal with 2 of its 3 periods done must appear in the text as "2 of 3" followed by its
        // type.
        expect(sheet.top_details).toContain(
          `${content.completed_periods} of ${content.total_periods} ${content.type}`,
        );
      }
    }
  });

  it('unlocks the next tier on the day its months to go run out', async () => {
    const { progress, tiers } = await readMember();
    const months = progress.progress.months_to_next_tier;
    const next = tiers.find((tier) => tier.tier === progress.progress.next_tier.tier)!;
    // The months to go are told in two answers, the progress and the tier list, and must be the
    // same number before the date is worked out from them.
    expect(next.months_to_award).toBe(months);
    // Counts calendar months from the sample day: 3 months to go from 2027-01-01 gives 2027-04-01.
    // Starting on the first of a month, the sum cannot run over into another month.
    const unlock = new Date(dayOf(TODAY));
    unlock.setUTCMonth(unlock.getUTCMonth() + months);
    expect(next.will_award_on).toBe(unlock.toISOString().slice(0, 10));
  });

  // Starts a sandbox for the member once and returns a function that reads paths from it as JSON.
  // The status is not looked at, so a failed read shows up only in the fields it lacks.
  const reader = async (memberId: string) => {
    const member = await startSandbox({ signedInAs: memberId });
    return async (path: string) => (await (await member.get(path)).json()) as Raw;
  };

  it("reads the car's odometer as the day view's latest reading, and every day's readings as its driving", async () => {
    const read = await reader('active');
    const odometer = (await read('/mobile/subscription')).vehicles.primary_vehicle.odometer;
    const listed: Raw[] = [];
    for (const start of BILLING_PERIOD_STARTS) {
      const period = await read(
        `/accounts/subscriptions/mileage/billing_period?${ZONE}&start_date=${start}&version=v2`,
      );
      // Puts the periods end to end. The starts and the days within them must run from oldest to
      // newest, because the dates picked below and the sum of later driving go by position.
      listed.push(...period.daily_summaries);
    }
    const dates = listed.map((day) => day.datetime.slice(0, 10) as string);
    const sampleDays: string[] = Object.values(SAMPLE_DAYS);
    // The latest day, a day of the period before, and the first day of the ledger.
    for (const date of [dates.at(-1)!, dayAfter(BILLING_PERIOD_STARTS[1]), dates[0]!]) {
      // The days kept for odd records need not match their row, so a change of the sample that
      // makes one of them a picked date fails here, before the sums do.
      expect(sampleDays).not.toContain(date);
      const { records, previous_date: previous } = (
        await read(`/accounts/subscriptions/mileage/daily?${ZONE}&date=${date}&version=v2`)
      ).odometer_records;
      // Each reading is the one before it plus the miles it records.
      let before = previous.record.odometer as number;
      for (const record of records as Raw[]) {
        expect(record.odometer).toBeCloseTo(before + record.miles, 2);
        before = record.odometer;
      }
      // What the car has driven since is what the days after list, up to the car's own reading.
      const drivenSince = listed
        .slice(dates.indexOf(date) + 1)
        .reduce((sum, day) => sum + day.miles_driven, 0);
      // The day's last reading plus all later driving gives the car's reading: 10,050 and then 200
      // miles makes 10,250. For the latest day nothing follows, so its reading must be the car's
      // own.
      expect(before + drivenSince).toBeCloseTo(odometer, 2);
    }
  });

  // The months a tier asks for are months with a car; a member cannot have more than they have
  // been a member.
  it.each(['active', 'pending-swap', 'plain-score', 'rewards-hub', 'pending-return'])(
    'has %s a member for at least the months its tier and its awards ask, and scored only since joining',
    async (memberId) => {
      const read = await reader(memberId);
      const { join_date: joined, progress } = await read('/mobile/account/loyalty_program_progress');
      const { tiers } = await read('/mobile/account/loyalty_program_information');
      const monthsAfter = (from: string, months: number) => {
        const day = new Date(from);
        day.setUTCMonth(day.getUTCMonth() + months);
        return day.getTime();
      };
      const current = progress.current_tier;
      // Months with a car are not sent, so they are worked out: if the next tier starts at month
      // 24 and 5 are to go, there were 19. At the top tier there is no next one, and the tier's
      // own start is the least the member must have.
      const monthsWithCar =
        progress.next_tier === null
          ? current.start_month
          : progress.next_tier.start_month - progress.months_to_next_tier;
      expect(monthsWithCar).toBeGreaterThanOrEqual(current.start_month);
      // The join date plus those months must not pass the sample day, so a member with 19 months
      // with a car joined at least 19 months before it.
      expect(monthsAfter(joined, monthsWithCar)).toBeLessThanOrEqual(dayOf(TODAY));
      for (const tier of tiers as Raw[]) {
        // Tiers not reached yet have no award date to compare.
        if (tier.awarded_on !== null) {
          expect(monthsAfter(joined, tier.start_month)).toBeLessThanOrEqual(Date.parse(tier.awarded_on));
        }
      }
      // The older hub's statistics tell the same story.
      const older = (await read(`/mobile/account/rewards?${ZONE}`)).membership_statistics;
      expect(older.join_date).toBe(joined);
      expect(monthsAfter(joined, older.months_active)).toBeLessThanOrEqual(dayOf(TODAY));
      const history = await read('/mobile/driving_scores/evaluations');
      for (const year of history.evaluations as Raw[]) {
        for (const score of year.scores as Raw[]) {
          // evaluated_on is a bare date, so the join date is cut to its day as well; a score from
          // the very day of joining is allowed.
          expect(dayOf(score.evaluated_on)).toBeGreaterThanOrEqual(dayOf(joined.slice(0, 10)));
        }
      }
    },
  );

  it.each(['active', 'plain-score'])(
    "evaluates %s's score over the days its footer names",
    async (memberId) => {
      const { driving_score: score } = await (await reader(memberId))('/mobile/driving_scores/current');
      // Takes the number from the footer's words, 30 from "last 30 days". A footer without them
      // gives NaN, which equals no period length, so the check fails rather than being skipped.
      const days = Number(/last (\d+) days/.exec(score.footer)?.[1]);
      expect(score.evaluation_period.period_length).toBe(days);
      // A month of the member's driving, at the pace the mileage ledger keeps.
      expect(score.evaluation_period.miles_driven).toBeGreaterThan(days * 10);
    },
  );

  // The members whose plan card offers no recommendation.
  it.each(['plan-split-monthly', 'plan-unknown-charge', 'referral-new'])(
    "names %s's plan at one price on the plan card, the recommendation, the insurance review and the price change",
    async (memberId) => {
      const { subscription, summary, recommendation, insurancePreview } = await readMember(memberId);
      const read = await reader(memberId);
      const plan = subscription.plan_card.title;
      expect(subscription.plan_card.recommendation_preview).toBeNull();
      const next = insurancePreview.plan_change_billing_periods.upcoming_billing_period_summary;
      expect(next.plan_name).toBe(plan);
      const { current_plan: current, recommended_plan: recommended } = recommendation;
      // With no better plan to offer, the recommendation repeats the member's own plan with a
      // saving of 0. The price of the insurance review's next period is the one the others are
      // measured by.
      expect(current).toMatchObject({ name: plan, projected_monthly_cost: next.price });
      expect(recommended).toMatchObject({ name: plan, monthly_savings: 0 });
      const sheet = recommendation.upgrade_plan_bottom_sheet.current_plan;
      expect(sheet).toMatchObject({ plan_name: plan, plan_details: { monthly_cost: next.price } });
      // Nothing to save, so the mileage summary offers no saving to open.
      expect(summary.plan_recommendation).toBeNull();
      const vehicle = (await read('/mobile/age_up/preview')).preview.pricing_preview.vehicle;
      expect(vehicle.plan_name).toBe(plan);
      // The preview may hold cents where the plan's price is in whole dollars: 599.60 counts as
      // 600.
      expect(Math.round(vehicle.old)).toBe(next.price);
    },
  );

  it.each(['active', 'insurance-change-scheduled'])(
    "prices %s's insurance review as the cover it has plus the upgrade's difference",
    async (memberId) => {
      const read = await reader(memberId);
      const next = (await read('/accounts/insurance_plan_change_preview')).plan_change_billing_periods
        .upcoming_billing_period_summary;
      const options = (await read('/accounts/reserved_insurance_plans.json')).insurance_plan_options as Raw[];
      // The option is found by the name the review gives; a name missing from the options leaves
      // this undefined and fails on the next line.
      const upgrade = options.find((option) => option.name === next.insurance_plan.name)!;
      expect(upgrade.is_upgrade).toBe(true);
      expect(next.insurance_plan.details).toEqual(upgrade.details);
      const cover = (await read('/mobile/age_up/preview')).preview.pricing_preview.insurance.old;
      // The option gives only the difference to the present cover, while the review gives the full
      // price: cover at 100 with a difference of 25 must be priced at 125.
      expect(next.insurance_plan.price_per_month).toBeCloseTo(cover + upgrade.price_difference_per_month, 2);
      // The combined price takes the full insurance price, not the difference alone: a plan at 600
      // with insurance at 125 makes 725.
      expect(next.plan_and_insurance_combined_price).toBeCloseTo(
        next.price + next.insurance_plan.price_per_month,
        2,
      );
    },
  );

  it.each([
    ['active', 'gold', 'gold'],
    ['rewards-hub', 'platinum', 'platinum'],
    ['pending-return', 'platinum', 'platinum'],
    // Below gold the row shows what gold adds.
    ['plain-score', 'bronze', 'gold'],
  ])("gives %s (%s) Fuelwise's tier row and rewards of its own tier", async (memberId, tier, rowTier) => {
    // tier is the member's own and rowTier the one its Fuelwise row is about; they differ only for
    // the bronze member, whose row is about gold.
    const read = await reader(memberId);
    expect((await read('/mobile/account/loyalty_program_progress')).progress.current_tier.tier).toBe(tier);
    const search = await read('/fuelwise/search_gas_stations');
    // The answers hold tiers in lower case but their texts with a capital, so "gold" is looked for
    // as "Gold".
    const name = `${rowTier[0]!.toUpperCase()}${rowTier.slice(1)}`;
    expect(search.tier_discount).toMatchObject({
      tier: rowTier,
      condensed_description: expect.stringContaining(name),
    });
    expect(search.tier_discount.content_sheet.title).toContain(name);
    for (const reward of search.earned_rewards as Raw[]) {
      // A reward with a null tier is tied to none and may go to any member; one that names a tier
      // must name the member's own, not the row's.
      if (reward.tier !== null) expect(reward.tier).toBe(tier);
    }
  });
});
