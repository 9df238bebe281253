import { showAlertWithLinkToSettingsAsync, type NotificationPermissionStatus } from '@rovanta/app-services';
import { Logger } from '@rovanta/tracking';
import { requestPermissionsAsync } from 'expo-notifications';
import { notificationCopy } from './copy';

/** Asks the system; the answer reaches the app's status at the next return to the foreground. */
async function requestExtendedPermissions(): Promise<void> {
  await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
}

function displaySoftPushSettingsPrompt(): Promise<void> {
  return showAlertWithLinkToSettingsAsync(
    notificationCopy.SoftPushSettingsPromptTitle,
    notificationCopy.SoftPushSettingsPromptMessage,
    notificationCopy.SoftPushSettingsPromptAction,
  );
}

/** The prompt for switching a preference on under this status; never fails. */
export async function displayNotificationSettingsPromptForStatus(
  status: NotificationPermissionStatus | undefined,
): Promise<void> {
  try {
    if (status === 'UNDETERMINED' || status === 'PROVISIONAL') await requestExtendedPermissions();
    else if (status === 'BLOCKED') await displaySoftPushSettingsPrompt();
  } catch (error) {
    Logger.log('Failed to prompt user for system notification preferences', 'ERROR', { error });
  }
}
