/*
 * Reports the current member to Sentry, session replay, Braze and Sift from a component that draws
 * nothing. A single effect depends on the user, both flags and the replay address, so a change in
 * one of them tells the trackers again.
 */
import { useTrackedUser } from '@rovanta/backend-client';
import { SESSION_REPLAY_FLAG_KEY } from '@rovanta/config';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { BrazeTracker, FullStoryTrackerContext, SentryTracker, SiftTracker } from '@rovanta/tracking';
import { useContext, useEffect } from 'react';

/** Tells every tracker who the member is (or that there is none) after each change. */
function useUserTracking() {
  const { enabled: sessionReplayEnabled } = useFeatureFlag({ featureFlag: SESSION_REPLAY_FLAG_KEY });
  const { enabled: sentryEnabled } = useFeatureFlag(featureFlagOptions('mobile_sentry'));
  const { data, loading } = useTrackedUser();
  const { sessionURL, track, shutDown } = useContext(FullStoryTrackerContext);
  useEffect(() => {
    // Until loading ends, `data` may be undefined, which is also how a visitor is reported.
    if (loading) return;
    if (sentryEnabled) SentryTracker.track(data, sessionURL);
    // Replay is shut down when its flag is off, whereas Sentry is just not told.
    if (sessionReplayEnabled) track(data);
    else shutDown();
    BrazeTracker.track(data);
    SiftTracker.track(data);
  }, [data, loading, sentryEnabled, sessionReplayEnabled, sessionURL, track, shutDown]);
}

export function UserTrackingService() {
  useUserTracking();
  return null;
}
