/*
 * Passes every call of the client type straight to the Braze SDK, with no state, checks or error
 * handling of its own, so what the SDK throws or rejects with reaches the caller.
 */
import Braze from '@braze/react-native-sdk';

import type { CustomerEngagementClient } from './customerEngagement.types';

export type { CustomerEngagementClient } from './customerEngagement.types';

export const customerEngagement: CustomerEngagementClient = {
  changeUser(externalId) {
    Braze.changeUser(externalId);
  },
  getContentCards: () => Braze.getContentCards(),
  // The SDK's own subscription goes back to the caller, who must remove it.
  addContentCardsUpdatedListener: (listener) =>
    Braze.addListener(Braze.Events.CONTENT_CARDS_UPDATED, listener),
  logContentCardClicked(id) {
    Braze.logContentCardClicked(id);
  },
  processContentCardClickAction(id) {
    Braze.processContentCardClickAction(id);
  },
  logContentCardImpression(id) {
    Braze.logContentCardImpression(id);
  },
  logContentCardDismissed(id) {
    Braze.logContentCardDismissed(id);
  },
  logCustomEvent(name, properties) {
    Braze.logCustomEvent(name, properties);
  },
};
