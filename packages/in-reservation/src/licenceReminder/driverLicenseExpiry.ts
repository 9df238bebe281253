/*
 * Turns a licence's expiry date into the reminder due on a given day, or undefined when none is.
 * The date becomes a count of days, the count selects an interval, and the interval selects the
 * copy. `now` can be passed in, which fixes the result for a given day.
 */
import { daysBeforeNow, parseDateString } from '@rovanta/date-utils';

export type DriverLicenseExpiryReminderInterval =
  'expires-in-90-days' | 'expires-in-30-days' | 'expires-in-7-days' | 'expired';

export type DriverLicenseExpiryReminder = {
  body: string;
  iconColor: 'blue40' | 'orange50' | 'red50';
  showSecondaryAction: boolean;
  /**
   * 0 on the expiry day and negative after it.
   */
  daysUntilExpiry: number;
  interval: DriverLicenseExpiryReminderInterval;
  /**
   * Joins the expiry date and the interval, so a new date or the next interval gives a new id.
   */
  storageId: string;
  title: string;
};

export const DRIVER_LICENSE_EXPIRY_ACKNOWLEDGED_KEY = 'driver-license-expiry-reminder-acknowledged';

const RENEW_SOON_BODY =
  'Once you receive your new license, update it in your account to keep driving without interruptions.';

/**
 * Only `expired` has a fixed title; the others get theirs from the number of days.
 */
const intervalCopy: Record<
  DriverLicenseExpiryReminderInterval,
  Pick<DriverLicenseExpiryReminder, 'body' | 'iconColor' | 'showSecondaryAction'> & { title?: string }
> = {
  'expires-in-90-days': {
    iconColor: 'blue40',
    body: 'Just a heads up \u2014 your license will expire soon. When you get your new one, you can update it in your account. It only takes a minute.',
    showSecondaryAction: true,
  },
  'expires-in-30-days': { iconColor: 'orange50', body: RENEW_SOON_BODY, showSecondaryAction: true },
  'expires-in-7-days': { iconColor: 'orange50', body: RENEW_SOON_BODY, showSecondaryAction: true },
  expired: {
    iconColor: 'red50',
    title: 'Your driver\u2019s license has expired',
    body: 'Your driver\u2019s license is no longer valid. Please update it in your account to continue using the service.',
    showSecondaryAction: false,
  },
};

const getDayLabel = (days: number) => (days === 1 ? 'day' : 'days');

const getDriverLicenseExpiryReminderTitle = (days: number) =>
  `Your driver\u2019s license will expire in ${days} ${getDayLabel(days)}`;

/** Whole calendar days from the day of `now` to the expiry day, in the device's zone. */
export function getDriverLicenseExpiryDays(expiry: string | undefined, now: Date = new Date()) {
  // An absent, empty or unreadable date gives undefined, which ends in no reminder.
  if (!expiry) return undefined;
  const date = parseDateString(expiry);
  if (date === undefined) return undefined;
  // Turning the sign of 0 would give -0 on the expiry day.
  return 0 - daysBeforeNow(date, now);
}

/**
 * The limits are tested from the highest down, so each line relies on those above: 90 and 31 give
 * the 90-day interval, 30 and 8 the 30-day one, 7 and 0 the 7-day one, and -1 gives `expired`.
 */
export function getDriverLicenseExpiryReminderInterval(
  days: number | undefined,
): DriverLicenseExpiryReminderInterval | undefined {
  if (days === undefined || days > 90) return undefined;
  if (days > 30) return 'expires-in-90-days';
  if (days > 7) return 'expires-in-30-days';
  if (days >= 0) return 'expires-in-7-days';
  return 'expired';
}

export function getDriverLicenseExpiryReminder(
  expiry: string | undefined,
  now: Date = new Date(),
): DriverLicenseExpiryReminder | undefined {
  const days = getDriverLicenseExpiryDays(expiry, now);
  const interval = getDriverLicenseExpiryReminderInterval(days);
  if (!expiry || days === undefined || interval === undefined) return undefined;
  // With 12 days left the interval is `expires-in-30-days`, which has no title, so the built one
  // ends "in 12 days".
  const { title, ...copy } = intervalCopy[interval];
  return {
    ...copy,
    daysUntilExpiry: days,
    interval,
    storageId: `${expiry}-${interval}`,
    title: title ?? getDriverLicenseExpiryReminderTitle(days),
  };
}
