export { LINE_ICON_SIZE, LineIcon, lineIconVariants } from './components/LineIcon';
export type { LineIconProps, LineIconVariant } from './components/LineIcon';
export {
  NotificationPreferencesCard,
  NotificationPreferencesError,
  NotificationPreferencesLoading,
} from './components/NotificationPreferencesCard';
export type { NotificationPreferencesCardProps } from './components/NotificationPreferencesCard';
export { NotificationPreferencesCardContainer } from './components/NotificationPreferencesCardContainer';
export { useNotificationPreferencesToggle } from './hooks/useNotificationPreferencesToggle';
export type { NotificationPreferenceItem } from './hooks/useNotificationPreferencesToggle';
export { useUpdatePushNotificationPreferencesMutation } from './hooks/useUpdatePushNotificationPreferencesMutation';
export {
  useNotificationsPreferencesLegacy,
  useNotificationSwitchHandlers,
  useUpdatePushNotificationPreferencesMutationLegacy,
} from './hooks/legacyPreferences';
export {
  displayNotificationSettingsPromptForStatus,
  displaySoftPushSettingsPrompt,
  requestExtendedPermissions,
} from './prompts';
export { notificationCopy, saveFailedToastCopy } from './copy';
// The permission state lives with the other shell services; this feature is its front door.
export {
  NotificationPermissionsProvider,
  PushNotificationsPreferencesService,
  updateNotificationsPermissionsStatus,
  useNotificationPermissionsActionsContext,
  useNotificationPermissionsStateContext,
} from '@rovanta/app-services';
export type { NotificationPermissionStatus } from '@rovanta/app-services';
