import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { renderRouteScreens, useSetStatusBarTheme, type RouteTable } from '@rovanta/app-services';
import { useAccount, type LoyaltyTier } from '@rovanta/backend-client';
import { useSecondaryTabStackOptions } from '@rovanta/design-system';
import { createContext, useContext, useMemo, type ComponentType } from 'react';
import type {
  CurrentOffersStripProps,
  PriceChangeRoutes,
  RewardsStackParamList,
  RewardsTabSlots,
} from '../routeParams';
import { RewardsOverviewScreen } from '../screens/RewardsOverviewScreen';
import { RewardsContainer } from './RewardsHub';

type RewardsScreenProps = NativeStackScreenProps<RewardsStackParamList, 'RewardsHub'>;

type ParentNavigation = { navigate: (name: string, params?: object) => void };

// The strip comes from the app, which draws it with another feature's cards; alone (a story, a
// test of the hub) the hub shows none.
const CurrentOffersSlot = createContext<ComponentType<CurrentOffersStripProps> | undefined>(undefined);

/** The "RewardsHub" route: the hub with its navigation callbacks. */
function RewardsScreen({ navigation }: RewardsScreenProps) {
  useSetStatusBarTheme('light');
  const CurrentOffers = useContext(CurrentOffersSlot);
  const callbacks = useMemo(() => {
    // The tab bar and the top stack's modal are routes of the navigators above this stack.
    const parent = navigation as unknown as ParentNavigation;
    return {
      navigateToRewardsOverview: (tier: LoyaltyTier) => navigation.navigate('RewardsOverview', { tier }),
      openFuelwiseTab: () => parent.navigate('TabBar', { screen: 'FuelwiseTab' }),
      navigateToInsuranceUpgradeModal: () =>
        parent.navigate('TabBar', { screen: 'HomeTab', params: { screen: 'InsuranceUpgrade' } }),
      openRewardsTab: () => navigation.navigate('RewardsHub'),
      openReferralModal: () => parent.navigate('ReferralModal'),
      openPriceChangeRequestFlow: () => navigation.navigate('PriceChangeRequestScreen'),
    };
  }, [navigation]);
  const currentOffers = CurrentOffers ? (
    <CurrentOffers
      openRewardsTab={callbacks.openRewardsTab}
      navigateToInsuranceUpgradeModal={callbacks.navigateToInsuranceUpgradeModal}
      openReferralModal={callbacks.openReferralModal}
      openPriceChangeRequestFlow={callbacks.openPriceChangeRequestFlow}
    />
  ) : null;
  return <RewardsContainer {...callbacks} currentOffers={currentOffers} />;
}

const Stack = createNativeStackNavigator<RewardsStackParamList>();

const noAnimation: NativeStackNavigationOptions = { animation: 'none' };

/** The stack's routes, with the price-change request's screens the app hands in. */
export function rewardsStackTable(priceChange: PriceChangeRoutes) {
  return {
    RewardsHub: { name: 'RewardsHub', component: RewardsScreen },
    RewardsOverview: { name: 'RewardsOverview', component: RewardsOverviewScreen },
    // Named one by one, so the hub's order does not hang on the order the slots come in.
    PriceChangeRequestScreen: priceChange.PriceChangeRequestScreen,
    PriceChangeRequestVerificationScreen: priceChange.PriceChangeRequestVerificationScreen,
  } satisfies RouteTable<RewardsStackParamList>;
}

/**
 * The Rewards tab's stack. A member who never had an active subscription gets only the bronze
 * overview; anyone else (also while the account loads, or when it fails) gets the hub.
 */
export function createRewardsScreenStack({ priceChange, CurrentOffers }: RewardsTabSlots) {
  const routes = rewardsStackTable(priceChange);
  const bronzeOnly = { RewardsOverview: routes.RewardsOverview };
  return function RewardsScreenStack() {
    const { data: account } = useAccount();
    // The design system types its header text styles more loosely than the navigator does.
    const verificationOptions = useSecondaryTabStackOptions('Take photos') as NativeStackNavigationOptions;
    if (account?.hasHadActiveSubscription === false) {
      return (
        <Stack.Navigator initialRouteName="RewardsOverview">
          {renderRouteScreens(Stack, bronzeOnly, {
            RewardsOverview: { initialParams: { tier: 'bronze' }, options: noAnimation },
          })}
        </Stack.Navigator>
      );
    }
    return (
      <CurrentOffersSlot.Provider value={CurrentOffers}>
        <Stack.Navigator initialRouteName="RewardsHub">
          {renderRouteScreens(Stack, routes, {
            RewardsHub: { options: { headerShown: false } },
            RewardsOverview: { options: noAnimation },
            PriceChangeRequestScreen: { options: noAnimation },
            PriceChangeRequestVerificationScreen: {
              initialParams: { hideTabBar: true },
              options: { ...verificationOptions, title: 'Take photos', animation: 'slide_from_bottom' },
            },
          })}
        </Stack.Navigator>
      </CurrentOffersSlot.Provider>
    );
  };
}
