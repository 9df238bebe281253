import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { serializeNavigationDateParam } from '@rovanta/app-services';
import {
  headerLeftScreenOption,
  useRootSecondaryTabHeaderOptions,
  useTheme,
  View,
} from '@rovanta/design-system';
import { useLayoutEffect } from 'react';
import { MileageSummaryListContainer } from '../components/BillingPeriodList';
import type { MileageSummaryStackParamList } from '../routes';

export type MileageSummaryLandingScreenProps = NativeStackScreenProps<
  MileageSummaryStackParamList,
  'MileageSummaryLanding'
>;

export function MileageSummaryLandingScreen({ navigation }: MileageSummaryLandingScreenProps) {
  const { colors } = useTheme();
  const headerOptions = useRootSecondaryTabHeaderOptions(undefined, 'light');
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions,
      headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack(), colorVariant: 'dark' }),
      contentStyle: { backgroundColor: colors.neutral90 },
    });
  });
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
