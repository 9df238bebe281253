/*
 * Forwards the app's start-up, member and analytic events to the fraud-signal adapter. Each client
 * call is guarded, so a failure ends in the error log and never reaches the caller.
 */
import { SIFT_ACCOUNT_ID, SIFT_API_HOST, SIFT_BEACON_KEY } from '@rovanta/config';

import type { AnalyticEventProperties } from '../analytics/AnalyticEvents';
import { fraudSignal } from '../adapters/fraudSignal';
import { Logger } from '../logger/Logger';
import { getPageName } from './getPageName';
import type { MaybeTrackedUser } from './trackedUser';

/**
 * The %s is left in the text and handed over as part of the format.
 */
const SIFT_SERVER_URL_FORMAT = `${SIFT_API_HOST}/v3/accounts/%s/mobile_events`;

export const SiftTracker = {
  init() {
    try {
      fraudSignal.configure(SIFT_ACCOUNT_ID, SIFT_BEACON_KEY, false, SIFT_SERVER_URL_FORMAT);
    } catch (error) {
      Logger.error('failed to configure Sift', { error });
    }
  },

  track(user?: MaybeTrackedUser) {
    try {
      // A pass without a member removes the id, so later events are not tied to the previous one.
      if (user) fraudSignal.setUserId(user.id);
      else fraudSignal.unsetUserId();
    } catch (error) {
      Logger.error('failed to track user with Sift', { error, userId: user?.id ?? null });
    }
  },

  event(eventName: string, properties: AnalyticEventProperties) {
    // The upload goes out even when the page name could not be set.
    try {
      const pageName = getPageName(eventName, properties);
      // Events without a page of their own yield undefined and leave the page name untouched.
      if (pageName !== undefined) fraudSignal.setPageName(pageName);
    } catch (error) {
      Logger.error('failed to set Sift page name', { error, eventName });
    }
    try {
      fraudSignal.upload();
    } catch (error) {
      Logger.error('failed to upload Sift events', { error, eventName });
    }
  },
};
