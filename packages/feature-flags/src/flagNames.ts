import {
  FEATURE_FLAG_BRAZE_ONBOARDING,
  FEATURE_FLAG_CONTENT_CARDS_CAROUSEL,
  FEATURE_FLAG_FUELWISE_CONTENT_CARD,
  FEATURE_FLAG_FUELWISE_TAB,
  FEATURE_FLAG_MOBILE_APPLE_OAUTH,
  FEATURE_FLAG_MOBILE_DIAGNOSTIC_QUESTIONS,
  FEATURE_FLAG_MOBILE_GOOGLE_OAUTH,
  FEATURE_FLAG_MOBILE_LOYALTY_FUELWISE_SCREEN,
  FEATURE_FLAG_MOBILE_SCHEDULED_SERVICE_ENABLED,
  FEATURE_FLAG_SELF_SERVE_INCIDENT_REPORTING,
} from '@rovanta/config';

/**
 * The server flags the app reads, each with the build switch that must also be on (undefined
 * where the feature has none). Pass both to `useFeatureFlag`, e.g. `featureFlagOptions('mobile_waitlist')`.
 * The session-replay flag is named by the build setting `SESSION_REPLAY_FLAG_KEY` and has no switch.
 */
const FEATURE_FLAGS = {
  mobile_google_oauth: FEATURE_FLAG_MOBILE_GOOGLE_OAUTH,
  mobile_apple_oauth: FEATURE_FLAG_MOBILE_APPLE_OAUTH,
  mobile_license_update_reminders_enabled: undefined,
  mobile_self_serve_incident_reporting: FEATURE_FLAG_SELF_SERVE_INCIDENT_REPORTING,
  mobile_sentry: undefined,
  mobile_braze_onboarding: FEATURE_FLAG_BRAZE_ONBOARDING,
  mobile_content_cards_carousel: FEATURE_FLAG_CONTENT_CARDS_CAROUSEL,
  mobile_waitlist: undefined,
  mobile_unapplied_credit_balance: undefined,
  mobile_license_update_enabled: undefined,
  mobile_fuelwise_tab: FEATURE_FLAG_FUELWISE_TAB,
  mobile_fuelwise_content_card: FEATURE_FLAG_FUELWISE_CONTENT_CARD,
  mobile_loyalty_fuelwise_screen: FEATURE_FLAG_MOBILE_LOYALTY_FUELWISE_SCREEN,
  mobile_calbryn_drelmo_fuelwise: undefined,
  mobile_scheduled_service_enabled: FEATURE_FLAG_MOBILE_SCHEDULED_SERVICE_ENABLED,
  mobile_diagnostic_questions: FEATURE_FLAG_MOBILE_DIAGNOSTIC_QUESTIONS,
  mobile_schedule_consultation_call: undefined,
  mobile_enable_gearlo_oil_change_card: undefined,
  mobile_redirect_glass_service_to_care: undefined,
  mobile_show_second_potential_driving_score: undefined,
} as const satisfies Record<string, boolean | undefined>;

export type FeatureFlagName = keyof typeof FEATURE_FLAGS;

/** The options of `useFeatureFlag` for a flag of the table. */
export function featureFlagOptions(featureFlag: FeatureFlagName) {
  return { featureFlag, enabledForEnvironment: FEATURE_FLAGS[featureFlag] as boolean | undefined };
}
