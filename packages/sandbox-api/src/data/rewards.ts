/*
 * Builds the loyalty, reward, referral, Verdigo and content-card payloads for the sample members.
 * A member id is first turned into a tier, and the tier then drives the loyalty payloads through
 * the month table, the tier order and the benefit lists. Award dates and countdowns are all worked
 * out from one fixed day, Jan 1, 2027, so the same tier gives the same answer whenever the code
 * runs. Verdigo and referral records are instead picked by member id, with a default for ids not
 * listed, and their variants are spread from a shared base record.
 */
import { ownEntry } from '../lookup';

// Sample loyalty, rewards, referral and promotion records, written as the backend sends them
// (snake_case). Dates are fixed so screenshots and tests stay stable.

export type SandboxTier = 'bronze' | 'silver' | 'gold' | 'platinum';

/**
 * Months with a car that each tier covers, with both ends included. The ranges join without gaps:
 * silver ends at 11, and its next of 12 is where gold starts. Moving a start therefore means
 * changing the end and next of the tier before it as well. Platinum has no upper end, so its end
 * and next are null. The award arithmetic below reads start only.
 */
const TIER_MONTHS: Record<SandboxTier, { start: number; end: number | null; next: number | null }> = {
  bronze: { start: 0, end: 5, next: 6 },
  silver: { start: 6, end: 11, next: 12 },
  gold: { start: 12, end: 23, next: 24 },
  platinum: { start: 24, end: null, next: null },
};

/**
 * Position in this array is the tier's rank. The functions below compare tiers by indexOf and find
 * the next tier at index + 1, so the order must run from lowest to highest; past platinum that
 * lookup gives undefined, which stands for no next tier.
 */
const TIER_ORDER: SandboxTier[] = ['bronze', 'silver', 'gold', 'platinum'];

// Each sample member sits in a tier of its own, so every tier has someone to show it.
const MEMBER_TIERS: Record<string, SandboxTier> = {
  active: 'gold',
  'pending-pickup': 'bronze',
  'pending-delivery': 'bronze',
  'pending-swap': 'silver',
  'pending-return': 'platinum',
  'no-car': 'bronze',
  'referral-new': 'silver',
  'referral-odd-progress': 'gold',
  'not-eligible': 'silver',
  'plain-score': 'bronze',
  'rewards-hub': 'platinum',
  'rewards-no-join-date': 'gold',
};

/** The member's loyalty tier; members the table leaves out are bronze. */
export function memberTier(memberId: string): SandboxTier {
  return ownEntry(MEMBER_TIERS, memberId) ?? 'bronze';
}

/**
 * The Fuelwise discount of the member's tier. The discount starts at gold, so members below it are
 * shown what gold adds.
 */
export function fuelwiseTierDiscount(tier: SandboxTier) {
  // Bronze, silver and gold all take this branch and receive the same object, so the tier field
  // reads 'gold' even for a bronze member. It names the tier whose discount is shown, not the
  // member's own.
  if (tier !== 'platinum') {
    return {
      content_sheet: {
        title: 'Gold members save more',
        top_details: 'An extra 5¢/gal at partner stations.',
        bottom_details: 'See what Platinum adds',
        next_tier_name: 'platinum',
      },
      tier: 'gold',
      condensed_description: '+5¢/gal for Gold',
    };
  }
  // Nothing lies above platinum, so the line pointing onward and the next tier's name are both
  // null.
  return {
    content_sheet: {
      title: 'Platinum members save more',
      top_details: 'An extra 5¢/gal at partner stations.',
      bottom_details: null,
      next_tier_name: null,
    },
    tier: 'platinum',
    condensed_description: '+5¢/gal for Platinum',
  };
}

// The day every sample member joined: early enough for the months each tier and its awards ask,
// and for every month of the driving-score history.
const JOIN_DATE = '2024-01-15T12:00:00Z';

// Every member below the top reaches the next tier this many months after Jan 1, 2027.
const MONTHS_TO_NEXT_TIER = 3;
/**
 * Written out rather than computed: Jan 1, 2027 plus the 3 months of MONTHS_TO_NEXT_TIER. The two
 * constants have to change together, or the date and the countdown shown for the same tier would
 * disagree.
 */
const NEXT_TIER_AWARD_DAY = '2027-04-01';

