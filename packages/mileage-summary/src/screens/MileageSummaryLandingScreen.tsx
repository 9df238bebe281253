/*
 * Shows the billing-period list as the landing page of the stack. The list gets callbacks instead
 * of the navigation object, so the route names and the form of the params stay here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { serializeNavigationDateParam } from '@rovanta/app-services';
import { View } from '@rovanta/design-system';
import { MileageSummaryListContainer } from '../components/BillingPeriodList';
import { MileageSummaryPageTitle } from '../copy';
import type { MileageSummaryStackParamList } from '../routeParams';
import { useMileageHeaderOptions } from './useMileageHeaderOptions';

export type MileageSummaryLandingScreenProps = NativeStackScreenProps<
  MileageSummaryStackParamList,
  'MileageSummaryLanding'
>;

export function MileageSummaryLandingScreen({ navigation }: MileageSummaryLandingScreenProps) {
  // The header title is left undefined while the page title is set, so the page has a name
  // although its header shows none.
  useMileageHeaderOptions(navigation, undefined, MileageSummaryPageTitle);
  return (
    <View flex={1} backgroundColor="neutral90">
      <MileageSummaryListContainer
        navigateToBreakdownScreen={(date) =>
          navigation.navigate('DailyMileageBreakdown', { date: serializeNavigationDateParam(date) })
        }
        navigateToPlanRecommendationScreen={() => navigation.navigate('PlanRecommendation')}
      />
    </View>
  );
}
