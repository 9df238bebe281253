import { Analytics, AnalyticEvents, Logger } from '@rovanta/tracking';
import { Share } from 'react-native';

/** Opens the system share sheet and returns at once; dismissing the sheet is not a failure. */
export function handleShareSheet(url: string, message: string) {
  Analytics.track(AnalyticEvents.referralsShareTapped);
  Promise.resolve()
    .then(() => Share.share({ url, message }))
    .catch((error: unknown) => {
      Logger.error('Failed to share via share sheet', { url, message, error });
    });
}
