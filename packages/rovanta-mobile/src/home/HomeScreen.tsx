/*
 * Connects the Home tab to the rest of the app. HomeScreen turns its navigation object and the app
 * state into a view model of callbacks plus a ready flag, and provides it through context to the
 * Home stack below. The stack therefore asks for a destination by calling a callback, while route
 * names and param shapes stay here.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { webViewRouteParams } from '@rovanta/app-services';
import { appointmentsRouteNames } from '@rovanta/appointments/routeNames';
import { createTabBarScreen } from '@rovanta/design-system';
import { HomeScreenProvider, HomeScreenStack, type HomeViewModel } from '@rovanta/home';
import { homeRouteNames } from '@rovanta/home/routeNames';
import { inReservationRouteNames } from '@rovanta/in-reservation/routeNames';
import { rewardsRouteNames } from '@rovanta/rewards/routeNames';
import { serviceRouteNames } from '@rovanta/service/routeNames';
import { useMemo, type ComponentType } from 'react';
import type { TabBarParamList, TopStackParamList } from '../navigation/routes';
import { useAppState } from '../startup/appState';

/**
 * The tab's own props come first and the surrounding stack's second, so `navigate` accepts route
 * names of both navigators and checks their params.
 */
type HomeScreenProps = CompositeScreenProps<
  BottomTabScreenProps<TabBarParamList, typeof homeRouteNames.tab.HomeTab>,
  NativeStackScreenProps<TopStackParamList>
>;
type TabNavigation = HomeScreenProps['navigation'];

// The stack takes no props; the wrapper reads the tab navigation and passes both on.
const homeStack: ComponentType<HomeScreenProps> = HomeScreenStack;
/**
 * Wrapped once at module level; wrapping inside HomeScreen would make a new component type on each
 * render and mount the stack anew, losing its state.
 */
const WrappedHomeScreenStack = createTabBarScreen(homeStack);

/** The Home tab's navigation callbacks; routes of the top stack are reached through the tabs' parent. */
function createHomeViewModel(navigation: TabNavigation, appReady: boolean): HomeViewModel {
  return {
    // The callback takes one query key but the route takes a list of keys, so ['mobile',
    // 'account'] is passed as [['mobile', 'account']]. No key stays undefined rather than becoming
    // a list that holds undefined.
    openWebView: (url, invalidateQueryKey) =>
      navigation.navigate(
        'WebView',
        webViewRouteParams(url, invalidateQueryKey === undefined ? undefined : [invalidateQueryKey]),
      ),
    openRenameModal: () => navigation.navigate(homeRouteNames.topStack.RenameCar),
    openRescheduleAppointment: (appointmentType) =>
      navigation.navigate(appointmentsRouteNames.topStack.RescheduleAppointmentStack, { appointmentType }),
    openRewardsTab: () => navigation.navigate(rewardsRouteNames.tab.RewardsTab),
    openFuelwiseTab: () => navigation.navigate(inReservationRouteNames.tab.FuelwiseTab),
    // The outer name picks the tab, `screen` the route inside that tab's stack, and the inner
    // `params` belong to that route. Putting `tier` beside `screen` would not reach the overview.
    openTierOverview: (tier) =>
      navigation.navigate(rewardsRouteNames.tab.RewardsTab, {
        screen: rewardsRouteNames.stack.RewardsOverview,
        params: { tier },
      }),
    openOnboardingModal: (params) => navigation.navigate('OnboardingModal', params),
    appReady,
    openPriceChangeRequestFlow: () =>
      navigation.navigate(rewardsRouteNames.tab.RewardsTab, {
        screen: rewardsRouteNames.stack.PriceChangeRequestScreen,
      }),
    // `hideTabBar` travels as a param of the target screen, next to the booking and its services.
    openCombineServiceAppointmentsScreen: (bookingId, recommendedServices) =>
      navigation.navigate(serviceRouteNames.tab.ServiceTab, {
        screen: serviceRouteNames.tabStack.CombineServiceAppointmentsHome,
        params: { hideTabBar: true, bookingId, recommendedServices },
      }),
  };
}

export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const appState = useAppState();
  // The model keeps its identity until the navigation object or the app state changes, so other
  // renders of this screen don't make the context's readers render again.
  const viewModel = useMemo(
    () => createHomeViewModel(navigation, appState === 'ready'),
    [navigation, appState],
  );
  return (
    <HomeScreenProvider viewModel={viewModel}>
      <WrappedHomeScreenStack navigation={navigation} route={route} />
    </HomeScreenProvider>
  );
}
