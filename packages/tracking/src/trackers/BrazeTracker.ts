import { customerEngagement } from '../adapters/customerEngagement';
import { Logger } from '../logger/Logger';
import type { MaybeTrackedUser } from './trackedUser';

// Every render of the caller runs a pass, so a member without an engagement id would otherwise
// fill the error log.
const reportedMissingIds = new Set<string>();

export const BrazeTracker = {
  track(user?: MaybeTrackedUser) {
    if (!user) return; // the engagement user is kept at sign-out
    const { brazeExternalId } = user;
    if (typeof brazeExternalId !== 'string' || brazeExternalId === '') {
      if (!reportedMissingIds.has(user.id)) {
        reportedMissingIds.add(user.id);
        Logger.error('Braze customer id not found, customer is not being set in Braze', {
          userId: user.id,
        });
      }
      return;
    }
    Logger.debug('Setting Braze external id', { brazeExternalId });
    try {
      customerEngagement.changeUser(brazeExternalId);
    } catch (error) {
      Logger.error('failed to set Braze user', { error, userId: user.id });
    }
  },
};

/** Forgets which members were reported (tests start from a fresh app). */
export function resetBrazeTrackerState() {
  reportedMissingIds.clear();
}
