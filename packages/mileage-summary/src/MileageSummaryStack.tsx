import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { headerLeftScreenOption, useLargeHeaderNavigationOptions } from '@rovanta/design-system';
import { PlanRecommendationRouteScreen } from '@rovanta/in-reservation';
import type { MileageSummaryStackParamList } from './routes';
import { DailyMileageBreakdownScreen } from './screens/DailyMileageBreakdownScreen';
import { MileageSummaryLandingScreen } from './screens/MileageSummaryLandingScreen';

export const MileageSummary = 'MileageSummaryNavigator';

const Stack = createNativeStackNavigator<MileageSummaryStackParamList>();

export function MileageSummaryStack() {
  const largeHeader = useLargeHeaderNavigationOptions('Plan recommendation');
  return (
    <Stack.Navigator id={MileageSummary} initialRouteName="MileageSummaryLanding">
      <Stack.Screen name="MileageSummaryLanding" component={MileageSummaryLandingScreen} />
      <Stack.Screen name="DailyMileageBreakdown" component={DailyMileageBreakdownScreen} />
      <Stack.Screen
        name="PlanRecommendation"
        component={PlanRecommendationRouteScreen}
        options={({
          navigation,
        }: NativeStackScreenProps<MileageSummaryStackParamList, 'PlanRecommendation'>) => ({
          headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack(), colorVariant: 'dark' }),
          ...largeHeader,
          animation: 'none',
        })}
      />
    </Stack.Navigator>
  );
}
