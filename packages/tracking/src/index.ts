export {
  addLogSink,
  configureLogger,
  convertPromiseToSync,
  getRegisteredNavigationContainer,
  Logger,
  SentryLogger,
} from './logger/Logger';
export type { LogRecord } from './logger/Logger';
export { redactHttpError } from './logger/redact';
export { wrapRootComponent } from './adapters/errorReporting';

export { Analytics, trackBottomSheetOpened, trackForceUpdateDisplayed } from './analytics/Analytics';
export { AnalyticEvents } from './analytics/AnalyticEvents';
export { SiftTracker } from './trackers/SiftTracker';
export { SentryTracker } from './trackers/SentryTracker';
export { BrazeTracker } from './trackers/BrazeTracker';
export { startSessionCapture } from './sessionReplay/FullStoryTracker';
export { FullStoryTrackerContext } from './sessionReplay/FullStoryTrackerContext';
export { TrackingProvider } from './sessionReplay/TrackingProvider';
export { PrivacyView } from './privacy/PrivacyView';
export type { PrivacyLevel } from './privacy/PrivacyView';
export { customerEngagement } from './adapters/customerEngagement';