/**
 * Months from Jan 1, 2027 until a member reaches a tier above their own. The next tier is
 * MONTHS_TO_NEXT_TIER away, and a later one adds the distance between the two start months. A
 * bronze member gets 3 + 6 - 6 = 3 for silver, 3 + 12 - 6 = 9 for gold and 3 + 24 - 6 = 21 for
 * platinum.
 */
function monthsToAward(memberTier: SandboxTier, tier: SandboxTier) {
  // The assertion holds only for members below platinum; for platinum the lookup gives undefined
  // and the next line would throw. loyaltyProgramInformation keeps to this, because it calls here
  // only for tiers ranked above the member's.
  const next = TIER_ORDER[TIER_ORDER.indexOf(memberTier) + 1]!;
  return MONTHS_TO_NEXT_TIER + TIER_MONTHS[tier].start - TIER_MONTHS[next].start;
}

// Months with a car the members at the top have on Jan 1, 2027.
const MONTHS_AT_THE_TOP = 31;

/** Months with a car on Jan 1, 2027: one more each month since the member's car came. */
function monthsWithCar(memberTier: SandboxTier) {
  const next = TIER_ORDER[TIER_ORDER.indexOf(memberTier) + 1];
  // Counts back from the next tier's start, which keeps this figure in step with the countdown:
  // bronze has 6 - 3 = 3 months, silver 12 - 3 = 9 and gold 24 - 3 = 21. Platinum has no next
  // start to count back from and takes the fixed 31, which has to stay at 24 or more for its award
  // day not to fall after Jan 1, 2027.
  return next ? TIER_MONTHS[next].start - MONTHS_TO_NEXT_TIER : MONTHS_AT_THE_TOP;
}

/** Bronze comes on joining; each later tier on the day its months with a car were reached. */
function awardedOn(memberTier: SandboxTier, tier: SandboxTier): string | null {
  // A tier ranked above the member's has not been awarded yet, so it has no date. The member's own
  // tier passes this check.
  if (TIER_ORDER.indexOf(tier) > TIER_ORDER.indexOf(memberTier)) return null;
  // Bronze starts at month 0, so the arithmetic below would give the day the car came. The join
  // date is returned instead, and it is the same for each tier of member.
  if (tier === 'bronze') return JOIN_DATE;
  // Starting on the first of the month matters: every month has a day 1, so shifting the month
  // cannot spill into the following one as a 31st could. Noon UTC and the UTC getters and setters
  // keep the result independent of the machine's time zone.
  const day = new Date('2027-01-01T12:00:00Z');
  // Goes back to the month the car came, then forward to the month the tier starts. For a gold
  // member's silver award this is 0 - 21 + 6 = -15, and setUTCMonth carries negative months into
  // earlier years, giving 2025-10-01. The gold award of the same member is 0 - 21 + 12 = -9, or
  // 2026-04-01.
  day.setUTCMonth(day.getUTCMonth() - monthsWithCar(memberTier) + TIER_MONTHS[tier].start);
  // toISOString writes milliseconds, which the handwritten timestamps here do not have. They are
  // zero for this date, so cutting '.000' gives the same form as JOIN_DATE.
  return day.toISOString().replace('.000Z', 'Z');
}

/**
 * A missing description and a null one mean different things: card() writes its stock text when
 * the field is absent and sends null when it is null. No other value is allowed by the type.
 */
type SandboxBenefit = { code: string; name: string; icon: string; description?: null };

/**
 * Each list holds only what its own tier adds, not what it carries over from lower tiers. Order
 * matters in loyaltyProgramProgress, where the first benefit of the member's tier is marked
 * redeemed and its sheet points on to the next tier. Every tier needs at least one entry for that
 * case to appear.
 */
const BENEFITS: Record<SandboxTier, SandboxBenefit[]> = {
  bronze: [
    { code: 'roadside', name: 'Roadside assistance', icon: 'guarantee' },
    { code: 'fuelwise', name: 'Fuelwise savings', icon: 'savingsTagSmall' },
  ],
  silver: [{ code: 'free_swap', name: 'One free swap a year', icon: 'reward' }],
  gold: [
    { code: 'upgrade', name: 'Free model upgrade', icon: 'reward' },
    { code: 'fuel_discount', name: 'Fuelwise tier discount', icon: 'fuelFill' },
    // A card without a description: members below gold read the stock "not available" line.
    { code: 'airport_delivery', name: 'Airport delivery', icon: 'keys', description: null },
  ],
  platinum: [{ code: 'concierge', name: 'Concierge delivery', icon: 'reward' }],
};

