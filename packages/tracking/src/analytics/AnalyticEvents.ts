/**
 * Maps the keys used in code to the event names that are sent, and derives from them the type
 * `Analytics.track` accepts. `as const` keeps each value a literal; without it the union would
 * widen to `string` and a misspelled event would compile.
 */
export const AnalyticEvents = {
  logoutTapped: 'rn_logout_tapped',
  logoutError: 'rn_logout_error',
  referralsChipTapped: 'rn_referrals_chip_tapped',
  referralsCopyTapped: 'rn_referrals_copy_tapped',
  referralsShareTapped: 'rn_referrals_share_tapped',
  referralsLearnMoreTapped: 'rn_referrals_learnMore_tapped',
  referralsHowItWorksTapped: 'rn_referrals_howItWorks_tapped',
  proximityCheckSuccess: 'rn_proximityCheck_successful',
  proximityCheckFailed: 'rn_proximityCheck_failed',
  screenView: 'rn_screen_view',
  deepLinkView: 'rn_deepLink_view',
  forceUpdateAlertDisplayed: 'rn_forceUpdate_alertDisplayed',
  forceUpdateTapped: 'rn_forceUpdate_tapped',
  onfidoPushOptInTapped: 'rn_onfido_push_optIn_tapped',
  onfidoPushOptInSkipped: 'rn_onfido_push_optIn_skipped',
  onfidoPushOptInServerError: 'rn_onfido_push_optIn_error_server',
  onfidoPushOptInSystemError: 'rn_onfido_push_optIn_error_system',
  verdigoBottomSheetOpened: 'verdigo_bottom_sheet_opened',
  oilChangeOpened: 'rn_oil_change_opened',
} as const;

/**
 * Follows the table by itself: a new entry is accepted at once, and a plain literal such as
 * 'rn_screen_view' also fits.
 */
export type AnalyticEventName = (typeof AnalyticEvents)[keyof typeof AnalyticEvents];

export type AnalyticEventProperties = Record<string, unknown>;
