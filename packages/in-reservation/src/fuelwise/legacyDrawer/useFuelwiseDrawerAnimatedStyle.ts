import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/**
 * The station details' opacity: 0 with the drawer collapsed, 1 once it shows all but the collapsed
 * height of the body, linear between. A body no taller than twice the collapsed height has no range
 * to fade over and stays transparent.
 */
export function legacyDrawerOpacity(visibleHeight: number, collapsedHeight: number, bodyHeight: number) {
  'worklet';
  const opaqueFrom = bodyHeight - collapsedHeight;
  if (opaqueFrom <= collapsedHeight) return 0;
  const progress = (visibleHeight - collapsedHeight) / (opaqueFrom - collapsedHeight);
  return Math.min(1, Math.max(0, progress));
}

/** Fades the station details in as the drawer opens; give `onLayout` to the drawer's body. */
export function useFuelwiseDrawerAnimatedStyle(
  animatedDrawerPosition: SharedValue<number>,
  bottomOfContentOffset: number,
) {
  // The map fills the window, so the drawer shows the window's height less its top's position.
  const { height: windowHeight } = useWindowDimensions();
  const [bodyHeight, setBodyHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setBodyHeight(event.nativeEvent.layout.height);
  }, []);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: legacyDrawerOpacity(
      windowHeight - animatedDrawerPosition.value,
      bottomOfContentOffset,
      bodyHeight,
    ),
  }));
  return { animatedStyle, onLayout };
}
