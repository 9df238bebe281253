// Stands in for the error-reporting SDK's feedback form and buttons inside its root wrapper: the
// wrapper shows them only after a call to the SDK's feedback API (or shake-to-report, which its
// feedback integration turns on), and the app makes neither.
import { notInBundle } from './notInBundle';

function notBundled(name) {
  const Component = notInBundle(`The error-reporting SDK's ${name}`);
  Component.displayName = name;
  return Component;
}

export const FeedbackButton = notBundled('FeedbackButton');
export const FeedbackForm = notBundled('FeedbackForm');
export const ScreenshotButton = notBundled('ScreenshotButton');
export const getCapturedScreenshot = notBundled('screenshot button');
