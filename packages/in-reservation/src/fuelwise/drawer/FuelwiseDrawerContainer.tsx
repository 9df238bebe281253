import type { EarnedReward, LoyaltyTier } from '@rovanta/backend-client';
import {
  Drawer,
  TabBarScrollOffset,
  useTabBarScrollOffset,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmptyFuelwiseDrawer } from '../howToSave/EmptyFuelwiseDrawer';
import type { SelectedGasStation } from '../map/useSelectGasStation';
import type { TierDiscount } from '../stationCards/LoyaltyTierDiscountRow';
import { getFuelwiseDrawerSnapPoints } from './drawerSnapPoints';
import { FuelwiseDrawer } from './FuelwiseDrawer';

export type FuelwiseDrawerContainerProps = {
  selectedGasStation: SelectedGasStation | undefined;
  marketDiscount: string | undefined;
  /** The drawer writes its top edge's distance from the top into it. */
  animatedDrawerPosition: SharedValue<number>;
  earnedRewards: EarnedReward[] | undefined;
  openSurvey: () => void;
  tierDiscount: TierDiscount | undefined;
  navigateToRewardsOverview?: (tier: LoyaltyTier) => void;
  bottomSheetRef: BottomSheetRef;
};

// The whole screen's height, read once: the stops do not follow later window changes.
let screenHeight: number | undefined;
function getScreenHeight() {
  screenHeight ??= Dimensions.get('screen').height;
  return screenHeight;
}

const DRAWER_BACKGROUND = { backgroundColor: '#181A1D' };

/** The station drawer over the map: collapsed, the selected station, or pulled up to the top. */
export function FuelwiseDrawerContainer({
  selectedGasStation,
  marketDiscount,
  animatedDrawerPosition,
  earnedRewards,
  openSurvey,
  tierDiscount,
  navigateToRewardsOverview,
  bottomSheetRef,
}: FuelwiseDrawerContainerProps) {
  const tabBarOffset = useTabBarScrollOffset();
  const { top } = useSafeAreaInsets();
  // Kept while no station is selected, so the middle stop does not drop back.
  const [priceSectionHeight, setPriceSectionHeight] = useState(0);
  const snapPoints = getFuelwiseDrawerSnapPoints({
    tabBarOffset,
    priceSectionHeight,
    screenHeight: getScreenHeight(),
    topInset: top,
  });

  return (
    <Drawer
      ref={bottomSheetRef}
      handle
      snapPoints={snapPoints}
      initialSnapPoint={1}
      enableOverDrag={false}
      animatedPosition={animatedDrawerPosition}
      style={DRAWER_BACKGROUND}
      // Each station opens at its name, wherever the last one was scrolled to.
      contentKey={selectedGasStation?.id}
    >
      <View testID="fuelwise-drawer" paddingHorizontal="lg">
        {selectedGasStation ? (
          <FuelwiseDrawer
            selectedGasStation={selectedGasStation}
            marketDiscount={marketDiscount}
            earnedRewards={earnedRewards}
            onPriceSectionLayout={setPriceSectionHeight}
            openSurvey={openSurvey}
            tierDiscount={tierDiscount}
            navigateToRewardsOverview={navigateToRewardsOverview}
          />
        ) : (
          <EmptyFuelwiseDrawer />
        )}
      </View>
      <TabBarScrollOffset />
    </Drawer>
  );
}
