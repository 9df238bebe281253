import { theme, type MapPadding } from '@rovanta/design-system';
import { useWindowDimensions } from 'react-native';
import { useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

const { md, xxxl } = theme.spacing;

/** The floating controls' bottom offset: 16 px above the drawer's top edge. */
export function controlsBottomOffset(windowHeight: number, drawerPosition: number) {
  'worklet';
  return windowHeight - drawerPosition + md;
}

/** The map's insets: its bottom one is the height the drawer covers. */
export function mapPaddingForDrawer(windowHeight: number, drawerPosition: number): MapPadding {
  'worklet';
  return { top: xxxl, right: md, left: md, bottom: windowHeight - drawerPosition };
}

/**
 * The drawer's position (px from the window's top to its top edge, written by the drawer) and what
 * follows it on the UI thread: the floating controls' offset and the map's insets.
 */
export function useFuelwiseDrawerBottomOffset() {
  const { height } = useWindowDimensions();
  const animatedDrawerPosition = useSharedValue(0);
  const mapPadding = useSharedValue<MapPadding>(mapPaddingForDrawer(height, 0));
  const navigationControlsAnimatedStyle = useAnimatedStyle(() => ({
    bottom: controlsBottomOffset(height, animatedDrawerPosition.value),
  }));
  useAnimatedReaction(
    () => animatedDrawerPosition.value,
    (position, previous) => {
      if (position !== previous) mapPadding.value = mapPaddingForDrawer(height, position);
    },
    [height],
  );
  return { animatedDrawerPosition, navigationControlsAnimatedStyle, mapPadding };
}
