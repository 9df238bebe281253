import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  NavigationContainerRefContext,
  StackActions,
  useIsFocused,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useAccount } from '@rovanta/backend-client';
import { createTabBarIcon, createTabBarScreen, TabBar, View } from '@rovanta/design-system';
import { homeRouteNames } from '@rovanta/home/routeNames';
import { useShowDriversLicenseExpiryBanner, useShowFuelwise } from '@rovanta/in-reservation/shell';
import { useServiceTabNotificationCount } from '@rovanta/service/shell';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { withErrorBoundary } from '../errors/ErrorBoundary';
import { HomeScreen, inReservationTabRoutes, rewardsTabRoutes, serviceTabRoutes } from './featureRoutes';
import { TabBarNavigatorID } from './navigatorIds';
import type { TabBarParamList } from './routes';
import { TAB_LABELS } from './tabLabels';

type TabScreenProps = Parameters<typeof createTabBarScreen>[0] extends ComponentType<infer P> ? P : never;

const Tab = createBottomTabNavigator<TabBarParamList>();

const { HomeTab } = homeRouteNames.tab;
const { RewardsTab } = rewardsTabRoutes;
const { FuelwiseTab, AccountTab } = inReservationTabRoutes;
const { ServiceTab } = serviceTabRoutes;

// Wrapped once, at load: each stack draws the tab-bar background behind itself, and a render
// error in one tab leaves the tab bar and the other tabs working. The Home tab's screen does its
// own background, inside the home view model.
const wrap = (name: string, stack: ComponentType<TabScreenProps>) =>
  createTabBarScreen(withErrorBoundary(name, stack));
const HomeTabScreen = withErrorBoundary(HomeTab, HomeScreen);
const RewardsTabScreen = wrap(RewardsTab.name, RewardsTab.component);
const FuelwiseTabScreen = wrap(FuelwiseTab.name, FuelwiseTab.component);
const ServiceTabScreen = wrap(ServiceTab.name, ServiceTab.component);
const AccountTabScreen = wrap(AccountTab.name, AccountTab.component);

const screenOptions: BottomTabNavigationOptions = { headerShown: false, lazy: false };

const tabOptions = {
  [HomeTab]: { tabBarLabel: TAB_LABELS[HomeTab], tabBarIcon: createTabBarIcon('home') },
  [RewardsTab.name]: { tabBarLabel: TAB_LABELS[RewardsTab.name], tabBarIcon: createTabBarIcon('reward') },
  [FuelwiseTab.name]: { tabBarLabel: TAB_LABELS[FuelwiseTab.name], tabBarIcon: createTabBarIcon('fuel') },
  [ServiceTab.name]: { tabBarLabel: TAB_LABELS[ServiceTab.name], tabBarIcon: createTabBarIcon('service') },
  [AccountTab.name]: { tabBarLabel: TAB_LABELS[AccountTab.name], tabBarIcon: createTabBarIcon('account') },
} satisfies Record<keyof TabBarParamList, BottomTabNavigationOptions>;

type RootState = ReturnType<NavigationContainerRef<ParamListBase>['getRootState']>;

/** The key of the stack shown in the tab `tabKey` of the tab navigator `tabsKey`, as it is now. */
function shownStackKey(root: RootState | undefined, tabsKey: string, tabKey: string): string | undefined {
  for (const route of root?.routes ?? []) {
    const nested = route.state as RootState | undefined;
    if (nested?.key === tabsKey) return nested.routes.find((tab) => tab.key === tabKey)?.state?.key;
    const found = shownStackKey(nested, tabsKey, tabKey);
    if (found !== undefined) return found;
  }
  return undefined;
}

// A tap on the focused tab goes back first. The tab navigator's own back would only step over to
// Home and return to the tab's stack as it was, so while that stack is past its first screen, the
// back takes it to that screen.
function TabBarWithStackBack(props: BottomTabBarProps) {
  const container = useContext(NavigationContainerRefContext);
  const { state, navigation } = props;
  const tab = state.routes[state.index];
  const stack = tab?.state;
  if (!tab || !stack?.index) return <TabBar {...props} />;
  // A stack opened from an address is held here as the link gave it, without its key, until it
  // first changes; the container knows the stack as it is.
  const popToTop = () => {
    const target = stack.key ?? shownStackKey(container?.getRootState(), state.key, tab.key);
    if (target !== undefined) navigation.dispatch({ ...StackActions.popToTop(), target });
  };
  return <TabBar {...props} navigation={{ ...navigation, goBack: popToTop }} />;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBarWithStackBack {...props} />;

// The tabs behind the focused one stay mounted and hidden from screen readers; in the browser
// they must not take keyboard focus either.
const behind = Platform.OS === 'web' ? ({ inert: true } as object) : {};
function TabScene({ children }: { children: ReactNode }) {
  return (
    <View flex={1} {...(useIsFocused() ? {} : behind)}>
      {children}
    </View>
  );
}
const renderTabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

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
        initialRouteName={HomeTab}
        tabBar={renderTabBar}
        screenOptions={screenOptions}
        screenLayout={renderTabScene}
      >
        <Tab.Screen name={HomeTab} component={HomeTabScreen} options={tabOptions[HomeTab]} />
        <Tab.Screen
          name={RewardsTab.name}
          component={RewardsTabScreen}
          options={tabOptions[RewardsTab.name]}
        />
        {showFuelwise ? (
          <Tab.Screen
            name={FuelwiseTab.name}
            component={FuelwiseTabScreen}
            options={tabOptions[FuelwiseTab.name]}
          />
        ) : null}
        <Tab.Screen
          name={ServiceTab.name}
          component={ServiceTabScreen}
          options={{ ...tabOptions[ServiceTab.name], tabBarBadge: serviceBadge }}
        />
        <Tab.Screen
          name={AccountTab.name}
          component={AccountTabScreen}
          options={{ ...tabOptions[AccountTab.name], tabBarBadge: accountBadge }}
        />
      </Tab.Navigator>
    </>
  );
}
