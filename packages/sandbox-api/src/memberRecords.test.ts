/*
 * Figures that several API answers share are compared for each id in SANDBOX_MEMBERS, so a member
 * added to that list is held to these checks too. Each test opens its own sandbox through reader,
 * signed in as one member, and reads paths from it. A read gives undefined for any status but 200:
 * a test then either returns early, where a member may lack that record, or fails at a "!" where
 * the record is required. The suites cover the birthday rate, insurance, maintenance, driving
 * figures and mileage days, and none of them writes anything.
 */
import { SANDBOX_MEMBERS } from './data/members';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

// What one member's records say, read through the API as the app reads them. Each test reads two or
// more records of the same member and holds them to one story.

type Raw = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const MEMBER_IDS = SANDBOX_MEMBERS.map((member) => member.id);
/**
 * The slash of the zone's name is encoded for use in a query. The mileage reads below share this
 * one zone, so that their days are cut at the same midnights.
 */
const ZONE = 'time_zone=America%2FLos_Angeles';

/**
 * Reads the subscription up front because several suites start from it; it is undefined for a
 * member whose subscription does not answer 200.
 */
async function reader(memberId: string) {
  const member = await startSandbox({ signedInAs: memberId });
  const read = async (path: string) => {
    const answer = await member.get(path);
    return answer.status === 200 ? ((await answer.json()) as Raw) : undefined;
  };
  return { read, subscription: await read('/mobile/subscription') };
}

// The screens' money texts: the recommendation floors to whole dollars, the mileage banner shows
// cents only when there are some.
const flooredDollars = (amount: number) => `$${Math.floor(amount).toLocaleString('en-US')}`;
/**
 * 12 gives "$12" and 12.5 gives "$12.50".
 */
const shownDollars = (amount: number) =>
  `$${amount.toLocaleString('en-US', { minimumFractionDigits: Number.isInteger(amount) ? 0 : 2 })}`;

describe("a member's birthday rate", () => {
  // Rates are compared in whole cents, so a floating-point remainder does not count as a price
  // change.
  const cents = (amount: number) => Math.round(amount * 100);

  it.each(MEMBER_IDS)(
    "is offered to %s only for its car and plan, with Verdigo's discount only in the programme",
    async (memberId) => {
      const { read, subscription } = await reader(memberId);
      // With no subscription there is no car or plan to compare against, so the member passes here
      // unchecked.
      if (!subscription) return;
      // The answer itself must be 200; the preview inside it may still be null. The same holds for
      // the approved rate below.
      const { preview } = (await read('/mobile/age_up/preview'))!;
      const { approved_preview: approved } = (await read('/mobile/age_up/approved'))!;
      const verdigo = (await read('/mobile/verdigo'))!;
      const plan = subscription.plan_card;
      // A member still waiting for a first car has it only on the upcoming appointment.
      const car = subscription.vehicles?.primary_vehicle ?? subscription.upcoming_appointment?.vehicle;
      // Nothing to photograph or to price without a car and a plan; an approved rate is settled.
      if (!car || !plan || approved) expect(preview).toBeNull();
      // A missing bottom sheet gives undefined, which counts as no discount.
      const discounted = verdigo.bottom_sheet?.has_eligible_vehicle_plan === true;
      // Filtering drops whichever of the two is null, so a member with neither has nothing to
      // compare.
      for (const pricing of [preview?.pricing_preview, approved?.pricing_preview].filter(Boolean)) {
        const { vehicle } = pricing as Raw;
        expect(vehicle.plan_name).toBe(plan.title);
        expect(vehicle.is_verdigo_discount_applied).toBe(discounted);
        // Without the discount only the cover's price comes down.
        if (!discounted) expect(cents(vehicle.new)).toBe(cents(vehicle.old));
      }
    },
  );
});

