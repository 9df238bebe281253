export {
  OpenWebViewProvider,
  takeChatToken,
  useOpenWebView,
  webViewRouteParams,
} from './navigation/openWebView';
export type { OpenWebView, WebViewRouteParams } from './navigation/openWebView';
export type {
  AboutYourEarningsParams,
  CombineServiceAppointmentsParams,
  IncidentsParams,
  OnboardingModalParams,
  PriceChangeRequestVerificationParams,
  RescheduleAppointmentParams,
  RewardsOverviewParams,
  RouteEntry,
  RouteNames,
  RouteTable,
  SelectedService,
} from './navigation/routeParams';
export { renderRouteScreens } from './navigation/routeScreen';
export { callSupport, emailSupport } from './support/supportContact';
export { StatusBarThemeProvider, useSetStatusBarTheme, useStatusBarTheme } from './navigation/statusBarTheme';
export { deserializeNavigationDateParam, serializeNavigationDateParam } from './navigation/dateParams';
export { useAppForegroundEffect, useAppForegroundEffectAsync } from './appState/appStateEffects';
export { openRovantaStorePage } from './navigation/storePage';
export {
  NotificationPermissionsProvider,
  PushNotificationsPreferencesService,
  shouldPromptForNotificationPermission,
  updateNotificationsPermissionsStatus,
  useNotificationPermissionsActionsContext,
  useNotificationPermissionsStateContext,
} from './notifications/permissions';
export type { NotificationPermissionStatus } from './notifications/permissions';
export {
  alertForError,
  displayAlert,
  displayAlertForError,
  ErrorAlert,
  NetworkErrorAlert,
  showAlertWithLinkToSettings,
  showAlertWithLinkToSettingsAsync,
} from './alerts/alerts';
export { AlertCopy } from './alerts/copy';
export type { ErrorType } from './alerts/types';
export {
  AuthStateActionContext,
  AuthStateContext,
  AuthStateProvider,
  useAuthState,
  useCSRF,
  useIsAuthStateResolved,
  useIsLoggedIn,
} from './session/authState';
export type { AuthState } from './session/authState';
export { getCSRFHeader } from './session/csrf';
export { useLogOut } from './session/localLogout';
export { AuthStateListenerService, CSRFService, VerifyAuthStateService } from './session/services';
export { useTakeUpSession } from './session/takeUpSession';
export type { SessionTakeUpOrder } from './session/takeUpSession';
export {
  CookieService,
  SESSION_MUTATION_KEY,
  useCopyWebViewAuthState,
  useLogMissingWebViewAuthCookie,
  usePersistWebViewAuth,
} from './session/webViewSession';
export { followOutsideLink, openOutsideApp, schemeOf } from './navigation/linkDestination';
export { passPromptHoldOn, useAppPromptTurn } from './prompts/promptTurn';
export type { AppPromptTurn } from './prompts/promptTurn';
// Pull to refresh whose only indicator is the screen's own spinner.
export { RefreshingOverlay, RefreshScrollView, TransparentRefreshControl } from './scroll/RefreshScrollView';
