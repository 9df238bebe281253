export {
  OpenWebViewProvider,
  takeChatToken,
  useOpenWebView,
  webViewRouteParams,
} from './navigation/openWebView';
export type { OpenWebView, QueryKey, WebViewRouteParams } from './navigation/openWebView';
export type {
  AboutYourEarningsParams,
  CombineServiceAppointmentsParams,
  IncidentsParams,
  OnboardingModalParams,
  PriceChangeRequestVerificationParams,
  RescheduleAppointmentParams,
  RewardsOverviewParams,
  RouteEntry,
  RouteScreen,
  RouteNames,
  RouteTable,
  SelectedService,
} from './navigation/routeParams';
export { renderRouteScreens, screenOf } from './navigation/routeScreen';
export type { RouteScreenSettings } from './navigation/routeScreen';
export { callSupport, emailSupport } from './support/supportContact';
export {
  StatusBarThemeContext,
  StatusBarThemeProvider,
  useSetStatusBarTheme,
  useStatusBarTheme,
} from './navigation/statusBarTheme';
export type { StatusBarTheme, StatusBarThemeContextValue } from './navigation/statusBarTheme';
export { deserializeNavigationDateParam, serializeNavigationDateParam } from './navigation/dateParams';
export { openRovantaStorePage } from './navigation/storePage';
export { useAppForegroundEffect, useAppForegroundEffectAsync } from './appState/appStateEffects';
export {
  mapNotificationPermissionStatus,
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
export { AlertHost } from './alerts/AlertHost';
export type { AlertAction, AlertRecord, ErrorType } from './alerts/types';
export {
  AUTH_COOKIE_USER_NAME,
  clearAuthCookie,
  clearPersistedAuthCookie,
  convertToNonThrowing,
  getPersistedAuthCookie,
  initializeAuthCookie,
  persistAuthCookie,
  setAuthCookie,
} from './session/authCookie';
export {
  AuthStateActionContext,
  AuthStateContext,
  AuthStateProvider,
  useAuthState,
  useCSRF,
  useIsAuthStateResolved,
  useIsLoggedIn,
  useSetupAuthState,
  useUpdateAuthState,
} from './session/authState';
export type { AuthState, UpdateAuthState } from './session/authState';
export {
  CSRF_TOKEN_HEADER,
  fetchAuthState,
  getCSRFHeader,
  getCSRFToken,
  sessionSchema,
  tokenResponseSchema,
} from './session/csrf';
export type { FetchedAuthState } from './session/csrf';
export { SIGN_OUT_MUTATION_KEY, useClearUserData, useLogOut } from './session/localLogout';
export type { ClearUserData } from './session/localLogout';
export {
  AuthStateListenerService,
  CSRFService,
  LoggedInSessionServices,
  SessionServices,
  useAuthStateListener,
  useCSRFTokenInterceptor,
  useUnauthorizedListener,
  useVerifyAuthState,
  VerifyAuthStateService,
} from './session/services';
export { useTakeUpSession } from './session/takeUpSession';
export type { SessionTakeUpOrder, SessionTakeUpResult, TakeUpSession } from './session/takeUpSession';
export type { SessionCookie } from './session/sessionCookieStore';
export {
  CookieService,
  copyWebViewAuthCookie,
  getWebViewAuthCookie,
  SESSION_MUTATION_KEY,
  useCookieSyncOnAppActive,
  useCopyWebViewAuthState,
  useLogMissingWebViewAuthCookie,
  usePersistWebViewAuth,
} from './session/webViewSession';
export {
  followOutsideLink,
  LINK_HOSTS,
  linkDestination,
  openOutsideApp,
  schemeOf,
} from './navigation/linkDestination';
export type { LinkDestination, LinkHosts } from './navigation/linkDestination';
// Pull to refresh whose only indicator is the screen's own spinner.
export { RefreshingOverlay, RefreshScrollView, TransparentRefreshControl } from './scroll/RefreshScrollView';
export type {
  RefreshingOverlayProps,
  RefreshScrollViewProps,
  TransparentRefreshControlProps,
} from './scroll/RefreshScrollView';
