import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { deserializeNavigationDateParam } from '@rovanta/app-services';
import { format } from '@rovanta/date-utils';
import {
  headerLeftScreenOption,
  useRootSecondaryTabHeaderOptions,
  useTheme,
  View,
} from '@rovanta/design-system';
import { useLayoutEffect } from 'react';
import { DailyRecordsContainer } from '../components/DailyRecordsList';
import type { MileageSummaryStackParamList } from '../routes';

export type DailyMileageBreakdownScreenProps = NativeStackScreenProps<
  MileageSummaryStackParamList,
  'DailyMileageBreakdown'
>;

export function DailyMileageBreakdownScreen({ navigation, route }: DailyMileageBreakdownScreenProps) {
  const { colors } = useTheme();
  const datetime = deserializeNavigationDateParam(route.params.date);
  const headerOptions = useRootSecondaryTabHeaderOptions(format(datetime, 'AbbreviatedMonthAndDay'), 'light');
  // Set after every render, so the title follows the day shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions,
      headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack(), colorVariant: 'dark' }),
      contentStyle: { backgroundColor: colors.neutral90 },
    });
  });
  return (
    <View flex={1} backgroundColor="neutral90">
      <DailyRecordsContainer datetime={datetime} />
    </View>
  );
}
