// The mileage summary's texts, used exactly as written.

export type MileageSummaryModalVariant =
  'creditMiles' | 'howWeUpdateMiles' | 'changeOfPlan' | 'lowMileageBundle' | 'rolloverMiles';

/**
 * Each paragraph is an entry of its own, and a text without a footer leaves the field out.
 */
export type StaticMileageModalText = {
  title: string;
  paragraphs: readonly string[];
  footer?: string;
};

/**
 * Shared by the change of plan and mileage bundle texts. The monthlyPlan2 text further down has
 * the same sentence written out, so an edit here does not reach it.
 */
const canChangePlan = 'You can change your plan at anytime without additional fees.';

/**
 * Typed as a Record over the variants, so adding a variant without its text, or a text for an
 * unknown variant, fails to compile.
 */
export const MileageSummaryModalVariants: Record<MileageSummaryModalVariant, StaticMileageModalText> = {
  creditMiles: {
    title: 'Credit miles',
    paragraphs: [
      'These miles are added to your account to accommodate actions like visiting a Rovanta Hub for maintenance or helping us resolve missing odometer data from previous months.',
    ],
  },
  howWeUpdateMiles: {
    title: 'How do we update miles?',
    paragraphs: [
      "We periodically retrieve your Rovanta's odometer reading to calculate miles driven and update your account. Delays can occur between recording, receiving, and deducting miles, so earlier trips may appear on later dates.",
      'Each deduction shows the previous and new odometer readings and when they were recorded.',
    ],
  },
  changeOfPlan: {
    title: 'Change of plan',
    paragraphs: ['Your new plan starts effective immediately!', canChangePlan],
  },
  lowMileageBundle: {
    title: 'Mileage bundle',
    paragraphs: [
      'Your current Low mileage plan auto-refills 200 miles each time you run out of miles.',
      canChangePlan,
    ],
  },
  rolloverMiles: {
    title: 'Rollover miles',
    paragraphs: [
      "You won't lose your miles while driving your Rovanta. Unused miles roll over to the following month.",
    ],
    footer: "Unused miles aren't refundable at return of vehicle.",
  },
};

/**
 * Uses the same words as keys as the start of the body text keys below, but the two objects are
 * not tied by a type, so a renamed key has to be changed in both by hand.
 */
export const DrivingHistoryModalTitle = {
  additionalMiles: 'Additional miles',
  referralMiles: 'Referral miles',
  monthlyPlan: 'Monthly plan',
} as const;

/**
 * Referral and monthly plan texts come in two numbered parts, while additional miles has a single
 * fallback body. A caller therefore cannot look a body up by the title's key.
 */
export const DrivingHistoryModalBodyText = {
  referralMiles1: 'Thanks for bringing a friend with you!',
  referralMiles2:
    "You've earned free miles because your friend signed up and picked up their Rovanta using your unique referral code. They also receive free miles. There are no limits on referrals. Refer and earn as much as you want!",
  monthlyPlan1: 'Your monthly plan auto-refills at the beginning of each billing cycle.',
  monthlyPlan2:
    'You can change your plan at anytime without additional fees. Unused miles roll over to the following month.',
  additionalMilesFallbackBody:
    'Never stress about running out of miles! Our worry-free overage program adds miles to your account each time you run out until the next monthly allotment.',
} as const;

export const DrivingHistoryModalFooterText = {
  monthlyPlanTitle: 'What happens if I run out of miles?',
} as const;

/**
 * The functions here insert their arguments unchanged, so days and mileages must already be
 * formatted for display.
 */
export const dailyBreakdownCopy = {
  driven: 'Driven',
  added: 'Added',
  remaining: 'Remaining',
  startingBalance: 'Starting mileage balance',
  odometerRecords: 'Odometer records',
  howWeUpdateMilesLabel: 'How do we update miles?',
  // The same day text should be passed here and to lastRecordedBefore, so that one screen does not
  // name a day in two ways.
  sectionDescription: (day: string) =>
    `Here's a breakdown of mileage used on ${day}, including odometer readings and the timestamps when they were recorded.`,
  // Adds no unit of its own: "12 mi" gives "Total: 12 mi", while "12" would give "Total: 12".
  total: (miles: string) => `Total: ${miles}`,
  lastRecordedBefore: (day: string) => `Last recorded mileage before ${day}.`,
  refetchFailed: 'Failed to refetch daily records.',
} as const;

export const timelineCopy = {
  additionalMiles: 'Additional miles',
  nextRenewal: 'Next renewal',
  nextRenewalIn: 'Next renewal in',
  tomorrow: 'Tomorrow',
  // Has no singular form. getCountdownToRenewalStrings handles 1 with "Tomorrow" before it gets
  // here, and another caller would have to do likewise to avoid "1 days".
  daysLeft: (days: number) => `${days} days`,
  // The end is the fixed word "Today", so this suits a period still running; for a start of "Nov
  // 30" it reads "Nov 30 - Today".
  sincePeriodStart: (startDate: string) => `${startDate} - Today`,
  overageTitle: 'Never stress about running out of miles!',
  // The plus sign is part of the text, so the amount is passed without one: 200 gives "+ 200 mi".
  milesAdded: (amount: number) => `+ ${amount} mi`,
} as const;

export const billingPeriodCopy = {
  current: 'Current billing period',
  previous: 'Previous billing period',
  // Takes both ends as display text, unlike sincePeriodStart, which fixes the end.
  dateRange: (start: string, end: string) => `${start} - ${end}`,
  driven: 'Driven',
  remaining: 'Remaining',
} as const;

export const milesAvailableCopy = {
  title: 'Miles Available',
  // Expects a phrase that can follow "Updated", such as "3 hours ago".
  updated: (relative: string) => `Updated ${relative}`,
} as const;

/** The landing's name in the browser's page title; its header has no title. */
export const MileageSummaryPageTitle = 'Mileage summary';
