import { Dimensions } from 'react-native';
import { Spacing } from '../theme/spacing';

/** A card leaves 24 on its left and lets the next card peek in on its right. */
export function cardCarouselGeometry(windowWidth: number, itemCount = 0) {
  const cardWidth = windowWidth - 48;
  const snapInterval = cardWidth + Spacing.xs;
  return { cardWidth, snapInterval, lastOffset: Math.max(0, itemCount - 1) * snapInterval };
}

/**
 * On a device the list's box ends 24 short of its parent's right edge and the next card shows past
 * it. A browser clips a scrolling box to itself, so there the box reaches on past the parent's md
 * inset to the screen's edge (`rightReach`), and its content ends with room enough (`endPadding`)
 * for the last card to come to rest where the first one stood.
 */
export function webCardCarouselReach(windowWidth: number) {
  const { snapInterval } = cardCarouselGeometry(windowWidth);
  const rightReach = 24 + Spacing.md;
  const boxWidth = windowWidth - 2 * Spacing.md + 24 + rightReach;
  return { rightReach, endPadding: boxWidth - 24 - snapInterval };
}

export const CARD_CAROUSEL = cardCarouselGeometry(Dimensions.get('window').width);
