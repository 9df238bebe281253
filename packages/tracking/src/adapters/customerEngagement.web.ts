import { recordCall } from './callRecorder';
import type { ContentCardsUpdate, CustomerEngagementClient } from './customerEngagement.types';
import { sampleContentCardsFor } from './sampleContentCards';

export type { CustomerEngagementClient } from './customerEngagement.types';

// The browser has no engagement kit: a fixed set of sample cards stands in, so the card screens
// have something to show; their detail documents come from the sandbox API. Like the kit, it
// holds the cards of the member last named and reports a new list when the member, or a card's
// click or dismissal, changes it.
let externalId: string | undefined;
const marked = { clicked: new Set<string>(), dismissed: new Set<string>() };
const listeners = new Set<(update: ContentCardsUpdate) => void>();

function currentCards() {
  return structuredClone(sampleContentCardsFor(externalId)).map((card) => ({
    ...card,
    ...(marked.clicked.has(card.id) ? { clicked: true } : {}),
    ...(marked.dismissed.has(card.id) ? { dismissed: true } : {}),
  }));
}

function mark(kind: keyof typeof marked, id: string) {
  if (marked[kind].has(id)) return;
  marked[kind].add(id);
  announce();
}

function announce() {
  for (const listener of [...listeners]) listener({ cards: currentCards() });
}

export const customerEngagement: CustomerEngagementClient = {
  changeUser: (id) => {
    recordCall('customerEngagement', 'changeUser', [id]);
    if (id === externalId) return;
    externalId = id;
    marked.clicked.clear();
    marked.dismissed.clear();
    announce();
  },
  getContentCards: () => {
    recordCall('customerEngagement', 'getContentCards', []);
    return Promise.resolve(currentCards());
  },
  addContentCardsUpdatedListener: (listener) => {
    recordCall('customerEngagement', 'addContentCardsUpdatedListener', []);
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  logContentCardClicked: (id) => {
    recordCall('customerEngagement', 'logContentCardClicked', [id]);
    mark('clicked', id);
  },
  processContentCardClickAction: (id) =>
    recordCall('customerEngagement', 'processContentCardClickAction', [id]),
  logContentCardImpression: (id) => recordCall('customerEngagement', 'logContentCardImpression', [id]),
  logContentCardDismissed: (id) => {
    recordCall('customerEngagement', 'logContentCardDismissed', [id]);
    mark('dismissed', id);
  },
  logCustomEvent: (name, properties) =>
    recordCall('customerEngagement', 'logCustomEvent', [name, properties]),
};