/**
 * The card face of one benefit. The caller decides enabled: the full tier list passes whether the
 * member has reached the tier, while the progress payload passes true because it builds cards for
 * the member's own tier only. The header capitalises the tier's first letter, so 'gold' becomes
 * 'Gold benefit'.
 */
function card(tier: SandboxTier, benefit: SandboxBenefit, enabled: boolean) {
  return {
    header: `${tier[0]!.toUpperCase()}${tier.slice(1)} benefit`,
    title: benefit.name,
    description: `Part of the ${tier} tier.`,
    ...(benefit.description === null ? { description: null } : {}),
    enabled,
    icon: benefit.icon,
    tier,
  };
}

/**
 * Default detail sheet, with overrides spread last so they win. The default top_details says the
 * reward is already the member's, so a reward still to be earned has to replace that text, as the
 * offers in progress do. The merge is shallow: a caller passing a button replaces the whole
 * object, and link_path is then absent unless the caller supplies it.
 */
function sheet(title: string, overrides: Record<string, unknown> = {}) {
  return {
    title,
    badge_text: null,
    top_details: `**${title}** is yours as a member.`,
    bottom_details: null,
    sheet_image_url: '/mobile/rewards/sheet.png',
    conditions: 'Terms apply.',
    background_image_url: null,
    button: { type: 'link', text: 'Learn more', link_path: '/rewards', app_path: null },
    next_tier_name: null,
    ...overrides,
  };
}

/**
 * Lists all four tiers for any member, and rank decides what each one carries. For a silver
 * member, bronze and silver have awarded_on and enabled cards; gold has will_award_on 2027-04-01
 * and 3 months to go; platinum has 15 months to go but no will_award_on, since that date is given
 * for the very next tier alone. For a platinum member no tier has a date or countdown ahead.
 */
export function loyaltyProgramInformation(memberTier: SandboxTier) {
  const memberIndex = TIER_ORDER.indexOf(memberTier);
  return {
    tiers: TIER_ORDER.map((tier, index) => ({
      id: `tier-${tier}`,
      name: `${tier[0]!.toUpperCase()}${tier.slice(1)}`,
      tier,
      start_month: TIER_MONTHS[tier].start,
      end_month: TIER_MONTHS[tier].end,
      next_tier_start_month: TIER_MONTHS[tier].next,
      awarded_on: awardedOn(memberTier, tier),
      will_award_on: index === memberIndex + 1 ? NEXT_TIER_AWARD_DAY : null,
      months_to_award: index > memberIndex ? monthsToAward(memberTier, tier) : null,
      benefits: BENEFITS[tier].map((benefit) => ({
        code: benefit.code,
        name: benefit.name,
        content_card: card(tier, benefit, index <= memberIndex),
      })),
    })),
  };
}

/**
 * Describes the member's own tier in full and the following one in brief, with no cards or sheets
 * for its benefits. lifetimeMiles is passed through unchanged; the months come from the tier
 * alone.
 */
export function loyaltyProgramProgress(memberTier: SandboxTier, lifetimeMiles: number) {
  const index = TIER_ORDER.indexOf(memberTier);
  // Undefined for platinum. That one value switches off the pointer on the first benefit's sheet
  // and turns both next_tier and months_to_next_tier into null.
  const next = TIER_ORDER[index + 1];
  const months = TIER_MONTHS[memberTier];
  return {
    lifetime_miles: lifetimeMiles,
    join_date: JOIN_DATE,
    progress: {
      current_tier: {
        tier: memberTier,
        start_month: months.start,
        end_month: months.end,
        next_tier_start_month: months.next,
        benefits: BENEFITS[memberTier].map((benefit, position) => ({
          id: `${memberTier}-${benefit.code}`,
          code: benefit.code,
          name: benefit.name,
          content_card: card(memberTier, benefit, true),
          // The first benefit's sheet points on to the next tier.
          content_sheet: sheet(
            benefit.name,
            next && position === 0 ? { bottom_details: `See what **${next}** adds` } : {},
          ),
          redeemed: position === 0,
        })),
      },
      next_tier: next
        ? {
            tier: next,
            start_month: TIER_MONTHS[next].start,
            end_month: TIER_MONTHS[next].end,
            next_tier_start_month: TIER_MONTHS[next].next,
            benefits: BENEFITS[next].map((benefit) => ({
              id: `${next}-${benefit.code}`,
              code: benefit.code,
              name: benefit.name,
              redeemed: false,
            })),
          }
        : null,
      months_to_next_tier: next ? MONTHS_TO_NEXT_TIER : null,
    },
  };
}

