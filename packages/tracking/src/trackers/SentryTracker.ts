/*
 * Passes the member, without the chat token, and the session address to error reporting; a failing
 * client is logged, not thrown.
 */
import { getErrorReportingClient } from '../adapters/errorReporting';
import { Logger } from '../logger/Logger';
import { withoutChatToken, type MaybeTrackedUser } from './trackedUser';

export const SentryTracker = {
  track(user: MaybeTrackedUser, sessionURL: string | null | undefined) {
    const address = sessionURL ?? null;
    try {
      // Without a member the address is still sent.
      getErrorReportingClient().setUser(
        user ? { ...withoutChatToken(user), sessionURL: address } : { sessionURL: address },
      );
    } catch (error) {
      Logger.error('failed to set Sentry user', { error, userId: user?.id ?? null });
    }
  },
};
