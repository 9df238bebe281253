import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { TAB_BAR_HEIGHT } from '../platform/tabBarMetrics';

const TAB_BAR_HIDE_DURATION = 300;

/** Slides a tab-bar layer down out of sight while hidden; a bar hidden from the start does not slide. */
export function useTabBarHideAnimation(hidden: boolean, bottomMargin: number) {
  const distance = TAB_BAR_HEIGHT + bottomMargin;
  const target = hidden ? distance : 0;
  const translateY = useSharedValue(target);

  useEffect(() => {
    if (translateY.value !== target) {
      translateY.value = withTiming(target, { duration: TAB_BAR_HIDE_DURATION });
    }
  }, [target, translateY]);

  return useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
}
