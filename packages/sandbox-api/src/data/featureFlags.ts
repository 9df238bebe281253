import { ownEntry } from '../lookup';
import {
  ACTIVE_WITHOUT_CAR_MEMBER_ID,
  OTHER_ZONE_BOOKING_MEMBER_ID,
  PARTNER_ACTIVE_MEMBER_ID,
  PARTNER_PENDING_PICKUP_MEMBER_ID,
} from './service';

// The server's flag maps: what a visitor sees, and what every signed-in sample member sees.
export const ANONYMOUS_FLAGS: Record<string, boolean> = {
  mobile_google_oauth: true,
  mobile_apple_oauth: false,
  mobile_sentry: false,
  mobile_fullstory: false,
};

const MEMBER_FLAGS: Record<string, boolean> = {
  ...ANONYMOUS_FLAGS,
  mobile_license_update_reminders_enabled: true,
  mobile_self_serve_incident_reporting: true,
  mobile_braze_onboarding: true,
  mobile_content_cards_carousel: true,
  mobile_waitlist: true,
  mobile_unapplied_credit_balance: true,
  mobile_license_update_enabled: true,
  mobile_fuelwise_tab: true,
  mobile_fuelwise_content_card: true,
  mobile_loyalty_fuelwise_screen: true,
  mobile_calbryn_drelmo_fuelwise: false,
  mobile_scheduled_service_enabled: true,
  mobile_diagnostic_questions: true,
  mobile_schedule_consultation_call: true,
  mobile_enable_gearlo_oil_change_card: false,
  mobile_redirect_glass_service_to_care: false,
  mobile_show_second_potential_driving_score: false,
};

// Members whose flags differ from the shared map, one entry per member.
const MEMBER_FLAG_OVERRIDES: Record<string, Record<string, boolean>> = {
  'pending-swap': { mobile_show_second_potential_driving_score: true },
  'incidents-off': { mobile_self_serve_incident_reporting: false },
  'service-flags-off': { mobile_scheduled_service_enabled: false, mobile_diagnostic_questions: false },
  // The older service home's members.
  [PARTNER_ACTIVE_MEMBER_ID]: { mobile_scheduled_service_enabled: false },
  [PARTNER_PENDING_PICKUP_MEMBER_ID]: { mobile_scheduled_service_enabled: false },
  [OTHER_ZONE_BOOKING_MEMBER_ID]: {
    mobile_scheduled_service_enabled: false,
    mobile_enable_gearlo_oil_change_card: true,
    mobile_schedule_consultation_call: true,
  },
  [ACTIVE_WITHOUT_CAR_MEMBER_ID]: { mobile_scheduled_service_enabled: false },
  'fuelwise-nashville': { mobile_calbryn_drelmo_fuelwise: true },
  'fuelwise-legacy': { mobile_loyalty_fuelwise_screen: false },
};

/** The flag map a signed-in member gets: the shared one with the member's own overrides. */
export function flagsForMember(memberId: string): Record<string, boolean> {
  return { ...MEMBER_FLAGS, ...ownEntry(MEMBER_FLAG_OVERRIDES, memberId) };
}

/** App versions the backend no longer supports. */
export const UNSUPPORTED_APP_VERSIONS = ['0.9.0'];
