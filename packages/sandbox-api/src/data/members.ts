import { INSURANCE_CARD_PATH } from '../documents';
import { BROKEN_RECORDS_MEMBER_ID, SUBSCRIPTION_MALFORMED_MEMBER_ID } from './brokenRecords';
import { AGE_UP_AHEAD_MEMBER_ID, AGE_UP_NONE_MEMBER_ID } from './insurance';
import { CAR_ODOMETER, MEMBERSHIP_RENEWAL_DATE, MILES_AVAILABLE } from './mileage';
import {
  ACTIVE_WITHOUT_CAR_MEMBER_ID,
  BOOKING_CANCEL_FAILED_MEMBER_ID,
  CONSULTATION_WRITES_FAILED_MEMBER_ID,
  OTHER_ZONE_BOOKING_MEMBER_ID,
  ownServiceLocation,
  PARTNER_ACTIVE_MEMBER_ID,
  PARTNER_PENDING_PICKUP_MEMBER_ID,
} from './service';

// Sample members of the sandbox, one per subscription status, written as the backend sends them
// (snake_case). Dates are fixed so screenshots and tests stay stable.

export type SandboxMember = {
  id: string;
  email: string;
  firstName: string;
  account: Record<string, unknown>;
  subscription: Record<string, unknown>;
};

const pushPreferences = {
  transactional_push_notifications_enabled: true,
  promotional_push_notifications_enabled: false,
};

function vehicle(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    year: 2023,
    color: 'DARK GRAY',
    make: 'Toyota',
    model: 'RAV4',
    license_plate: `RVT${id}`,
    fuel_percentage: 62,
    odometer: CAR_ODOMETER,
    cover_image_url: null,
    miles_per_gallon: '27 city / 35 hwy',
    insurance_card_url: INSURANCE_CARD_PATH,
    is_electric: false,
    vehicle_nickname: null,
    previous_vehicle_nickname: null,
    ...overrides,
  };
}

function appointment(kind: string, car: Record<string, unknown>, overrides: Record<string, unknown> = {}) {
  return {
    vehicle: car,
    time_window: '9:00 AM - 11:00 AM',
    date_time_window: 'Tue, Jan 12, 9:00 AM - 11:00 AM',
    can_reschedule_appointment: true,
    location: kind === 'delivery' ? '12 Elm Street, Apt 4' : 'Rovanta Hub, 500 Market St',
    date: '2027-01-12',
    location_coordinates: { latitude: 37.7897, longitude: -122.4011 },
    address:
      kind === 'delivery' ? '12 Elm Street, Apt 4, San Francisco, CA' : '500 Market St, San Francisco, CA',
    time_range: { start: '2027-01-12T17:00:00Z', end: '2027-01-12T19:00:00Z' },
    time_zone: 'America/Los_Angeles',
    should_charge_cancellation_fee: false,
    ...overrides,
  };
}

// The cars the four hand-overs concern: with and without a picture, with and without a reading.
// Sample pictures are paths on the media host, which the sandbox serves from its media folder.
const CAR_IMAGES = '/mobile/cars';
const pickupCar = vehicle(201, {
  model: 'Corolla',
  color: 'SILVER',
  odometer: 12345.6,
  cover_image_url: `${CAR_IMAGES}/corolla-silver.png`,
});
const deliveryCar = vehicle(202, {
  model: 'Prius',
  color: 'BLUE',
  odometer: null,
  cover_image_url: `${CAR_IMAGES}/prius-blue.png`,
});
const swapCar = vehicle(203, { model: 'Camry', color: 'WHITE', odometer: null });

function plan(overrides: Record<string, unknown> = {}) {
  return {
    title: 'Standard 1,000',
    renews: 'Renews Jan 29',
    price_based_on: 'Based on 1,000 miles per month',
    can_change_plan: true,
    upcoming_charge_type: 'monthly_renewal',
    recommendation_preview: null,
    ...overrides,
  };
}

