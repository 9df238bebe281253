/*
 * Draws the head of a car screen: an optional tier badge, the vehicle's name and its picture,
 * stacked in that order. It holds no state: the values and the badge's callback arrive as props,
 * whose type is the hook's view model itself. Without a tier the badge's row stays in place,
 * empty, so its negative top margin still applies.
 */
import { Text, View } from '@rovanta/design-system';
import { HomeScreenTierBadge } from '@rovanta/rewards';
import type { MyCarHeaderViewModel } from '../hooks/useMyCarHeaderViewModel';
import { VehicleHeaderImageWithEasterEggs } from './VehicleHeaderImage';

export type MyCarHeaderProps = MyCarHeaderViewModel;

export function MyCarHeader({
  vehicleName,
  imageUrl,
  swapVehicleImageUrl,
  tier,
  openTierOverview,
}: MyCarHeaderProps) {
  // The placeholder reaches up behind the badge and the title; zIndex keeps both in front of it.
  return (
    <View gap="lg">
      <View flexDirection="row" justifyContent="flex-end" marginTop="minusXl" zIndex={1}>
        {tier ? <HomeScreenTierBadge tier={tier} onPress={() => openTierOverview(tier)} /> : null}
      </View>
      <View zIndex={1}>
        <Text variant="title/page" color="neutral100" numberOfLines={5} ellipsizeMode="tail">
          {vehicleName}
        </Text>
      </View>
      <VehicleHeaderImageWithEasterEggs
        url={imageUrl}
        swapVehicleUrl={swapVehicleImageUrl}
        horizontalBlurSpread="lg"
        vehicleName={vehicleName}
      />
    </View>
  );
}
