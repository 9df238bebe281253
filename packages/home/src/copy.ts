// Home's texts, as members read them.
import type { SubscriptionStatus } from '@rovanta/backend-client';

/** The home error screen's texts by the kind of failure. */
export const HomeErrorCopy = {
  network: {
    title: 'Connection issue',
    message: 'There was an issue loading the app. Check your connection and try again.',
  },
  server: {
    title: 'Something went wrong',
    message: 'There was an issue loading the app. Please try again in a few seconds.',
  },
} as const;

/**
 * A button label kept apart from HomeErrorCopy, since it does not vary with the kind of failure.
 */
export const TRY_AGAIN = 'Try again';

/** The appointment card's title by status; statuses without one have no appointment card. */
export const AppointmentCardTitles: Readonly<Partial<Record<SubscriptionStatus, string>>> = {
  pending_pickup: 'Upcoming pickup',
  pending_delivery: 'Upcoming delivery',
  pending_swap: 'Upcoming swap',
  pending_return: 'Upcoming return',
};

export const OverdueBalanceCopy = { title: 'Overdue balance', button: 'Pay balance' } as const;

export const NO_CAR_HOME_TITLE = 'Home';

export const FindYourCarCopy = {
  title: "Get back in the driver's seat",
  body: "We'll take care of the insurance & maintenance.",
  link: 'Find your Rovanta',
} as const;

/** The Verdigo programme's fixed texts; the rest comes from the server. */
export const VerdigoCopy = {
  introducing: 'Introducing Verdigo',
  about: 'About the Verdigo program',
  newBadge: 'NEW!',
  programmeName: 'Verdigo',
  by: 'by',
  benefitsHeading: 'What are the benefits?',
  eligibilityHeading: 'How do I qualify?',
  help: '**Need help or want to report an issue?** Tap to get started.',
  switchPlan: 'Switch my plan →',
  active: 'Active',
  unlocked: 'Unlocked',
} as const;

/**
 * Names of values kept on the device. Changing one orphans what is already stored under the old
 * name, so the app would behave as if nothing had been stored.
 */
export const VerdigoStorageKeys = {
  autoShown: 'verdigo-auto-shown',
  viewed: 'verdigo-viewed',
} as const;

/**
 * Several entries are fragments that carry their own spacing, because the tile joins them directly
 * to a value: ' mi' follows the number, while 'Shipping fee ' and 'Added ' come before theirs.
 * Trimming those spaces would run the words together, as in "12,000mi".
 */
export const WaitlistCopy = {
  title: 'Waitlist matches',
  manage: 'Manage',
  emptyTitle: 'No waitlist yet',
  emptyBody: "Looking for a specific car? Create your Waitlist and we'll notify you when there's a match.",
  addCars: 'Add cars',
  noMatches: 'No matches yet',
  photoComingSoon: 'Photo coming soon',
  perMonth: '/mo',
  noPrice: '-',
  shippingFee: 'Shipping fee ',
  added: 'Added ',
  swap: 'Swap',
  miles: ' mi',
  separator: '・',
  reward: ' reward',
  available: 'available',
  viewRewards: 'View rewards',
} as const;

/** The notes a due maintenance service carries when offered with the upcoming booking. */
export const REGULAR_MAINTENANCE_NOTES = 'Regular Maintenance';

/**
 * Each row is split into a lead and a rest so the two can be styled apart; the rest starts with a
 * space because nothing else separates them. The const assertion keeps the icon names as literal
 * types instead of plain strings.
 */
export const NinetyDaysAgeUpCopy = {
  title: 'Birthday savings ahead 🥳',
  // The wording is the product's own, typo included.
  lead: "You'll soon by in the next age range,",
  reducing: 'reducing your monthly rate by ',
  howItWorks: 'How it works',
  rows: [
    {
      icon: 'promoBadge',
      lead: 'On your birthday, we’ll notify you',
      rest: ' in the app when it’s time to unlock your lower monthly rate.',
    },
    {
      icon: 'gallery',
      lead: 'Take a few quick photos',
      rest: ' of your car to verify everything’s in good shape.',
    },
    {
      icon: 'lowerCost',
      lead: 'Your lower rate will automatically go into effect',
      rest: ' with your next monthly renewal.',
    },
  ],
} as const;

/**
 * The functions here take amounts already formatted as text, currency sign included; they neither
 * calculate nor round.
 */
export const AgeUpSheetsCopy = {
  unlocked: {
    title: (name: string) => `Happy Birthday, ${name}! 🎂`,
    lead: 'You now qualify for a lower monthly rate of',
    // Continues the lead above, which ends without a space, hence the leading one here. With
    // "$588" and "$60.50" it gives " $588 — that's $60.50 off per month! 🙌".
    rate: (newRate: string, savings: string) => ` ${newRate} — that's ${savings} off per month! 🙌`,
    button: 'Unlock lower rate',
  },
  approval: {
    title: 'Birthday savings unlocked! 🥳',
    // A whole sentence by itself, unlike the unlocked sheet's rate, so it needs no lead and no
    // leading space.
    body: (newTotal: string, savings: string) =>
      `You're now getting a lower monthly rate of ${newTotal} — that's ${savings} off per month! 🙌`,
    newRate: 'New rate',
  },
} as const;

/** The birthday picture behind the unlocked sheet, on the media host. */
export const BIRTHDAY_SHEET_BACKGROUND_PATH = '/mobile/content-cards/birthday_bottom_sheet_background.png';

/** The fixed saving the ninety-days sheet names; it loads no preview. */
export const NINETY_DAYS_RATE_REDUCTION = '$100';

/**
 * The birthday card has two sets of texts, before and after the birthday, but one toast for
 * dismissing either. The insurance card has a single set.
 */
export const HighlightedCardsCopy = {
  closeDialog: 'Close',
  dismissCard: 'Dismiss',
  insuranceUpgrade: {
    title: 'Enhanced Protection',
    body: 'Minimize financial risk with a low $500 deductible for significant peace of mind.',
    callToAction: 'Upgrade ->',
    dismissedToast: 'Upgrade anytime from the Account tab',
  },
  birthday: {
    dismissedToast: 'Submit price change request anytime from the Rewards tab',
    before: {
      title: 'Birthday savings ahead ',
      // The yearly figure comes from the caller and is not derived from the monthly one here, so
      // the two must be passed in agreement: "$50" goes with "$600".
      body: (monthly: string, yearly: string) =>
        `As a gift to you, we'll reduce your monthly rate by ${monthly} —that's ${yearly}/yr!`,
      callToAction: 'Learn more ->',
    },
    after: {
      title: 'New age, lower rate',
      // The "/mo" is added here, so newTotal must come without a period of its own: "$588" becomes
      // "$588/mo".
      body: (newTotal: string, monthly: string) =>
        `You now qualify for a lower rate of ${newTotal}/mo (that's ${monthly} off!)`,
      callToAction: 'Get started ->',
    },
  },
} as const;

/**
 * The card hooks both read and write these flags. A new name would bring back cards that members
 * have already dismissed.
 */
export const HighlightedStorageKeys = {
  birthdayHidden: 'birthday-age-up-card-hidden',
  insuranceUpgradeHidden: 'insurance-upgrade-card-hidden',
} as const;
