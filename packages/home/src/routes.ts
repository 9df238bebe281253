import type { RouteTable } from '@rovanta/app-services';
import { DrivingScoreScreenContainer } from '@rovanta/driving-score';
import { PlanRecommendationRouteScreen } from '@rovanta/in-reservation';
import { MileageSummaryStack } from '@rovanta/mileage-summary';
import { HomeScreenContent } from './screens/HomeScreenContent';
import { AboutYourEarningsScreen } from './screens/AboutYourEarningsScreen';
import { RenameCarScreen } from './RenameCarScreen';
import {
  DeliveryAppointmentScreen,
  homeScreenStack,
  PickupAppointmentScreen,
  ReturnAppointmentScreen,
  SwapAppointmentScreen,
} from './HomeStackNavigator';
import { HomeInsuranceUpgradeScreen } from './screens/HomeInsuranceUpgradeScreen';
import { ReferralScreen } from './screens/ReferralScreen';
import type { HomeStackParamList, HomeTabParamList, HomeTopStackParamList } from './routeParams';

// Screens import their parameter lists from routeParams.ts; other packages find them here.
export type * from './routeParams';

export const homeStackRoutes = {
  Home: { name: 'Home', component: HomeScreenContent },
  MileageSummary: { name: 'MileageSummary', component: MileageSummaryStack },
  Pickup: { name: 'Pickup', component: PickupAppointmentScreen },
  Swap: { name: 'Swap', component: SwapAppointmentScreen },
  Delivery: { name: 'Delivery', component: DeliveryAppointmentScreen },
  Return: { name: 'Return', component: ReturnAppointmentScreen },
  InsuranceUpgrade: { name: 'InsuranceUpgrade', component: HomeInsuranceUpgradeScreen },
  DrivingScore: { name: 'DrivingScore', component: DrivingScoreScreenContainer },
  PlanRecommendation: { name: 'PlanRecommendation', component: PlanRecommendationRouteScreen },
} satisfies RouteTable<HomeStackParamList>;

export const HomeScreenStack = homeScreenStack(homeStackRoutes);

/** The app's Home tab screen puts the home view model around this stack. */
export const homeTabRoutes = {
  HomeTab: { name: 'HomeTab', component: HomeScreenStack },
} satisfies RouteTable<HomeTabParamList>;

export const homeTopStackRoutes = {
  RenameCar: { name: 'RenameCar', component: RenameCarScreen },
  AboutYourEarnings: { name: 'AboutYourEarnings', component: AboutYourEarningsScreen },
  ReferralModal: { name: 'ReferralModal', component: ReferralScreen },
} satisfies RouteTable<HomeTopStackParamList>;

export { homeRouteNames, homeTabLinking, homeTopStackLinking, homeWholeStackLinks } from './routeNames';
