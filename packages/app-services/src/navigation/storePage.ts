import { ROVANTA_PLAY_STORE_URL } from '@rovanta/config';
import { Logger } from '@rovanta/tracking';
import { Linking } from 'react-native';

/** Opens the app's store listing and returns at once; a failure is only logged. */
export function openRovantaStorePage() {
  Linking.openURL(ROVANTA_PLAY_STORE_URL).catch((error: unknown) => {
    Logger.log('Error opening play store ', 'ERROR', error);
  });
}
