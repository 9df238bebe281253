/*
 * Draws the bottom drawer and ties its drag position to the fade of its content. One collapsed
 * height serves both as the drawer's snap point and as the height where the fade starts. The
 * drawer writes its position into a shared value and reports its layout; the hook takes in both
 * and returns the opacity style for the station details. Without a selected station, the empty
 * content takes their place and gets no fade.
 */
import type { BottomSheetRef } from '@rovanta/design-system';
import { Drawer, TabBarScrollOffset, useTabBarScrollOffset, useTheme, View } from '@rovanta/design-system';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { EmptyFuelwiseDrawer } from '../howToSave/EmptyFuelwiseDrawer';
import type { SelectedGasStation } from '../map/useSelectGasStation';
import { LegacyFuelwiseDrawer } from './LegacyFuelwiseDrawer';
import { useFuelwiseDrawerAnimatedStyle } from './useFuelwiseDrawerAnimatedStyle';

export type LegacyFuelwiseDrawerContainerProps = {
  selectedGasStation: SelectedGasStation | undefined;
  marketDiscount: string | undefined;
  /** Presents the Fuelwise content card's sheet. */
  openBottomSheet: () => void;
  /** The drawer writes its top edge's distance from the top into it. */
  animatedDrawerPosition: SharedValue<number>;
  bottomSheetRef: BottomSheetRef;
};

/** The older station drawer: collapsed, or opened to the height of its content. */
export function LegacyFuelwiseDrawerContainer({
  selectedGasStation,
  marketDiscount,
  openBottomSheet,
  animatedDrawerPosition,
  bottomSheetRef,
}: LegacyFuelwiseDrawerContainerProps) {
  const { spacing } = useTheme();
  // Changing this height moves the snap point and the fade together: with 100 collapsed and a body
  // of 500, the details are opaque from 400 visible, and 250 visible gives (250 - 100) / (400 -
  // 100) = 0.5.
  const collapsed = useTabBarScrollOffset() + spacing.xxl;
  const { animatedStyle, onLayout } = useFuelwiseDrawerAnimatedStyle(animatedDrawerPosition, collapsed);
  return (
    <Drawer
      ref={bottomSheetRef}
      handle
      enableDynamicSizing
      snapPoints={[collapsed]}
      initialSnapPoint={1}
      enableOverDrag={false}
      animatedPosition={animatedDrawerPosition}
      onLayout={onLayout}
      backgroundColor="blue10"
    >
      <View testID="legacy-fuelwise-drawer">
        {selectedGasStation ? (
          <Animated.View testID="legacy-fuelwise-drawer-details" style={animatedStyle}>
            <LegacyFuelwiseDrawer
              selectedGasStation={selectedGasStation}
              marketDiscount={marketDiscount}
              openBottomSheet={openBottomSheet}
            />
          </Animated.View>
        ) : (
          <EmptyFuelwiseDrawer />
        )}
      </View>
      <TabBarScrollOffset />
    </Drawer>
  );
}
