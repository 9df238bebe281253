/** The engagement kit's content-cards update: `cards` is the new full list, as the kit gives it. */
export type ContentCardsUpdate = { cards: unknown };

type CustomerEngagementSubscription = { remove(): void };

export type CustomerEngagementClient = {
  changeUser(externalId: string): void;
  /** The kit's current content cards, unvalidated. */
  getContentCards(): Promise<unknown>;
  addContentCardsUpdatedListener(
    listener: (update: ContentCardsUpdate) => void,
  ): CustomerEngagementSubscription;
  /** The card calls return nothing the app waits for. */
  logContentCardClicked(id: string): void;
  processContentCardClickAction(id: string): void;
  logContentCardImpression(id: string): void;
  logContentCardDismissed(id: string): void;
  /** Sends one custom event; throws when the kit refuses it. */
  logCustomEvent(name: string, properties: Record<string, string | number | boolean>): void;
};