/**
 * The member's tier reaches only the fuel credit; the detailing reward has a null tier whoever
 * asks. Between them the two cover a reward with an expiry date and an in-app button, and one that
 * never expires, keeps the default link button and shows a badge.
 */
export function earnedRewards(memberTier: SandboxTier) {
  return {
    earned_rewards: [
      {
        id: 'earned-fuel',
        name: '$20 fuel credit',
        type: 'fuelwise',
        expires_at: '2027-03-31T23:59:59Z',
        earned_at: '2026-12-01T12:00:00Z',
        tier: memberTier,
        content_sheet: sheet('$20 fuel credit', {
          button: { type: 'app', text: 'Use it', app_path: 'fuel' },
        }),
        content_icon: 'savingsTagSmall',
      },
      {
        id: 'earned-detail',
        name: 'Free car detailing',
        type: 'service',
        expires_at: null,
        earned_at: '2026-11-15T12:00:00Z',
        tier: null,
        content_sheet: sheet('Free car detailing', { badge_text: 'New' }),
        content_icon: 'reward',
      },
    ],
  };
}

/**
 * Holds the two ways a reward ends. The swap was used, so it has used_at and no expiry; the car
 * wash lapsed unused, so used_at is null and only expires_at tells when it ended.
 */
export function redeemedRewards() {
  return {
    redeemed_rewards: [
      {
        id: 'redeemed-swap',
        name: 'Free swap',
        used_at: '2026-10-02T15:00:00Z',
        expires_at: null,
        tier: 'silver',
      },
      {
        id: 'expired-wash',
        name: 'Free car wash',
        used_at: null,
        expires_at: '2026-08-31T23:59:59Z',
        tier: null,
      },
    ],
  };
}

/**
 * In each goal the completed, active and inactive periods add up to total_periods: 3 + 1 + 2 = 6
 * for the streak, 4 + 0 + 0 = 4 and 1 + 1 + 2 = 4 for the weekly rounds. The sheet texts repeat
 * these counts in words, so a changed goal needs its text changed too. The second offer has a
 * finished goal beside an open one, which shows that a completed goal does not by itself end an
 * offer.
 */
export function inProgressOffers() {
  return {
    offers: [
      {
        id: 'offer-streak',
        name: 'Six-month streak',
        created_at: '2026-09-01T12:00:00Z',
        expires_at: '2027-03-01T12:00:00Z',
        content_icon: 'savingsTagSmall',
        // Titled by the reward the card names; still to be earned, so no "is yours".
        content_sheet: sheet('$50 credit', {
          top_details:
            'Stay a member six months in a row to earn a **$50 credit**. You are 3 of 6 months in.',
        }),
        earnable_rewards: [{ id: 'earnable-credit', name: '$50 credit', tier: null }],
        goals: [
          {
            id: 'goal-months',
            completed: false,
            content: {
              completed_periods: 3,
              active_periods: 1,
              inactive_periods: 2,
              total_periods: 6,
              type: 'months',
            },
          },
        ],
      },
      {
        id: 'offer-weekly-swaps',
        name: 'Weekly swap challenge',
        created_at: '2026-11-01T12:00:00Z',
        expires_at: null,
        content_icon: 'savingsTagSmall',
        content_sheet: sheet('Free car wash', {
          top_details:
            'Swap your car each week to earn a **Free car wash**. The first round is done at 4 of 4 weeks; the next stands at 1 of 4 weeks.',
        }),
        earnable_rewards: [{ id: 'earnable-wash', name: 'Free car wash', tier: null }],
        goals: [
          {
            id: 'goal-weeks',
            completed: true,
            content: {
              completed_periods: 4,
              active_periods: 0,
              inactive_periods: 0,
              total_periods: 4,
              type: 'weeks',
            },
          },
          {
            id: 'goal-more-weeks',
            completed: false,
            content: {
              completed_periods: 1,
              active_periods: 1,
              inactive_periods: 2,
              total_periods: 4,
              type: 'weeks',
            },
          },
        ],
      },
    ],
  };
}

