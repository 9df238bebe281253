/*
 * Builds alert records and passes them through displayAlert to presentAlert, which has one form
 * for the platform's own alert and one for the browser. Standard errors map to two shared records,
 * while the settings alerts are assembled per call. Button handlers catch and log a failed Linking
 * call, so a press leaves no rejection unhandled.
 */
import { SUPPORT_PHONE_NUMBER } from '@rovanta/config';
import { Logger } from '@rovanta/tracking';
import { Linking } from 'react-native';
import { AlertCopy } from './copy';
import { presentAlert } from './presentAlert';
import type { AlertRecord, ErrorType } from './types';

export const ErrorAlert: AlertRecord = {
  title: AlertCopy.ErrorAlertTitle,
  message: AlertCopy.ErrorAlertMessage,
  actions: [{ text: AlertCopy.Ok, style: 'cancel' }],
};

export const NetworkErrorAlert: AlertRecord = {
  title: AlertCopy.NetworkErrorAlertTitle,
  message: AlertCopy.NetworkErrorAlertMessage,
  actions: [{ text: AlertCopy.Ok, style: 'cancel' }],
};

export function displayAlert(alert: AlertRecord) {
  presentAlert(alert);
}

/**
 * Takes any string, so an unknown type such as 'timeout' gives undefined and displayAlertForError
 * then shows nothing.
 */
export function alertForError(errorType: string | undefined): AlertRecord | undefined {
  if (errorType === 'network') return NetworkErrorAlert;
  if (errorType === 'server') return ErrorAlert;
  return undefined;
}

export function displayAlertForError(errorType: ErrorType) {
  const alert = alertForError(errorType);
  if (alert) displayAlert(alert);
}

/**
 * The catch turns a failure into a fulfilled promise; the async form relies on this to complete
 * even when settings cannot be opened.
 */
function openSettings() {
  return Linking.openSettings().catch((error: unknown) => {
    Logger.log('failed to open app settings', 'ERROR', error);
  });
}

export function showAlertWithLinkToSettings(
  title: string,
  message: string,
  settingsLabel: string = AlertCopy.Settings,
  offerCallToSupport = false,
) {
  // "Cancel" has no handler, so in the browser Escape picks it over the settings button, despite
  // that one's cancel style.
  displayAlert({
    title,
    message,
    actions: [
      { text: settingsLabel, style: 'cancel', onPress: () => void openSettings() },
      ...(offerCallToSupport
        ? [
            {
              text: AlertCopy.CallSupport,
              onPress: () => {
                Linking.openURL(`tel:${SUPPORT_PHONE_NUMBER}`).catch((error: unknown) => {
                  Logger.log('failed to open support phone number', 'ERROR', error);
                });
              },
            },
          ]
        : []),
      { text: AlertCopy.Cancel },
    ],
  });
}

/** Completes when the member has pressed one of the two buttons; never fails. */
export function showAlertWithLinkToSettingsAsync(
  title: string,
  message: string,
  settingsLabel: string = AlertCopy.Settings,
): Promise<void> {
  // Only the two handlers resolve this. "Cancel" therefore needs an `onPress` here; as the last of
  // two acting buttons it is also the one Escape presses in the browser, so that way out completes
  // the promise too.
  return new Promise((resolve) => {
    displayAlert({
      title,
      message,
      actions: [
        { text: settingsLabel, style: 'cancel', onPress: () => void openSettings().then(() => resolve()) },
        { text: AlertCopy.Cancel, onPress: () => resolve() },
      ],
    });
  });
}
