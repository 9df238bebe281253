/*
 * Wraps the session-replay adapter so that a throw from it becomes an error record instead of
 * reaching the caller. A tracking pass restarts capture first and then either identifies the
 * member or anonymizes the session.
 */
import { sessionReplay } from '../adapters/sessionReplay';
import { Logger } from '../logger/Logger';
import { withoutChatToken, type MaybeTrackedUser } from '../trackers/trackedUser';

export function startSessionCapture() {
  try {
    sessionReplay.restart();
  } catch (error) {
    Logger.error('failed to start FullStory session', { error });
  }
}

export const FullStoryTracker = {
  track(user?: MaybeTrackedUser) {
    try {
      sessionReplay.restart();
      // The record goes through withoutChatToken before it is handed to the replay service.
      if (user) sessionReplay.identify(user.id, withoutChatToken(user));
      else sessionReplay.anonymize();
    } catch (error) {
      // The id is enough to find the member; the record holds personal data.
      Logger.error('failed to track user with FullStory', { error, user: user ? { id: user.id } : null });
    }
  },

  shutdown() {
    try {
      sessionReplay.shutdown();
    } catch (error) {
      Logger.error('failed to shut down FullStory', { error });
    }
  },
};
