/*
 * Maps each sample member's id to the password it signs in with, and supplies the token and the
 * member for the sandbox's Google sign-in. The e-mail half of a sign-in is not held here:
 * members.ts builds it from the same id, so the id ties the two together. Ids that other modules
 * export are used as computed keys, which keeps a renamed id in step; the quoted ones must be
 * changed by hand here and in members.ts. A new member needs an entry with a password no other
 * member has, or credentials.test.ts fails.
 */
import {
  BROKEN_RECORDS_MEMBER_ID,
  BROKEN_RECORDS_PASSWORD,
  SUBSCRIPTION_MALFORMED_MEMBER_ID,
} from './brokenRecords';
import {
  ACTIVE_WITHOUT_CAR_MEMBER_ID,
  BOOKING_CANCEL_FAILED_MEMBER_ID,
  CONSULTATION_WRITES_FAILED_MEMBER_ID,
  OTHER_ZONE_BOOKING_MEMBER_ID,
  PARTNER_ACTIVE_MEMBER_ID,
  PARTNER_PENDING_PICKUP_MEMBER_ID,
} from './service';
import { AGE_UP_AHEAD_MEMBER_ID, AGE_UP_NONE_MEMBER_ID } from './insurance';
import { LICENCE_SOON_MEMBER_ID, ONBOARDING_TOUR_MEMBER_ID } from './members';

// Sign-in details of the sample members. They exist only in the sandbox, never in the app.
export const SANDBOX_PASSWORDS: Record<string, string> = {
  active: 'sandbox-active-pass',
  'pending-pickup': 'sandbox-pickup-pass',
  'pending-delivery': 'sandbox-delivery-pass',
  'pending-swap': 'sandbox-swap-pass',
  'pending-return': 'sandbox-return-pass',
  'no-car': 'sandbox-no-car-pass',
  [BROKEN_RECORDS_MEMBER_ID]: BROKEN_RECORDS_PASSWORD,
  'referral-new': 'sandbox-referral-new-pass',
  'referral-odd-progress': 'sandbox-referral-odd-pass',
  'verdigo-no-widget': 'sandbox-verdigo-no-widget-pass',
  'verdigo-unlocked': 'sandbox-verdigo-unlocked-pass',
  'waitlist-matches': 'sandbox-waitlist-matches-pass',
  'waitlist-no-matches': 'sandbox-waitlist-no-matches-pass',
  'payment-failed': 'sandbox-payment-failed-pass',
  'no-slots': 'sandbox-no-slots-pass',
  'booked-slot': 'sandbox-booked-slot-pass',
  'active-pictured': 'sandbox-pictured-pass',
  'active-fuel-anomaly': 'sandbox-fuel-anomaly-pass',
  'active-electric': 'sandbox-electric-pass',
  'active-no-swap': 'sandbox-no-swap-pass',
  'active-low-fuel': 'sandbox-low-fuel-pass',
  'not-eligible': 'sandbox-not-eligible-pass',
  'plain-score': 'sandbox-plain-score-pass',
  'rewards-hub': 'sandbox-rewards-hub-pass',
  'driving-history-empty': 'sandbox-history-empty-pass',
  'driving-history-failed': 'sandbox-history-failed-pass',
  'never-subscribed': 'sandbox-never-subscribed-pass',
  'plan-split-mid-cycle': 'sandbox-plan-mid-cycle-pass',
  'plan-split-monthly': 'sandbox-plan-monthly-pass',
  'plan-unknown-charge': 'sandbox-plan-unknown-pass',
  'plan-fixed': 'sandbox-plan-fixed-pass',
  'rewards-progress-failed': 'sandbox-progress-failed-pass',
  'rewards-no-join-date': 'sandbox-no-join-date-pass',
  'overdue-balance': 'sandbox-overdue-balance-pass',
  'subscription-failed': 'sandbox-subscription-failed-pass',
  [SUBSCRIPTION_MALFORMED_MEMBER_ID]: 'sandbox-subscription-malformed-pass',
  'incidents-off': 'sandbox-incidents-off-pass',
  'three-recommended': 'sandbox-three-recommended-pass',
  'service-flags-off': 'sandbox-service-flags-off-pass',
  'first-booking': 'sandbox-first-booking-pass',
  'fuelwise-card-failed': 'sandbox-fuelwise-card-failed-pass',
  [BOOKING_CANCEL_FAILED_MEMBER_ID]: 'sandbox-booking-cancel-failed-pass',
  'maintenance-looks-good': 'sandbox-maintenance-looks-good-pass',
  'maintenance-two-due': 'sandbox-maintenance-two-due-pass',
  'consultation-new': 'sandbox-consultation-new-pass',
  'consultation-booked': 'sandbox-consultation-booked-pass',
  [CONSULTATION_WRITES_FAILED_MEMBER_ID]: 'sandbox-consultation-failed-pass',
  [PARTNER_ACTIVE_MEMBER_ID]: 'sandbox-partner-active-pass',
  [PARTNER_PENDING_PICKUP_MEMBER_ID]: 'sandbox-partner-pickup-pass',
  [OTHER_ZONE_BOOKING_MEMBER_ID]: 'sandbox-other-zone-booking-pass',
  [ACTIVE_WITHOUT_CAR_MEMBER_ID]: 'sandbox-active-without-car-pass',
  'fuelwise-nashville': 'sandbox-fuelwise-nashville-pass',
  'fuelwise-legacy': 'sandbox-fuelwise-legacy-pass',
  'insurance-change-scheduled': 'sandbox-insurance-change-pass',
  [LICENCE_SOON_MEMBER_ID]: 'sandbox-licence-soon-pass',
  [ONBOARDING_TOUR_MEMBER_ID]: 'sandbox-onboarding-tour-pass',
  [AGE_UP_AHEAD_MEMBER_ID]: 'sandbox-age-up-ahead-pass',
  [AGE_UP_NONE_MEMBER_ID]: 'sandbox-age-up-none-pass',
};

/** The token the sandbox's Google sign-in hands back for a member. */
export function sandboxGoogleJwt(memberId: string) {
  // The member's id stands in plain text after the dot, so 'active' gives
  // "sandbox-google-jwt.active", and the same id gives the same token on each call. Despite the
  // function's name, the result has two parts and not the three of a signed JWT, so code that
  // tries to decode it as one will fail. The id is not looked up here: an unknown one still yields
  // a token, and whoever reads the token has to match the id to a member.
  return `sandbox-google-jwt.${memberId}`;
}

/** The sample member that the sandbox's Google sign-in signs in. */
export const SANDBOX_GOOGLE_MEMBER = 'active';
