import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderRouteScreens, type RouteTable } from '@rovanta/app-services';
import { headerLeftScreenOption, useLargeHeaderNavigationOptions } from '@rovanta/design-system';
import { PlanRecommendationRouteScreen } from '@rovanta/in-reservation';
import type { MileageSummaryStackParamList } from './routes';
import { DailyMileageBreakdownScreen } from './screens/DailyMileageBreakdownScreen';
import { MileageSummaryLandingScreen } from './screens/MileageSummaryLandingScreen';

export const MileageSummary = 'MileageSummaryNavigator';

const Stack = createNativeStackNavigator<MileageSummaryStackParamList>();

const mileageSummaryStackRoutes = {
  MileageSummaryLanding: { name: 'MileageSummaryLanding', component: MileageSummaryLandingScreen },
  DailyMileageBreakdown: { name: 'DailyMileageBreakdown', component: DailyMileageBreakdownScreen },
  PlanRecommendation: { name: 'PlanRecommendation', component: PlanRecommendationRouteScreen },
} satisfies RouteTable<MileageSummaryStackParamList>;

export function MileageSummaryStack() {
  const largeHeader = useLargeHeaderNavigationOptions('Plan recommendation');
  return (
    <Stack.Navigator id={MileageSummary} initialRouteName="MileageSummaryLanding">
      {renderRouteScreens(Stack, mileageSummaryStackRoutes, {
        PlanRecommendation: {
          options: ({ navigation }) => ({
            headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack(), colorVariant: 'dark' }),
            ...largeHeader,
            animation: 'none',
          }),
        },
      })}
    </Stack.Navigator>
  );
}
