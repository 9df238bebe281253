/*
 * Holds the modal's state in three hooks: the measured size of the pager area, the current page,
 * and whether the footer needs a border. The container height from the first and the index from
 * the second feed the third.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewToken } from 'react-native';
import type { StepRecord } from './stepperTypes';

export function useContainerSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return { containerWidth: size.width, containerHeight: size.height, handleContainerLayout };
}

export function useStepperNavigation(
  steps: readonly StepRecord[],
  onComplete: () => void,
  scrollToIndex: (index: number) => void,
) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const handleNext = useCallback(() => {
    // An empty list completes at once, since 0 >= -1.
    if (currentIndex >= steps.length - 1) onComplete();
    else scrollToIndex(currentIndex + 1);
  }, [currentIndex, steps.length, onComplete, scrollToIndex]);
  // The pager refuses a replaced visibility callback, so this one is made once.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    // A token's index may be null, and 0 is a valid page, hence the type check.
    if (first && typeof first.index === 'number') setCurrentIndex(first.index);
  }).current;
  return { currentIndex, handleNext, onViewableItemsChanged };
}

export function useShowTopBorder(currentIndex: number, containerHeight: number) {
  const [heights, setHeights] = useState<Record<number, number>>({});
  const [showTopBorder, setShowTopBorder] = useState(false);
  // One handler per page, reused so that renders do not hand pages new functions.
  const handlers = useRef(new Map<number, (height: number) => void>());
  const handleContentSizeChange = useCallback((index: number) => {
    let handler = handlers.current.get(index);
    if (!handler) {
      // Returning the old object for an unchanged height avoids another render.
      handler = (height: number) =>
        setHeights((old) => (old[index] === height ? old : { ...old, [index]: height }));
      handlers.current.set(index, handler);
    }
    return handler;
  }, []);
  useEffect(() => {
    // An unmeasured page counts as 0, and an exact fit gets no border.
    setShowTopBorder((heights[currentIndex] ?? 0) > containerHeight);
  }, [heights, currentIndex, containerHeight]);
  return { showTopBorder, handleContentSizeChange };
}
