import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { renderRouteScreens, type RewardsOverviewParams, type RouteTable } from '@rovanta/app-services';
import type { LoyaltyTier } from '@rovanta/backend-client';
import { useCallback } from 'react';
import type { FuelwiseStackParamList } from '../routeParams';
import { FuelwiseScreen } from './screens/FuelwiseScreen';

/** The tab navigator's routes that the Fuelwise tab opens. */
type FuelwiseTabNeighbours = {
  RewardsTab: NavigatorScreenParams<{ RewardsOverview: RewardsOverviewParams }> | undefined;
};

export type FuelwiseHomeScreenProps = NativeStackScreenProps<FuelwiseStackParamList, 'FuelwiseHome'>;

/** The "FuelwiseHome" route: the tab's screen with its way to a tier's overview. */
export function FuelwiseHomeScreen({ navigation }: FuelwiseHomeScreenProps) {
  const navigateToRewardsOverview = useCallback(
    (tier: LoyaltyTier) => {
      // The Rewards tab is a route of the tab navigator above this stack; the action goes up to it.
      const tabs = navigation as unknown as NavigationProp<FuelwiseTabNeighbours>;
      tabs.navigate('RewardsTab', { screen: 'RewardsOverview', params: { tier } });
    },
    [navigation],
  );
  return <FuelwiseScreen navigateToRewardsOverview={navigateToRewardsOverview} />;
}

const Stack = createNativeStackNavigator<FuelwiseStackParamList>();

/** The Fuelwise tab's stack, drawn from its route table, without headers. */
export function createFuelwiseScreenStack(routes: RouteTable<FuelwiseStackParamList>) {
  return function FuelwiseScreenStack() {
    return (
      <Stack.Navigator initialRouteName="FuelwiseHome" screenOptions={{ headerShown: false }}>
        {renderRouteScreens(Stack, routes)}
      </Stack.Navigator>
    );
  };
}
