import type { EarnedReward, Fuelwise, LoyaltyTier } from '@rovanta/backend-client';
import {
  Drawer,
  TabBarScrollOffset,
  Text,
  useTabBarScrollOffset,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SelectedGasStation } from '../map/useSelectGasStation';

export type FuelwiseDrawerContainerProps = {
  selectedGasStation: SelectedGasStation | undefined;
  marketDiscount: string | undefined;
  /** The drawer writes its top edge's distance from the top into it. */
  animatedDrawerPosition: SharedValue<number>;
  earnedRewards: EarnedReward[] | undefined;
  openSurvey: () => void;
  tierDiscount: Fuelwise['tierDiscount'];
  navigateToRewardsOverview: (tier: LoyaltyTier) => void;
  bottomSheetRef: BottomSheetRef;
};

// The station's price section is not drawn yet: the middle stop leaves room for its name.
const NAME_ROOM = 80;

/** The station drawer over the map: collapsed, the selected station, or pulled up to the top. */
export function FuelwiseDrawerContainer({
  selectedGasStation,
  animatedDrawerPosition,
  bottomSheetRef,
}: FuelwiseDrawerContainerProps) {
  const tabBarOffset = useTabBarScrollOffset();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <Drawer
      ref={bottomSheetRef}
      snapPoints={[tabBarOffset + 35, tabBarOffset + NAME_ROOM + 60, height - top - 60]}
      initialSnapPoint={1}
      enableOverDrag={false}
      animatedPosition={animatedDrawerPosition}
      style={{ backgroundColor: '#181A1D' }}
    >
      <View testID="fuelwise-drawer" paddingHorizontal="lg">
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
