import { Analytics, AnalyticEvents, Logger } from '@rovanta/tracking';
import { Share } from 'react-native';

/** Opens the system share sheet and returns at once; dismissing the sheet is not a failure. */
export function handleShareSheet(url: string, message: string) {
  Analytics.track(AnalyticEvents.referralsShareTapped);
  Promise.resolve()
    .then(() => Share.share({ url, message }))
    .catch((error: unknown) => {
      // The message and the address's path carry the member's own code: scheme and host only.
      Logger.error('Failed to share via share sheet', { shared: originOf(url), error });
    });
}

function originOf(url: string): { scheme?: string; host?: string } {
  try {
    const parsed = new URL(url);
    return { scheme: parsed.protocol.replace(/:$/, ''), host: parsed.hostname };
  } catch {
    return {};
  }
}
