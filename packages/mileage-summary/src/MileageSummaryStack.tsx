/*
 * Builds the mileage summary's native stack from the shared route table, starting on the landing.
 * Only the plan recommendation gets extra options here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderRouteScreens } from '@rovanta/app-services';
import { headerLeftScreenOption, useLargeHeaderNavigationOptions } from '@rovanta/design-system';
import type { MileageSummaryStackParamList } from './routeParams';
import { mileageSummaryStackRoutes } from './routes';

export const MileageSummary = 'MileageSummaryNavigator';

const Stack = createNativeStackNavigator<MileageSummaryStackParamList>();

export function MileageSummaryStack() {
  // A hook cannot run inside the options callback, so its result is taken here and spread in
  // below.
  const largeHeader = useLargeHeaderNavigationOptions('Plan recommendation');
  return (
    <Stack.Navigator id={MileageSummary} initialRouteName="MileageSummaryLanding">
      {renderRouteScreens(Stack, mileageSummaryStackRoutes, {
        PlanRecommendation: {
          // Order matters: the spread can override `headerLeft`, while `animation` comes after it
          // and has the last word.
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
