import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { webViewRouteParams } from '@rovanta/app-services';
import { createTabBarScreen } from '@rovanta/design-system';
import { HomeScreenProvider, HomeScreenStack, type HomeViewModel } from '@rovanta/home';
import { useMemo, type ComponentType } from 'react';
import { useAppState } from '../startup/appState';

type HomeScreenProps = BottomTabScreenProps<ParamListBase, 'HomeTab'>;
type TabNavigation = HomeScreenProps['navigation'];

// The stack takes no props; the wrapper reads the tab navigation and passes both on.
const WrappedHomeScreenStack = createTabBarScreen(HomeScreenStack as ComponentType<HomeScreenProps>);

/** The Home tab's navigation callbacks; routes of the top stack are reached through the tabs' parent. */
export function createHomeViewModel(navigation: TabNavigation, appReady: boolean): HomeViewModel {
  return {
    openWebView: (url, invalidateQueryKey) =>
      navigation.navigate(
        'WebView',
        webViewRouteParams(url, invalidateQueryKey === undefined ? undefined : [invalidateQueryKey]),
      ),
    openRenameModal: () => navigation.navigate('RenameCar'),
    openRescheduleAppointment: (appointmentType) =>
      navigation.navigate('RescheduleAppointmentStack', { appointmentType }),
    openRewardsTab: () => navigation.navigate('RewardsTab'),
    openFuelwiseTab: () => navigation.navigate('FuelwiseTab'),
    openTierOverview: (tier) =>
      navigation.navigate('RewardsTab', { screen: 'RewardsOverview', params: { tier } }),
    openOnboardingModal: (params) => navigation.navigate('OnboardingModal', params),
    appReady,
    openPriceChangeRequestFlow: () =>
      navigation.navigate('RewardsTab', { screen: 'PriceChangeRequestScreen' }),
    openCombineServiceAppointmentsScreen: (bookingId, recommendedServices) =>
      navigation.navigate('ServiceTab', {
        screen: 'CombineServiceAppointmentsHome',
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
