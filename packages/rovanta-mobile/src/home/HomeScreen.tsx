import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { webViewRouteParams } from '@rovanta/app-services';
import { appointmentsTopStackRoutes } from '@rovanta/appointments';
import { createTabBarScreen } from '@rovanta/design-system';
import {
  HomeScreenProvider,
  HomeScreenStack,
  homeTabRoutes,
  homeTopStackRoutes,
  type HomeViewModel,
} from '@rovanta/home';
import { inReservationTabRoutes } from '@rovanta/in-reservation';
import { serviceTabRoutes, serviceTabStackRoutes } from '@rovanta/service';
import { useMemo, type ComponentType } from 'react';
import { rewardsStackRoutes, rewardsTabRoutes } from '../navigation/rewardsTab';
import type { TabBarParamList, TopStackParamList } from '../navigation/routes';
import { useAppState } from '../startup/appState';

type HomeScreenProps = CompositeScreenProps<
  BottomTabScreenProps<TabBarParamList, typeof homeTabRoutes.HomeTab.name>,
  NativeStackScreenProps<TopStackParamList>
>;
type TabNavigation = HomeScreenProps['navigation'];

// The stack takes no props; the wrapper reads the tab navigation and passes both on.
const homeStack: ComponentType<HomeScreenProps> = HomeScreenStack;
const WrappedHomeScreenStack = createTabBarScreen(homeStack);

/** The Home tab's navigation callbacks; routes of the top stack are reached through the tabs' parent. */
function createHomeViewModel(navigation: TabNavigation, appReady: boolean): HomeViewModel {
  return {
    openWebView: (url, invalidateQueryKey) =>
      navigation.navigate(
        'WebView',
        webViewRouteParams(url, invalidateQueryKey === undefined ? undefined : [invalidateQueryKey]),
      ),
    openRenameModal: () => navigation.navigate(homeTopStackRoutes.RenameCar.name),
    openRescheduleAppointment: (appointmentType) =>
      navigation.navigate(appointmentsTopStackRoutes.RescheduleAppointmentStack.name, { appointmentType }),
    openRewardsTab: () => navigation.navigate(rewardsTabRoutes.RewardsTab.name),
    openFuelwiseTab: () => navigation.navigate(inReservationTabRoutes.FuelwiseTab.name),
    openTierOverview: (tier) =>
      navigation.navigate(rewardsTabRoutes.RewardsTab.name, {
        screen: rewardsStackRoutes.RewardsOverview.name,
        params: { tier },
      }),
    openOnboardingModal: (params) => navigation.navigate('OnboardingModal', params),
    appReady,
    openPriceChangeRequestFlow: () =>
      navigation.navigate(rewardsTabRoutes.RewardsTab.name, {
        screen: rewardsStackRoutes.PriceChangeRequestScreen.name,
      }),
    openCombineServiceAppointmentsScreen: (bookingId, recommendedServices) =>
      navigation.navigate(serviceTabRoutes.ServiceTab.name, {
        screen: serviceTabStackRoutes.CombineServiceAppointmentsHome.name,
        params: { hideTabBar: true, bookingId, recommendedServices },
      }),
  };
}

export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const appState = useAppState();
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