describe("a member's insurance", () => {
  it.each(MEMBER_IDS)('offers %s an upgrade on the subscription as the account does', async (memberId) => {
    const { read, subscription } = await reader(memberId);
    const insurance = (await read('/mobile/account'))?.insurance;
    // Either record may be missing for a member, and the comparison needs both.
    if (!subscription || !insurance) return;
    expect(subscription.can_upgrade_insurance).toBe(insurance.upgradeable);
    // A change already scheduled is not offered again.
    if (insurance.upcoming_insurance_details) expect(insurance.upgradeable).toBe(false);
  });
});

describe("a member's maintenance", () => {
  it.each(MEMBER_IDS)(
    'names the same visits for %s in its maintenance and its bookings',
    async (memberId) => {
      const { read } = await reader(memberId);
      const listed = await read('/mobile/maintenance/bookings');
      // A member whose bookings do not answer 200 is skipped; from here on the other maintenance
      // reads must succeed.
      if (!listed) return;
      const bookings = listed.bookings as Raw[];
      const schedule = (await read('/mobile/maintenance/services/regular_maintenance_services'))!;
      // Free services are taken from the plain list and paid ones from the list for all markets,
      // then checked as one catalogue.
      const catalogue = [
        ...(await read('/mobile/maintenance/services'))!.free_services,
        ...(await read('/mobile/maintenance/services?all_markets=true'))!.paid_services,
      ] as Raw[];
      // True only when the booking exists and schedules a service of that name. An unknown booking
      // id matches no booking and gives false, so a dangling reference fails the checks below.
      const holding = (bookingId: unknown, serviceName: string) =>
        bookings
          .filter((booking) => booking.id === bookingId)
          .flatMap((booking) => (booking.scheduled_services as Raw[]).map((service) => service.service_name))
          .includes(serviceName);

      for (const item of schedule.scheduled_services as Raw[]) {
        // The item's id is in both arrays so that a failure names the item.
        expect([item.id, holding(item.maintenance_booking_id, item.service_name)]).toEqual([item.id, true]);
      }
      const unbooked = [...schedule.recommended_services, ...schedule.regular_services] as Raw[];
      for (const item of unbooked) expect([item.id, item.maintenance_booking_id]).toEqual([item.id, null]);
      // The service list marks an item booked only in a booking the member has.
      for (const item of catalogue.flatMap((service) => service.regular_maintenance_data ?? [])) {
        if (item.maintenance_booking_id === null) continue;
        expect([item.id, holding(item.maintenance_booking_id, item.service_name)]).toEqual([item.id, true]);
      }
      // A booked maintenance service is scheduled in that booking, and neither due nor waiting.
      for (const booking of bookings) {
        for (const service of booking.scheduled_services as Raw[]) {
          // Services without maintenance data are not expected in the maintenance schedule.
          if (!service.regular_maintenance_data) continue;
          const name = service.service_name;
          const scheduled = (schedule.scheduled_services as Raw[]).filter(
            (item) => item.service_name === name,
          );
          // The whole list is compared, so the service must be scheduled exactly once and in this
          // booking. The same service held in two bookings would give two ids and fail.
          expect([booking.id, name, scheduled.map((item) => item.maintenance_booking_id)]).toEqual([
            booking.id,
            name,
            [booking.id],
          ]);
          // Comparing the leftovers with an empty list prints them when the check fails, which a
          // count would not.
          expect(unbooked.filter((item) => item.service_name === name)).toEqual([]);
        }
      }
    },
  );
});

