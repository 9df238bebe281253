import { sessionReplay } from '../adapters/sessionReplay';
import { Logger } from '../logger/Logger';
import { SiftTracker } from '../trackers/SiftTracker';
import { AnalyticEvents, type AnalyticEventName, type AnalyticEventProperties } from './AnalyticEvents';

function debugMessage(eventName: string, properties: AnalyticEventProperties | undefined): string {
  const base = `Tracking event - Name: ${eventName}`;
  return properties === undefined ? base : `${base} ${JSON.stringify(properties)}`;
}

// An outside service failing must never reach the screen that sent the event, nor stop the others.
export const Analytics = {
  track(eventName: AnalyticEventName, properties?: AnalyticEventProperties) {
    const record = properties ?? {};
    try {
      sessionReplay.event(eventName, record);
    } catch (error) {
      Logger.error('failed to send event to FullStory', { error, eventName });
    }
    SiftTracker.event(eventName, record);
    try {
      Logger.debug(debugMessage(eventName, properties));
    } catch (error) {
      Logger.error('failed to log tracking event', { error, eventName });
    }
  },
};

/** Sends the forced-update event once session replay is ready; returns at once. */
export function trackForceUpdateDisplayed(versionNumber: string) {
  Promise.resolve()
    .then(() => sessionReplay.onReady())
    .then(() => Analytics.track(AnalyticEvents.forceUpdateAlertDisplayed, { versionNumber }))
    .catch(() => Logger.error('Failed to start FullStory for forced update tracking event'));
}

/** Sends the event whenever a sheet reports an open position (index 0 or more). */
export function trackBottomSheetOpened(
  eventName: AnalyticEventName,
  properties: AnalyticEventProperties,
  index: number | null | undefined,
) {
  if (typeof index === 'number' && index >= 0) Analytics.track(eventName, properties);
}
