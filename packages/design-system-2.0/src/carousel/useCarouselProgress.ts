import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Spacing } from '../theme/spacing';
import { cardCarouselGeometry } from './carouselGeometry';

export type CarouselProgressOptions<T> = {
  items: readonly T[];
  initialFocusedItem: unknown;
  getItemId: (item: T) => unknown;
  onItemScroll?: (item: T) => void;
  peekWidth?: number;
  edgePadding?: number;
  /** Kept for callers; the page interval is the carousel's own snapping distance. */
  gapBetweenCards?: number;
};

export function useCarouselProgress<T>({
  items,
  initialFocusedItem,
  getItemId,
  onItemScroll,
  peekWidth = 24,
  edgePadding = Spacing.md,
}: CarouselProgressOptions<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = windowWidth - (edgePadding + peekWidth);
  // The dot follows the distance the carousel really snaps by, so it rests on the dot of the card shown.
  const pageInterval = cardCarouselGeometry(windowWidth).snapInterval;

  const initialIndex = useMemo(() => {
    const found = items.findIndex((item) => getItemId(item) === initialFocusedItem);
    return found >= 0 ? found : 0;
    // The start position is fixed at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [index, setIndex] = useState(initialIndex);
  const scrollX = useSharedValue(index * pageInterval);

  useEffect(() => {
    scrollX.value = index * pageInterval;
  }, [index, initialIndex, pageInterval, scrollX]);

  const handleMomentumIndexChange = useCallback(
    (next: number) => {
      if (next === index || next < 0 || next >= items.length) return;
      const item = items[next];
      if (item === undefined || !onItemScroll) return;
      setIndex(next);
      onItemScroll(item);
    },
    [index, items, onItemScroll],
  );

  return { cardWidth, pageInterval, index, focusedItem: items[index], scrollX, handleMomentumIndexChange };
}