/**
 * A reward that is unused, unseen and open until the end of February 2027, unless overrides say
 * otherwise. The name is used twice, as reward_name and as the sheet's title. Because the merge is
 * shallow, an override of sheet_details has to spell out the trigger button, title and body again,
 * as 'Priority swap' does just to set its button to null.
 */
function userReward(id: number, name: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    reward_name: name,
    expires_at: '2027-02-28T23:00:00Z',
    used_at: null,
    seen: false,
    product_code: null,
    sheet_details: {
      trigger_button: { text: 'View' },
      title: name,
      body: 'Applied to your next swap.',
      button: { text: 'See details', path: '/rewards/details' },
    },
    ...overrides,
  };
}

/**
 * The common sample for the older rewards. Only the miles vary; the 14 active months are fixed and
 * are not worked out from the member's tier. Its return type also sets the shape that each entry
 * of OLDER_REWARDS_BY_MEMBER must match.
 */
export function olderRewards(lifetimeMiles: number) {
  return {
    membership_statistics: {
      lifetime_miles: lifetimeMiles,
      months_active: 14,
      join_date: JOIN_DATE,
    },
    past_rewards: [userReward(11, 'Birthday car wash', { used_at: '2026-08-10T18:00:00Z', seen: true })],
    available_rewards: [
      userReward(21, 'Free swap', { product_code: 'swap_fee' }),
      userReward(22, '$10 off your next month'),
    ],
  };
}

/** The older hub's full house: a million-mile member with unseen rewards and every kind of past one. */
function olderRewardsHub() {
  // The three past rewards differ in why they are past: 31 was used, 32 ran out unused, and 33 has
  // neither a use nor an expiry date. Among the available ones, 43 is already seen while 41 and 42
  // are not. The 31 months equal MONTHS_AT_THE_TOP, in line with the platinum tier of
  // 'rewards-hub', but the number is written separately and has to be kept equal by hand.
  return {
    membership_statistics: { lifetime_miles: 1200000, months_active: 31, join_date: JOIN_DATE },
    past_rewards: [
      userReward(31, 'Free detail', { used_at: '2026-05-02T17:00:00Z', seen: true }),
      userReward(32, 'Summer swap', { expires_at: '2026-09-01T06:00:00Z', seen: true }),
      userReward(33, 'Welcome gift', { expires_at: null, seen: true }),
    ],
    available_rewards: [
      userReward(41, 'Free month of Fuelwise'),
      userReward(42, 'Priority swap', {
        expires_at: null,
        sheet_details: {
          trigger_button: { text: 'View' },
          title: 'Priority swap',
          body: 'Skip the line.',
          button: null,
        },
      }),
      userReward(43, '$20 off', { seen: true }),
    ],
  };
}

/** Members whose older rewards differ from the common sample. */
export const OLDER_REWARDS_BY_MEMBER: Record<string, () => ReturnType<typeof olderRewards>> = {
  'rewards-hub': olderRewardsHub,
};

// What the programme asks (months on an eligible vehicle plan) fits any car, so its checks hold for
// the members' gas RAV4s.
export const VERDIGO_MEMBER = {
  bottom_sheet: {
    description_text:
      'Verdigo rewards steady driving: keep your plan for six months and your monthly price goes down.',
    image_url: '/mobile/verdigo/header.png',
    benefits: [{ text: 'Save **$25 a month** after six months on your plan', icon: 'reward' }],
    items: [
      { type: 'benefit', text: 'Save **$25 a month** after six months on your plan', icon: 'reward' },
      { type: 'eligibility', text: 'An eligible vehicle plan, kept for six months', icon: null },
    ],
    alert: null,
    has_eligible_vehicle_plan: true,
    progress_tracker: {
      title_text: 'Your progress',
      subtitle_text: '4 of 6 months',
      body_text: 'Keep your plan for two more months.',
      checklist_items: ['An eligible vehicle plan', 'Monthly plan'],
      total_months: 6,
      months_to_go: 2,
      status_text: 'On track',
    },
  },
  content_card: {
    badge_text: 'New',
    title_text: 'Meet Verdigo',
    body_text: 'Keep your plan for six months and save $25 a month.',
    footer_text: 'Tap to learn more',
  },
  widget: { eyebrow_text: 'Verdigo', body_text: '2 months to go', badge_text: 'Active', variant: 'active' },
};

