/*
 * Signs in to a sandbox as each sample member and checks the dates on its loyalty tiers against
 * the day it joined. The join date comes from the rewards answer and the tiers from the loyalty
 * programme answer, so the two must agree. Days are compared as UTC milliseconds, and no award may
 * fall after the fixed sample day.
 */
import { SANDBOX_MEMBERS } from './data/members';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

type Tier = {
  tier: string;
  start_month: number;
  awarded_on: string | null;
  will_award_on: string | null;
};

// The day the sample records describe.
const TODAY = Date.parse('2027-01-01T23:59:59Z');
/**
 * Adds calendar months in UTC and keeps the time of day. A day the target month lacks runs over:
 * January 31 plus one month lands in early March.
 */
const monthsAfter = (from: string, months: number) => {
  const day = new Date(from);
  day.setUTCMonth(day.getUTCMonth() + months);
  return day.getTime();
};

describe('tier awards', () => {
  // Each tier is awarded on its own day: bronze on joining, each later one once its months with a
  // car were reached, a month a month, up to the day the next tier unlocks.
  it.each(SANDBOX_MEMBERS.map((member) => member.id))(
    'awards %s each tier it holds on a day of its own, none before joining',
    async (memberId) => {
      const member = await startSandbox({ signedInAs: memberId });
      const read = async (path: string) => (await member.get(path)).json();
      const { membership_statistics: statistics } = await read(
        '/mobile/account/rewards?time_zone=America%2FLos_Angeles',
      );
      const joined: string = statistics.join_date;
      const { tiers } = (await read('/mobile/account/loyalty_program_information')) as { tiers: Tier[] };
      const awarded = tiers.filter((tier) => tier.awarded_on !== null);
      // The awarded tiers must be the first ones of the list without a gap, which is what lets
      // tiers[awarded.length] below stand for the next tier.
      expect(awarded.map((tier) => tier.tier)).toEqual(
        tiers.slice(0, awarded.length).map((tier) => tier.tier),
      );
      expect(awarded[0]?.awarded_on).toBe(joined);
      for (const [index, tier] of awarded.entries()) {
        const day = Date.parse(tier.awarded_on!);
        expect(day).toBeGreaterThanOrEqual(monthsAfter(joined, tier.start_month));
        expect(day).toBeLessThanOrEqual(TODAY);
        const before = awarded[index - 1];
        if (before === undefined) continue;
        expect(day).toBeGreaterThan(Date.parse(before.awarded_on!));
        // A tier that starts at month 0 is awarded on joining, maybe before the member had a car,
        // so the gap after it is not held to an exact number of months.
        if (before.start_month > 0) {
          expect(day).toBe(monthsAfter(before.awarded_on!, tier.start_month - before.start_month));
        }
      }
      const current = awarded.at(-1)!;
      const next = tiers[awarded.length];
      if (next?.will_award_on && current.start_month > 0) {
        // will_award_on is a bare date, so noon UTC is added; the sum matches only if awarded_on
        // is written at noon UTC too.
        expect(Date.parse(`${next.will_award_on}T12:00:00Z`)).toBe(
          monthsAfter(current.awarded_on!, next.start_month - current.start_month),
        );
      }
    },
  );
});