function subscription(status: string, overrides: Record<string, unknown> = {}) {
  return {
    status,
    upcoming_appointment: null,
    vehicles: { primary_vehicle: vehicle(101), swap_vehicle: null },
    mileage: { last_updated: '2026-12-31T08:00:00Z', latest_balance: MILES_AVAILABLE },
    plan_card: plan(),
    current_market: { id: 'sf-bay-area' },
    is_satellite_customer: false,
    can_swap: true,
    can_return: true,
    can_upgrade_insurance: true,
    is_insurance_included_in_base_price: false,
    low_fuel_alert_text: null,
    has_fuel_anomaly: false,
    service_consultation_link: null,
    show_mileage_summary_with_odometer_readings: false,
    driving_score: {
      score: '87',
      normalized_score: 0.87,
      score_label: 'Great',
      score_grade: 'good',
      last_updated: '2026-12-29T08:00:00Z',
    },
    is_eligible_for_safe_driving_program: true,
    should_show_safe_driving_onboarding: false,
    ...overrides,
  };
}

function account(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    credit_mileage: { balance: MILES_AVAILABLE, last_updated: '2026-12-31T08:00:00Z' },
    membership: { renewal_date: MEMBERSHIP_RENEWAL_DATE, trial_end_date: null, trial_active: false },
    push_notification_preferences: pushPreferences,
    referral_info: null,
    braze_external_id: `braze-${id}`,
    insurance: {
      current_insurance_details: {
        id: 1,
        name: 'Standard coverage',
        start_date: '2026-12-15',
        end_date: '2027-01-14',
        details: ['Liability 100/300/100', 'Collision deductible $1,000'],
      },
      upcoming_insurance_details: null,
      last_upgrade_request: null,
      upgradeable: true,
    },
    latest_subscription_status: 'active',
    is_fuelwise_member: true,
    has_had_active_subscription: true,
    unapplied_credit_balance: 0,
    overdue_balance_message: null,
    driver_license_expiry: '2029-06-30',
    ...overrides,
  };
}

function legacyReferralInfo(code: string) {
  return {
    card_title: 'Give $50, get $50',
    label: 'Referrals',
    title: 'Share Rovanta with friends',
    description: 'Friends save on their first month.',
    learn_more_text: 'Each friend who subscribes with your code earns you free miles.',
    learn_more_link: 'https://www.rovanta.example/referrals',
    share_text: `Join me on Rovanta with my code ${code}.`,
    share_link: `https://www.rovanta.example/r/${code}`,
    referral_code: code,
  };
}

const member = (
  id: string,
  firstName: string,
  status: string,
  subscriptionOverrides: Record<string, unknown> = {},
  accountOverrides: Record<string, unknown> = {},
): SandboxMember => ({
  id,
  email: `${id}@members.rovanta.test`,
  firstName,
  account: account(id, accountOverrides),
  subscription: subscription(status, subscriptionOverrides),
});

/**
 * Whose engagement kit holds the welcome tour (its engagement id is the browser kit's
 * "braze-onboarding-tour"); the other members' Home opens without it.
 */
export const ONBOARDING_TOUR_MEMBER_ID = 'onboarding-tour';

/**
 * Whose licence expires this many days after the day of each request in the member's own zone, as
 * a device there counts them, so the record never ages.
 */
export const LICENCE_SOON_MEMBER_ID = 'licence-soon';
const LICENCE_SOON_DAYS = 45;

