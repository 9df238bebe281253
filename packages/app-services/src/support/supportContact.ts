import { SUPPORT_EMAIL, SUPPORT_PHONE_NUMBER } from '@rovanta/config';
import { Logger } from '@rovanta/tracking';
import { Linking } from 'react-native';

/** Opens the member's mail app on a message to support; a refusal is only logged. */
export function emailSupport() {
  Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch((error: unknown) => {
    Logger.log('failed to open support mailto link', 'ERROR', error);
  });
}

/** Opens the dialer on the support line; a refusal is only logged. */
export function callSupport() {
  Linking.openURL(`tel:${SUPPORT_PHONE_NUMBER}`).catch((error: unknown) => {
    Logger.log('failed to open rovanta support phone link', 'ERROR', error);
  });
}
