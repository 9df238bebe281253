export { LineIcon } from './components/LineIcon';
export type { LineIconVariant } from './components/LineIcon';
export { NotificationPreferencesCard } from './components/NotificationPreferencesCard';
export { NotificationPreferencesCardContainer } from './components/NotificationPreferencesCardContainer';
export type { NotificationPreferenceItem } from './hooks/useNotificationPreferencesToggle';
export { useNotificationsPreferencesLegacy, useNotificationSwitchHandlers } from './hooks/legacyPreferences';
export { displayNotificationSettingsPromptForStatus } from './prompts';
// The permission state lives with the other shell services; this feature is its front door.
export {
  NotificationPermissionsProvider,
  PushNotificationsPreferencesService,
  updateNotificationsPermissionsStatus,
  useNotificationPermissionsActionsContext,
  useNotificationPermissionsStateContext,
} from '@rovanta/app-services';
