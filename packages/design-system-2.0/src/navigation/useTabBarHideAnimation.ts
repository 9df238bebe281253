import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { TAB_BAR_HEIGHT } from '../platform/tabBarMetrics';

const TAB_BAR_HIDE_DURATION = 300;

// In the browser a layer slid out of sight still widens the page's scroll area, and anything that
// scrolls into view (a focus, a tap near the bottom) would then pull it back over the screen; once
// all the way down it is taken out of the layout instead.
const OUT_OF_LAYOUT_WHEN_DOWN = Platform.OS === 'web';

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

  return useAnimatedStyle(() => {
    const transform = [{ translateY: translateY.value }];
    if (!OUT_OF_LAYOUT_WHEN_DOWN) return { transform };
    return { transform, display: translateY.value >= distance ? 'none' : 'flex' } as const;
  });
}
