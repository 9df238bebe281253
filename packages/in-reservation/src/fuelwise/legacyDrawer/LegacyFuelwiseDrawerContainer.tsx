import type { BottomSheetRef } from '@rovanta/design-system';
import {
  Drawer,
  TabBarScrollOffset,
  Text,
  useTabBarScrollOffset,
  useTheme,
  View,
} from '@rovanta/design-system';
import type { SharedValue } from 'react-native-reanimated';
import type { SelectedGasStation } from '../map/useSelectGasStation';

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
  animatedDrawerPosition,
  bottomSheetRef,
}: LegacyFuelwiseDrawerContainerProps) {
  const { spacing } = useTheme();
  const collapsed = useTabBarScrollOffset() + spacing.xxl;
  return (
    <Drawer
      ref={bottomSheetRef}
      enableDynamicSizing
      snapPoints={[collapsed]}
      initialSnapPoint={1}
      enableOverDrag={false}
      animatedPosition={animatedDrawerPosition}
      backgroundColor="blue10"
    >
      <View testID="legacy-fuelwise-drawer" paddingHorizontal="lg" paddingTop="xs" paddingBottom="lg">
        {selectedGasStation ? (
          <Text variant="title/section" color="neutral100">
            {selectedGasStation.name}
          </Text>
        ) : null}
      </View>
      <TabBarScrollOffset />
    </Drawer>
  );
}