/**
 * All three keys are present and null, so verdigoOf returns a record of the same outline for
 * everyone. hasVerdigoDiscount relies on this: the optional chain on a null bottom_sheet gives
 * undefined, and comparing that with true yields false.
 */
export const VERDIGO_NON_MEMBER = { bottom_sheet: null, content_card: null, widget: null };

/** The server leaves the widget out: Home shows nothing of the programme. */
const VERDIGO_WITHOUT_WIDGET = { ...VERDIGO_MEMBER, widget: null };

/** Every month done, on a plan that does not qualify: the sheet offers the plan switch. */
const VERDIGO_UNLOCKED = {
  ...VERDIGO_MEMBER,
  bottom_sheet: {
    ...VERDIGO_MEMBER.bottom_sheet,
    has_eligible_vehicle_plan: false,
    alert: { title: 'Plan check', body: 'Your current plan is **not eligible** for Verdigo.' },
    progress_tracker: {
      ...VERDIGO_MEMBER.bottom_sheet.progress_tracker,
      subtitle_text: '6 of 6 months',
      body_text: 'Move to an eligible vehicle plan to start saving.',
      // Only what the member has done: the plan itself does not qualify.
      checklist_items: ['Monthly plan', 'Six months on your plan'],
      months_to_go: 0,
      status_text: 'All months done',
    },
  },
  widget: {
    eyebrow_text: 'Verdigo',
    body_text: 'Benefits unlocked',
    badge_text: 'Unlocked',
    variant: 'empty',
  },
};

// The programme's payload by member; everyone else is not in it.
const VERDIGO_BY_MEMBER: Record<string, { bottom_sheet: { has_eligible_vehicle_plan: boolean } }> = {
  active: VERDIGO_MEMBER,
  'verdigo-no-widget': VERDIGO_WITHOUT_WIDGET,
  'verdigo-unlocked': VERDIGO_UNLOCKED,
};

/** The member's Verdigo record. */
export const verdigoOf = (memberId: string) => ownEntry(VERDIGO_BY_MEMBER, memberId) ?? VERDIGO_NON_MEMBER;

/** The programme takes its discount off the plan's price only for a member in it on an eligible plan. */
export const hasVerdigoDiscount = (memberId: string) =>
  verdigoOf(memberId).bottom_sheet?.has_eligible_vehicle_plan === true;

/**
 * The figures have to agree with each other. Five referrals are 3 completed plus 2 pending; at 50
 * each that makes 150 completed and 100 pending, and 150 plus the 25 bonus gives the 175 earned.
 * The same amounts appear again in current_achievement_progress and in the drawer's breakdown, so
 * change them together. The two variants below spread this record, so any field they do not
 * override follows a change made here.
 */
export const REFERRAL_PROGRAM = {
  lifetime_referral_count: 5,
  lifetime_completed_referral_count: 3,
  lifetime_earned_credits: 175,
  completed_referrals_credits: 150,
  total_bonus_credits: 25,
  total_pending_credits: 100,
  referral_code: 'AVERY50',
  referral_credit_amount: 50,
  completed_achievements: 1,
  pending_bonus_count: 1,
  pending_bonus_amount: 12.5,
  achievement_credit_amount: 25,
  current_achievement_progress: {
    referral_goal: 5,
    completed_referral_count: 3,
    completed_credits_without_bonus: 150,
    pending_referral_count: 2,
    pending_credits_without_bonus: 100,
    error: null,
  },
  copy: {
    drawer: {
      title_markdown: 'Give **$50**, get **$50**',
      subtitle_markdown: null,
      description_markdown: 'Share your code with friends.',
      how_it_works_markdown: ['Share your code', 'Your friend subscribes', 'You both get credit'],
      total_rewards_breakdown: [
        { description: 'Completed referrals', amount: 150 },
        { description: 'Bonuses', amount: 25 },
      ],
      learn_more_url: 'https://www.rovanta.example/referrals',
      background_image_url: '/mobile/referrals/drawer.png',
      bottomsheet_background_image_url: '/mobile/referrals/sheet.png',
    },
    card: { title_markdown: 'Refer a friend', body_markdown: 'Earn **$50** per referral.' },
    share_sheet: {
      link: 'https://www.rovanta.example/r/AVERY50',
      message_text: 'Join me on Rovanta with my code AVERY50.',
    },
  },
};

