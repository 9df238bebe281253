export { OpenWebViewProvider, useOpenWebView, webViewRouteParams } from './navigation/openWebView';
export type { OpenWebView, QueryKey, WebViewRouteParams } from './navigation/openWebView';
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
