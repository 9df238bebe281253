import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useAccount } from '@rovanta/backend-client';
import { createTabBarIcon, createTabBarScreen, TabBar } from '@rovanta/design-system';
import {
  AccountScreenStack,
  FuelwiseScreenStack,
  useShowDriversLicenseExpiryBanner,
  useShowFuelwise,
} from '@rovanta/in-reservation';
import { RewardsScreenStack } from '@rovanta/rewards';
import { ServiceTabStack, useServiceTabNotificationCount } from '@rovanta/service';
import type { ComponentType } from 'react';

type TabScreenProps = Parameters<typeof createTabBarScreen>[0] extends ComponentType<infer P> ? P : never;
import { HomeScreen } from '../home/HomeScreen';
import { TabBarNavigatorID } from './navigatorIds';
import type { TabBarParamList } from './routes';

const Tab = createBottomTabNavigator<TabBarParamList>();

// Wrapped once, at load: each stack draws the tab-bar background behind itself.
const wrap = (stack: ComponentType) => createTabBarScreen(stack as ComponentType<TabScreenProps>);
const RewardsTabScreen = wrap(RewardsScreenStack);
const FuelwiseTabScreen = wrap(FuelwiseScreenStack);
const ServiceTabScreen = wrap(ServiceTabStack);
const AccountTabScreen = wrap(AccountScreenStack);

const screenOptions: BottomTabNavigationOptions = { headerShown: false, lazy: false };

const tabOptions = {
  HomeTab: { tabBarLabel: 'Home', tabBarIcon: createTabBarIcon('home') },
  RewardsTab: { tabBarLabel: 'Rewards', tabBarIcon: createTabBarIcon('reward') },
  FuelwiseTab: { tabBarLabel: 'Fuelwise', tabBarIcon: createTabBarIcon('fuel') },
  ServiceTab: { tabBarLabel: 'Service', tabBarIcon: createTabBarIcon('service') },
  AccountTab: { tabBarLabel: 'Account', tabBarIcon: createTabBarIcon('account') },
} satisfies Record<keyof TabBarParamList, BottomTabNavigationOptions>;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The member's tabs. */
export function TabBarNavigator() {
  const showFuelwise = useShowFuelwise();
  const serviceBadge = useServiceTabNotificationCount();
  const { data: account } = useAccount();
  const licence = useShowDriversLicenseExpiryBanner(account?.driverLicenseExpiry);
  const accountBadge =
    licence.showDriversLicenseExpiryBanner && licence.isDriverLicenseExpired ? 1 : undefined;
  return (
    <>
      <Tab.Navigator
        id={TabBarNavigatorID}
        initialRouteName="HomeTab"
        tabBar={renderTabBar}
        screenOptions={screenOptions}
      >
        <Tab.Screen name="HomeTab" component={HomeScreen} options={tabOptions.HomeTab} />
        <Tab.Screen name="RewardsTab" component={RewardsTabScreen} options={tabOptions.RewardsTab} />
        {showFuelwise ? (
          <Tab.Screen name="FuelwiseTab" component={FuelwiseTabScreen} options={tabOptions.FuelwiseTab} />
        ) : null}
        <Tab.Screen
          name="ServiceTab"
          component={ServiceTabScreen}
          options={{ ...tabOptions.ServiceTab, tabBarBadge: serviceBadge }}
        />
        <Tab.Screen
          name="AccountTab"
          component={AccountTabScreen}
          options={{ ...tabOptions.AccountTab, tabBarBadge: accountBadge }}
        />
      </Tab.Navigator>
    </>
  );
}