// A member new to the programme: no round in progress yet, so the page shows its picture.
const REFERRAL_PROGRAM_NEW_MEMBER = {
  ...REFERRAL_PROGRAM,
  lifetime_referral_count: 0,
  lifetime_completed_referral_count: 0,
  lifetime_earned_credits: 0,
  completed_referrals_credits: 0,
  total_bonus_credits: 0,
  total_pending_credits: 0,
  referral_code: 'GRAY50',
  completed_achievements: 0,
  pending_bonus_count: 0,
  pending_bonus_amount: 0,
  current_achievement_progress: null,
  copy: {
    ...REFERRAL_PROGRAM.copy,
    drawer: {
      ...REFERRAL_PROGRAM.copy.drawer,
      subtitle_markdown: 'Friends save **$50** on their first month.',
      how_it_works_markdown: [
        'Share your code with **friends**',
        'They subscribe with it',
        'You both get **$50** in credit',
      ],
    },
    share_sheet: {
      link: 'https://www.rovanta.example/r/GRAY50',
      message_text: 'Join me on Rovanta with my code GRAY50.',
    },
  },
};

// A round whose progress part comes garbled: the goal arrives as text.
const REFERRAL_PROGRAM_ODD_PROGRESS = {
  ...REFERRAL_PROGRAM,
  referral_code: 'HARPER50',
  current_achievement_progress: { ...REFERRAL_PROGRAM.current_achievement_progress, referral_goal: 'five' },
};

/**
 * Typed as unknown because the records differ in shape: one has null for its progress, and the
 * other has text where the goal is normally a number.
 */
const REFERRAL_PROGRAMS: Record<string, unknown> = {
  'referral-new': REFERRAL_PROGRAM_NEW_MEMBER,
  'referral-odd-progress': REFERRAL_PROGRAM_ODD_PROGRESS,
};

/** The member's referral programme; every other member has the round in progress. */
export function referralProgramFor(memberId: string) {
  // The shared record itself is returned, not a copy, so a caller that changed it would change
  // what later calls receive.
  return REFERRAL_PROGRAMS[memberId] ?? REFERRAL_PROGRAM;
}

/**
 * Base face for the promotion cards, which spread it and override mainly the title. The doubled
 * backslash in body makes the string hold a backslash followed by the letter n rather than a line
 * break. Colours occur both with and without a leading '#', as background_color and border_color
 * show.
 */
const promotionCardFace = {
  title: 'Winter detailing',
  body: 'A free interior detail\\nthis winter.',
  image_url: '/mobile/promotions/winter.png',
  call_to_action: 'Claim offer',
  claimed_call_to_action: 'Claimed',
  image_alignment: 'bottom',
  background_color: '1B2A4A',
  border_color: '#FFFFFF',
  border_alpha: 0.2,
  text_color: '#FFFFFF',
};

/**
 * Base sheet for the same promotions, with the same two-character line-break mark in its body. It
 * has no claim_button_text; the Fuelwise sheet below adds one.
 */
const promotionSheet = {
  eyebrow: { eyebrow_text: 'Members only', icon: 'savingsTagSmall' },
  title: 'Free interior detail',
  body: 'Book any time before March.\\nOne per member.',
  image_url: '/mobile/promotions/winter-sheet.png',
  background_color: '#1B2A4A',
  legal_disclaimer: 'Valid until Mar 31, 2027.',
};

/**
 * Stands apart from the documents keyed by code and adds a survey_url beside its card and sheet.
 * Images and colours come from the shared bases, so a change there shows here as well.
 */
export const FUELWISE_CONTENT_CARD = {
  card: { ...promotionCardFace, title: 'Save on every fill-up', call_to_action: 'Learn more' },
  sheet: { ...promotionSheet, title: 'Fuelwise', claim_button_text: 'Tell us more' },
  survey_url: 'https://forms.rovanta.example/fuelwise',
};

