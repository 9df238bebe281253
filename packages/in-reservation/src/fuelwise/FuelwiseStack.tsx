import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RewardsOverviewParams, RouteTable } from '@rovanta/app-services';
import type { LoyaltyTier } from '@rovanta/backend-client';
import { useCallback, type ComponentType } from 'react';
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
  const { FuelwiseHome } = routes;
  const home =
    'component' in FuelwiseHome
      ? { component: FuelwiseHome.component as ComponentType }
      : { getComponent: FuelwiseHome.getComponent as () => ComponentType };
  return function FuelwiseScreenStack() {
    return (
      <Stack.Navigator initialRouteName="FuelwiseHome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FuelwiseHome" {...home} />
      </Stack.Navigator>
    );
  };
}