export const SANDBOX_MEMBERS: SandboxMember[] = [
  // A changeable plan with a recommendation, so the savings path can be walked end to end.
  member('active', 'Avery', 'active', {
    plan_card: plan({
      recommendation_preview: {
        primary_text: 'Save $48 a month',
        secondary_text: 'A plan that fits your driving',
      },
    }),
  }),
  // Waiting for the car: the account's latest subscription has not started yet.
  member(
    'pending-pickup',
    'Blake',
    'pending_pickup',
    {
      vehicles: { primary_vehicle: null, swap_vehicle: null },
      upcoming_appointment: appointment('pickup', pickupCar),
      driving_score: null,
    },
    { latest_subscription_status: 'pending' },
  ),
  member(
    'pending-delivery',
    'Casey',
    'pending_delivery',
    {
      vehicles: { primary_vehicle: null, swap_vehicle: null },
      upcoming_appointment: appointment('delivery', deliveryCar),
      driving_score: null,
    },
    { latest_subscription_status: 'pending' },
  ),
  member('pending-swap', 'Devon', 'pending_swap', {
    vehicles: {
      primary_vehicle: vehicle(101),
      swap_vehicle: swapCar,
    },
    // Inside the 24 hours before the hand-over: cancelling now costs the fee. Its zone is one the
    // device does not know, so the app shows the times in the device's own zone.
    upcoming_appointment: appointment('swap', swapCar, {
      should_charge_cancellation_fee: true,
      time_zone: 'Mars/Olympus',
    }),
  }),
  member('pending-return', 'Emery', 'pending_return', {
    upcoming_appointment: appointment('return', vehicle(101)),
    can_swap: false,
    can_return: false,
  }),
  member('payment-failed', 'Gray', 'pending_pickup', {
    vehicles: { primary_vehicle: null, swap_vehicle: null },
    upcoming_appointment: appointment('pickup', pickupCar),
    driving_score: null,
  }),
  member('no-slots', 'Harper', 'pending_pickup', {
    vehicles: { primary_vehicle: null, swap_vehicle: null },
    upcoming_appointment: appointment('pickup', pickupCar),
    driving_score: null,
  }),
  member('booked-slot', 'Indigo', 'pending_delivery', {
    vehicles: { primary_vehicle: null, swap_vehicle: null },
    upcoming_appointment: appointment('delivery', deliveryCar),
    driving_score: null,
  }),
  member(
    'no-car',
    'Finley',
    'no_car',
    { vehicles: {}, mileage: null, plan_card: null, driving_score: null, can_swap: false, can_return: false },
    { latest_subscription_status: 'ended', is_fuelwise_member: false },
  ),
  // Signed up, never had a subscription running: the Rewards tab shows only the bronze overview.
  member(
    'never-subscribed',
    'Rowan',
    'no_car',
    { vehicles: {}, mileage: null, plan_card: null, driving_score: null, can_swap: false, can_return: false },
    { latest_subscription_status: 'ended', is_fuelwise_member: false, has_had_active_subscription: false },
  ),
  member(BROKEN_RECORDS_MEMBER_ID, 'Harper', 'active'),
  // New to referrals; the account still carries the older referral entry.
  member('referral-new', 'Gray', 'active', {}, { referral_info: legacyReferralInfo('GRAY50') }),
  member('referral-odd-progress', 'Harper', 'active'),
  // The Verdigo programme without its widget, and with every month done on a plan that does not qualify.
  member('verdigo-no-widget', 'Noor', 'active'),
  member('verdigo-unlocked', 'Oakley', 'active'),
  // Waitlists on Home: three matching cars, and entries that match nothing yet.
  member('waitlist-matches', 'Parker', 'active'),
  member('waitlist-no-matches', 'Quinn', 'active'),
  // Car-block variants of the active member.
  member('active-pictured', 'Harper', 'active', {
    vehicles: {
      primary_vehicle: vehicle(111, {
        cover_image_url: `${CAR_IMAGES}/rav4-dark-gray.png`,
        vehicle_nickname: 'Comet',
      }),
      swap_vehicle: null,
    },
  }),
  member('active-fuel-anomaly', 'Indy', 'active', {
    vehicles: { primary_vehicle: vehicle(112), swap_vehicle: null },
    has_fuel_anomaly: true,
  }),
  member('active-electric', 'Jules', 'active', {
    vehicles: {
      primary_vehicle: vehicle(113, {
        make: 'Tesla',
        model: 'Model 3',
        fuel_percentage: null,
        is_electric: true,
      }),
      swap_vehicle: null,
    },
  }),
  member('active-no-swap', 'Kai', 'active', {
    vehicles: { primary_vehicle: vehicle(114), swap_vehicle: null },
    can_swap: false,
  }),
  member('active-low-fuel', 'Lane', 'active', {
    vehicles: { primary_vehicle: vehicle(115, { fuel_percentage: 12 }), swap_vehicle: null },
    low_fuel_alert_text: 'Find cheaper gas nearby',
  }),
  // Has a score summary, yet is outside the safe-driving programme.
  member('not-eligible', 'Jordan', 'active', { is_eligible_for_safe_driving_program: false }),
  member('plain-score', 'Kendall', 'active', {
    driving_score: {
      score: '64',
      normalized_score: 0.64,
      score_label: 'Good',
      score_grade: null,
      last_updated: '2026-12-29T08:00:00Z',
    },
  }),
  member('rewards-hub', 'Jordan', 'active'),
  // Driving-score history variants: no evaluations yet; the history request fails.
  member('driving-history-empty', 'Emery', 'active'),
  member('driving-history-failed', 'Finley', 'active'),
  // Plan-card variants of the active member.
  member('plan-split-mid-cycle', 'Morgan', 'active', {
    plan_card: plan({
      upcoming_charge_type: 'split_payment_mid_cycle_renewal',
      recommendation_preview: {
        primary_text: 'Save $40 a month',
        secondary_text: 'A plan that fits your driving',
      },
    }),
  }),
  member('plan-split-monthly', 'Noel', 'active', {
    plan_card: plan({ upcoming_charge_type: 'split_payment_monthly_renewal', price_based_on: null }),
  }),
  member('plan-unknown-charge', 'Oakley', 'active', {
    plan_card: plan({ upcoming_charge_type: 'quarterly_renewal' }),
  }),
  member('plan-fixed', 'Parker', 'active', {
    plan_card: plan({
      can_change_plan: false,
      price_based_on: null,
      recommendation_preview: { primary_text: 'More miles for less', secondary_text: 'See the plan for you' },
    }),
  }),
  // Rewards header variants: the progress request fails; the progress record has no join date.
  member('rewards-progress-failed', 'Morgan', 'active'),
  member('rewards-no-join-date', 'Noa', 'active'),
  // Home variants: a balance to pay; a subscription the server fails to give (memberRoutes.ts);
  // a subscription the app cannot read; the incident reports switched off (featureFlags.ts).
  member(
    'overdue-balance',
    'Quinn',
    'active',
    {},
    { overdue_balance_message: 'Your payment of $86.40 failed. Pay now to keep your car on the road.' },
  ),
  member('subscription-failed', 'Reese', 'active'),
  member(SUBSCRIPTION_MALFORMED_MEMBER_ID, 'Sage', 'active', { is_satellite_customer: 'no' }),
  member('incidents-off', 'Tatum', 'active'),
  // Service variants: three regular-maintenance services due (data/service.ts); the scheduled
  // service and its diagnostic questions switched off (featureFlags.ts).
  member('three-recommended', 'Uma', 'active'),
  member('service-flags-off', 'Vale', 'active'),
  // No bookings and nothing due (data/service.ts): a first booking walked from the Service tab.
  member('first-booking', 'Blair', 'active'),
  // A Fuelwise member whose Fuelwise content card the server fails to give (rewardsRoutes.ts).
  member('fuelwise-card-failed', 'Wren', 'active'),
  // A member whose booking cancellations the server fails (serviceRoutes.ts).
  member(BOOKING_CANCEL_FAILED_MEMBER_ID, 'Xan', 'active'),
  // Regular-maintenance variants (data/service.ts): nothing due; two due, one of them bookable.
  member('maintenance-looks-good', 'Yael', 'active'),
  member('maintenance-two-due', 'Zion', 'active'),
  // Consultation variants (data/service.ts): no bookings and no consultation, a call booked from the
  // Service tab; a consultation already booked; one booked whose writes the server fails.
  member('consultation-new', 'Quinn', 'active'),
  member('consultation-booked', 'Rowan', 'active'),
  member(CONSULTATION_WRITES_FAILED_MEMBER_ID, 'Sloane', 'active'),
  // Older-home variants, all with scheduled service off (featureFlags.ts): partner customers, active
  // and waiting for the car; a member of the Boulder centre with a booking there, in another zone
  // than a Pacific device's (data/service.ts); an active member without a car.
  member(PARTNER_ACTIVE_MEMBER_ID, 'Ari', 'active', { is_satellite_customer: true }),
  member(
    PARTNER_PENDING_PICKUP_MEMBER_ID,
    'Bo',
    'pending_pickup',
    {
      is_satellite_customer: true,
      vehicles: { primary_vehicle: null, swap_vehicle: null },
      upcoming_appointment: appointment('pickup', pickupCar),
      driving_score: null,
    },
    { latest_subscription_status: 'pending' },
  ),
  member(OTHER_ZONE_BOOKING_MEMBER_ID, 'Cruz', 'active'),
  member(ACTIVE_WITHOUT_CAR_MEMBER_ID, 'Dale', 'active', {
    vehicles: { primary_vehicle: null, swap_vehicle: null },
  }),
  // A Fuelwise member in a market where more partner brands take part (featureFlags.ts).
  member('fuelwise-nashville', 'Ash', 'active', { current_market: { id: 'nashville' } }),
  // A Fuelwise member still on the older look: the current Fuelwise screen is off (featureFlags.ts).
  member('fuelwise-legacy', 'Bay', 'active'),
  member(ONBOARDING_TOUR_MEMBER_ID, 'Ines', 'active'),
  // The age-up card before the birthday ("Learn more"), and a member the card has nothing for.
  member(AGE_UP_AHEAD_MEMBER_ID, 'Jude', 'active'),
  member(AGE_UP_NONE_MEMBER_ID, 'Kit', 'active'),
  // A scheduled insurance change: the current record ends as the upcoming one starts, and no other
  // upgrade is offered meanwhile.
  member(
    'insurance-change-scheduled',
    'Toby',
    'active',
    { can_upgrade_insurance: false },
    {
      insurance: {
        current_insurance_details: {
          id: 1,
          name: 'Standard coverage',
          start_date: '2026-12-15',
          end_date: '2027-01-14',
          details: ['Liability 100/300/100', 'Collision deductible $1,000'],
        },
        upcoming_insurance_details: {
          id: 2,
          name: 'Premium cover',
          start_date: '2027-01-15',
          end_date: '2027-02-14',
          details: ['$250 deductible', 'Rental car included'],
        },
        last_upgrade_request: null,
        upgradeable: false,
      },
    },
  ),
  // The licence runs out soon (its expiry is set on each request, see `accountOnDay`), a payment
  // failed and a credit waits to be applied: the Account tab's banner and alert cards.
  member(
    LICENCE_SOON_MEMBER_ID,
    'Lior',
    'active',
    {},
    {
      overdue_balance_message: 'Your payment of $42.10 failed. Pay now to keep your car on the road.',
      unapplied_credit_balance: 12.5,
    },
  ),
];

/** The server answers this member's "/mobile/subscription" with HTTP 500. */
export const SUBSCRIPTION_FAILED_MEMBER_ID = 'subscription-failed';

/** "yyyy-MM-dd" of the calendar day in `timeZone`, `days` after that of `now`. */
function dayAfter(now: Date, days: number, timeZone: string): string {
  // Canadian English writes a date as "yyyy-MM-dd".
  const today = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  const day = new Date(`${today.format(now)}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

/** The member's account as the server gives it on the day of `now`, counted in the member's zone. */
export function accountOnDay(member: SandboxMember, now: Date): Record<string, unknown> {
  if (member.id !== LICENCE_SOON_MEMBER_ID) return member.account;
  const zone = ownServiceLocation(member.id).timezone;
  return { ...member.account, driver_license_expiry: dayAfter(now, LICENCE_SOON_DAYS, zone) };
}

export function findMember(id: string | undefined): SandboxMember | undefined {
  return SANDBOX_MEMBERS.find((candidate) => candidate.id === id);
}

/** A sign-in with this e-mail address fails on the server (HTTP 500), whatever the password. */
export const SERVER_FAILURE_EMAIL = 'server-failure@members.rovanta.test';
