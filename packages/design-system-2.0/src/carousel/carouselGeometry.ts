import { Dimensions } from 'react-native';
import { Spacing } from '../theme/spacing';

/** A card leaves 24 on its left and lets the next card peek in on its right. */
export function cardCarouselGeometry(windowWidth: number, itemCount = 0) {
  const cardWidth = windowWidth - 48;
  const snapInterval = cardWidth + Spacing.xs;
  return { cardWidth, snapInterval, lastOffset: Math.max(0, itemCount - 1) * snapInterval };
}

export const CARD_CAROUSEL = cardCarouselGeometry(Dimensions.get('window').width);
