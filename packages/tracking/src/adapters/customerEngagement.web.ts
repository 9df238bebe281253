import { recordCall } from './callRecorder';
import type { CustomerEngagementClient } from './customerEngagement.types';
import { SAMPLE_CONTENT_CARDS } from './sampleContentCards';

export type {
  ContentCardsUpdate,
  CustomerEngagementClient,
  CustomerEngagementSubscription,
} from './customerEngagement.types';

// The browser has no engagement kit: a fixed set of sample cards stands in, so the card screens
// have something to show; their detail documents come from the sandbox API.
export const customerEngagement: CustomerEngagementClient = {
  changeUser: (externalId) => recordCall('customerEngagement', 'changeUser', [externalId]),
  getContentCards: () => {
    recordCall('customerEngagement', 'getContentCards', []);
    return Promise.resolve(structuredClone(SAMPLE_CONTENT_CARDS));
  },
  addContentCardsUpdatedListener: () => {
    recordCall('customerEngagement', 'addContentCardsUpdatedListener', []);
    return { remove: () => undefined };
  },
  logContentCardClicked: (id) => recordCall('customerEngagement', 'logContentCardClicked', [id]),
  processContentCardClickAction: (id) =>
    recordCall('customerEngagement', 'processContentCardClickAction', [id]),
  logContentCardImpression: (id) => recordCall('customerEngagement', 'logContentCardImpression', [id]),
  logContentCardDismissed: (id) => recordCall('customerEngagement', 'logContentCardDismissed', [id]),
  logCustomEvent: (name, properties) =>
    recordCall('customerEngagement', 'logCustomEvent', [name, properties]),
};