/** Detail documents of the sample content cards, by code. */
export const CONTENT_CARD_DOCUMENTS: Record<string, unknown> = {
  'winter-detail': {
    content_type: 'promotion',
    card: promotionCardFace,
    sheet: promotionSheet,
    claimed_sheet: null,
    success_dialog: {},
  },
  'fuel-bonus': {
    content_type: 'promotion',
    card: { ...promotionCardFace, title: '$25 fuel bonus' },
    sheet: { ...promotionSheet, title: '$25 fuel bonus' },
    claimed_sheet: {
      title: 'Bonus claimed',
      body: 'Your bonus arrives with your next statement.',
      background_color: '#1B2A4A',
      claimed_button_text: 'View offer',
      claimed_button_url: 'https://www.rovanta.example/offers/fuel-bonus',
      legal_disclaimer: 'One bonus per member.',
    },
    success_dialog: { title: 'Bonus claimed!', message: 'We sent you an email.' },
  },
  'six-month-thanks': {
    content_type: 'tenure',
    card: {
      title: 'Six months with us',
      description: 'Thanks for staying.\\nHere is something for you.',
      background_image_url: '/mobile/tenure/six.png',
      call_to_action: 'See reward',
      button_text: 'Open',
      badge_text: 'Thank you',
      icon: 'reward',
      icon_color: 'F5B700',
    },
    sheet: {
      badge_text: null,
      title: 'A free month of Fuelwise',
      offer_brief: 'Stay six months and get a free month.',
      offer_image: null,
      offer_details: 'Applied automatically.',
      offer_conditions: 'Active members only.',
      button_text: 'Got it',
      background_image_url: null,
    },
    progress_card: { title: 'Six months', goal_number_of_months: 6, icon: 'reward', icon_color: null },
  },
  // Claimed with no claimed sheet: the sheet's button reads "Already claimed" and stays disabled.
  'roadside-plus': {
    content_type: 'promotion',
    card: { ...promotionCardFace, title: 'Roadside Plus', claimed_call_to_action: undefined },
    sheet: { ...promotionSheet, title: 'Roadside Plus for a month' },
    success_dialog: {},
  },
  'one-year-thanks': {
    content_type: 'tenure',
    card: {
      title: 'One year with us',
      description: 'A year on the road together.',
      background_image_url: '/mobile/tenure/year.png',
      button_text: 'Open',
      icon: 'reward',
    },
    sheet: {
      badge_text: 'Claimed',
      title: 'A free detail every quarter',
      offer_brief: 'Your reward is active.',
      offer_image: '/mobile/tenure/year-offer.png',
      offer_details: 'Book it from the Service tab.',
      offer_conditions: 'While your membership is active.',
      button_text: 'Got it',
    },
    progress_card: { title: 'One year', goal_duration: 12, goal_duration_unit: 'months', icon: 'reward' },
  },
  'spring-refresh': {
    content_type: 'promotion',
    card: { ...promotionCardFace, title: 'Spring refresh' },
    sheet: {
      ...promotionSheet,
      title: 'Spring refresh',
      legal_disclaimer:
        'Offer valid for active members in good standing between March 1 and May 31, 2027. ' +
        'One refresh per membership; it cannot be exchanged for cash, credit or any other offer, and ' +
        'unused refreshes do not carry over. Rovanta may change or end this offer at any time without ' +
        'notice. See the **membership agreement** for the full terms.',
    },
    success_dialog: { title: 'Refresh booked!' },
  },
  // Colours the schema turns down: the card falls back to the theme's and draws no border.
  'tinted-offer': {
    content_type: 'promotion',
    card: {
      ...promotionCardFace,
      title: 'Tinted offer',
      background_color: 'navy',
      border_color: '#12345',
      text_color: 'GGGGGG',
    },
    sheet: { ...promotionSheet, title: 'Tinted offer', background_color: 'blue' },
    success_dialog: {},
  },
  'welcome-tour': {
    steps: [
      {
        eyebrow: 'Welcome',
        title: 'Your car, your way',
        description: 'Swap, return or keep driving.',
        image_url: '/mobile/onboarding/1.png',
        button_text: 'Next',
        close_button_variant: 'light',
      },
      {
        title: 'Rewards that grow',
        description: 'Every month earns more.',
        image_url: '/mobile/onboarding/2.png',
        button_text: 'Done',
      },
    ],
    deep_link: null,
    variant: 'dark',
  },
};
