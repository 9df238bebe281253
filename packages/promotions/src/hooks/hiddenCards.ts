import { type BrazeContentCard, useContentCards } from '@rovanta/backend-client';
import {
  getCompositeBooleanValue,
  setCompositeBooleanValue,
  useDeviceStoragePrefixValueChangeListener,
} from '@rovanta/device-storage';
import { useCallback, useState } from 'react';

const CONTENT_CARD_HIDDEN_PREFIX = 'content-card-hidden';

export type HiddenCardIds = Readonly<Record<string, boolean>>;

export function hasHiddenContentCard(id: string): boolean {
  return getCompositeBooleanValue(CONTENT_CARD_HIDDEN_PREFIX, id) ?? false;
}

/** Hides a card on this device for good: nothing clears the flag, logout included. */
export function setHidden(id: string): void {
  setCompositeBooleanValue(CONTENT_CARD_HIDDEN_PREFIX, id, true);
}

// The stored flags of the cards the map has not looked up yet, or undefined when there are none.
function lookUpNewCards(cards: readonly BrazeContentCard[] | undefined, known: HiddenCardIds) {
  const unseen = (cards ?? []).filter((card) => !(card.id in known));
  if (unseen.length === 0) return undefined;
  const next: Record<string, boolean> = { ...known };
  for (const card of unseen) next[card.id] = hasHiddenContentCard(card.id);
  return next;
}

/**
 * Which cards the member hid, by card id. Cards arriving after mount (Home mounts before the list
 * after every login) are looked up as they come, so a hidden card never shows again; live hides
 * arrive through the storage listener. An id only ever turns hidden.
 */
export function useHiddenCardIds(): HiddenCardIds {
  const { data: cards } = useContentCards();
  const [state, setState] = useState(() => ({ cards, map: lookUpNewCards(cards, {}) ?? {} }));

  let map = state.map;
  if (state.cards !== cards) {
    // Looked up while rendering, so a newly arrived hidden card never shows for a frame.
    map = lookUpNewCards(cards, state.map) ?? state.map;
    setState({ cards, map });
  }

  const onHidden = useCallback((id: string) => {
    setState((current) =>
      current.map[id] === true ? current : { ...current, map: { ...current.map, [id]: true } },
    );
  }, []);
  useDeviceStoragePrefixValueChangeListener(CONTENT_CARD_HIDDEN_PREFIX, onHidden);

  return map;
}