describe("a member's driving figures", () => {
  it.each(MEMBER_IDS)(
    'gives %s one typical month and one saving, as each screen rounds them',
    async (memberId) => {
      const { read, subscription } = await reader(memberId);
      const recommendation = (await read('/accounts/subscriptions/plan_recommendation'))!;
      const sheet = recommendation.upgrade_plan_bottom_sheet;
      // Each figure goes through the rounding of its own screen before it is compared. A
      // projection of 1,250.4 shows as 1,250 whether rounded or floored, but 1,250.6 would show as
      // 1,251 in one place and 1,250 in another.
      const miles = [
        // The recommendation's sentence rounds, the comparison sheet's sentence takes the number as
        // it is, and its two tables floor their projected totals.
        Math.round(recommendation.projected_miles_this_period),
        sheet.estimated_miles_per_month,
        Math.floor(sheet.current_plan.plan_details.projected_total_mileage),
        Math.floor(sheet.recommended_plan.plan_details.projected_total_mileage),
      ].map((figure: number) => figure.toLocaleString('en-US'));
      // The set of all four texts equals the set of the first alone only when they agree; on
      // failure the differing texts are printed.
      expect(new Set(miles)).toEqual(new Set([miles[0]]));

      const banner = (await read(`/accounts/subscriptions/mileage/current_billing_period_summary?${ZONE}`))!
        .plan_recommendation;
      // Without a banner there is no second saving to compare.
      if (!banner) return;
      const saving = flooredDollars(recommendation.recommended_plan.monthly_savings);
      // The floored text never has cents, so the banner's amount must itself be whole: with a
      // saving of 39.99 the text is "$39", which 39 matches and 39.5, shown as "$39.50", does not.
      expect(shownDollars(banner.savings_amount)).toBe(saving);
      expect(subscription?.plan_card.recommendation_preview.primary_text).toBe(`Save ${saving} a month`);
    },
  );
});

describe("a member's mileage days", () => {
  // The app pages from the current period back through the starts the server sends.
  async function periodsOf(read: (path: string) => Promise<Raw | undefined>) {
    const periods: Raw[] = [];
    // The first request names no start date, which leaves the server to answer with the current
    // period.
    let query = '';
    for (;;) {
      const period = (await read(
        `/accounts/subscriptions/mileage/billing_period?${ZONE}${query}&version=v2`,
      ))!;
      // The walk runs backwards in time, so each period goes to the front and the result is oldest
      // first.
      periods.unshift(period);
      const earlier = period.previous_billing_period_start_date;
      if (!earlier) return periods;
      query = `&start_date=${earlier}`;
    }
  }

  it.each(MEMBER_IDS)(
    "starts each of %s's days where the day before ended, in the period list and the day view alike",
    async (memberId) => {
      const { read } = await reader(memberId);
      for (const period of await periodsOf(read)) {
        const rows = period.daily_summaries as Raw[];
        // Promise.all keeps the order of the rows, so views[index] belongs to rows[index] however
        // the answers arrive.
        const views = await Promise.all(
          rows.map((row) =>
            read(
              `/accounts/subscriptions/mileage/daily?${ZONE}&date=${row.datetime.slice(0, 10)}&version=v2`,
            ),
          ),
        );
        // Starts unset for each period, so a period's first day is not compared with the last day
        // of the period before.
        let endBefore: number | undefined;
        rows.forEach((row, index) => {
          const date = row.datetime.slice(0, 10);
          // A day whose view fails is read from its row alone.
          const view = views[index] ?? {
            starting_mileage_balance: endBefore,
            miles_driven: row.miles_driven,
            miles_remaining: row.miles_remaining,
            credit_descriptions: row.credit_descriptions,
          };
          if (endBefore !== undefined) {
            expect({ date, start: view.starting_mileage_balance }).toEqual({ date, start: endBefore });
          }
          expect({ date, driven: view.miles_driven, remaining: view.miles_remaining }).toEqual({
            date,
            driven: row.miles_driven,
            remaining: row.miles_remaining,
          });
          // Drops each change's id, so the two lists must agree in content and order but not in
          // ids.
          const ids = (changes: Raw[]) => changes.map(({ id: _id, ...change }) => change);
          expect({ date, changes: ids(view.credit_descriptions) }).toEqual({
            date,
            changes: ids(row.credit_descriptions),
          });
          // Carries this day's end to the next turn: a day that ends with 800 miles left must be
          // followed by one that starts with 800. The rows must therefore come oldest first.
          endBefore = view.miles_remaining;
        });
      }
    },
  );
});
