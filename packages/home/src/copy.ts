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

/** The notes a due maintenance service carries when offered with the upcoming booking. */
export const REGULAR_MAINTENANCE_NOTES = 'Regular Maintenance';
