export {
  addLogSink,
  configureLogger,
  convertPromiseToSync,
  getRegisteredNavigationContainer,
  Logger,
  SentryLogger,
} from './logger/Logger';
export type { LogLevel, LogRecord, LogSink } from './logger/Logger';
export { isHttpClientError, redactHttpError, sanitizeLogContext } from './logger/redact';
export type { RedactedHttpError } from './logger/redact';
export {
  getErrorReportingClient,
  setErrorReportingClient,
  wrapRootComponent,
} from './adapters/errorReporting';
export type {
  ErrorReport,
  ErrorReportingClient,
  ErrorReportingStart,
  ErrorReportingUser,
  RootWrapper,
} from './adapters/errorReporting.types';

export { Analytics, trackBottomSheetOpened, trackForceUpdateDisplayed } from './analytics/Analytics';
export { AnalyticEvents } from './analytics/AnalyticEvents';
export type { AnalyticEventName, AnalyticEventProperties } from './analytics/AnalyticEvents';
export { SiftTracker } from './trackers/SiftTracker';
export { SentryTracker } from './trackers/SentryTracker';
export { BrazeTracker } from './trackers/BrazeTracker';
export type { MaybeTrackedUser, TrackedUser } from './trackers/trackedUser';
export { startSessionCapture } from './sessionReplay/FullStoryTracker';
export { FullStoryTrackerContext } from './sessionReplay/FullStoryTrackerContext';
export type { FullStoryTrackerValue } from './sessionReplay/FullStoryTrackerContext';
export { TrackingProvider } from './sessionReplay/TrackingProvider';
export { PrivacyView } from './privacy/PrivacyView';
export type { PrivacyLevel, PrivacyViewProps } from './privacy/PrivacyView';
export { customerEngagement } from './adapters/customerEngagement';
export type {
  ContentCardsUpdate,
  CustomerEngagementClient,
  CustomerEngagementSubscription,
} from './adapters/customerEngagement';
