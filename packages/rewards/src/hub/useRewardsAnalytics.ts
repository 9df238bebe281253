import { customerEngagement, Logger } from '@rovanta/tracking';
import { useMemo, useState } from 'react';
import {
  addStoredClickedCardId,
  addStoredDismissedCardId,
  addStoredImpressedCardId,
  getStoredClickedCardIds,
  getStoredDismissedCardIds,
  getStoredImpressedCardIds,
} from './rewardEngagementStorage';

export type TrackedOffer = { id: string; name: string };

type Tracker = { event: string; sent: Set<string>; record: (id: string) => void };

function sendOnce({ event, sent, record }: Tracker, offer: TrackedOffer) {
  if (sent.has(offer.id)) return;
  try {
    customerEngagement.logCustomEvent(event, { offer_name: offer.name, timestamp: new Date().toISOString() });
  } catch (error) {
    // Nothing is recorded, so the next report of this offer tries again.
    Logger.error(`Failed to track reward event: ${event}`, { error });
    return;
  }
  record(offer.id);
  sent.add(offer.id);
}

/**
 * Impressions, clicks and dismissals of reward offers, each sent once per offer on the device.
 * The stored sets are read before the first render so that its reports already see them.
 */
export function useRewardsAnalytics() {
  const [trackers] = useState(() => ({
    impression: {
      event: 'reward_impression',
      sent: getStoredImpressedCardIds(),
      record: addStoredImpressedCardId,
    },
    click: { event: 'reward_click', sent: getStoredClickedCardIds(), record: addStoredClickedCardId },
    dismiss: { event: 'reward_dismiss', sent: getStoredDismissedCardIds(), record: addStoredDismissedCardId },
  }));
  return useMemo(
    () => ({
      trackImpression: (offer: TrackedOffer) => sendOnce(trackers.impression, offer),
      trackClick: (offer: TrackedOffer) => sendOnce(trackers.click, offer),
      trackDismiss: (offer: TrackedOffer) => sendOnce(trackers.dismiss, offer),
    }),
    [trackers],
  );
}
