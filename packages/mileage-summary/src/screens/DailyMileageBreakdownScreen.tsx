/*
 * Shows the mileage breakdown of one day. The day arrives as text in the route params and is
 * turned back into a date, which feeds both the header title and the list of records.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { deserializeNavigationDateParam } from '@rovanta/app-services';
import { format } from '@rovanta/date-utils';
import { View } from '@rovanta/design-system';
import { DailyRecordsContainer } from '../components/DailyRecordsList';
import type { MileageSummaryStackParamList } from '../routeParams';
import { useMileageHeaderOptions } from './useMileageHeaderOptions';

export type DailyMileageBreakdownScreenProps = NativeStackScreenProps<
  MileageSummaryStackParamList,
  'DailyMileageBreakdown'
>;

export function DailyMileageBreakdownScreen({ navigation, route }: DailyMileageBreakdownScreenProps) {
  const datetime = deserializeNavigationDateParam(route.params.date);
  // The title is the day itself, such as 'Dec 3'. No separate page title is passed, so the same
  // text serves for both.
  useMileageHeaderOptions(navigation, format(datetime, 'AbbreviatedMonthAndDay'));
  return (
    <View flex={1} backgroundColor="neutral90">
      <DailyRecordsContainer datetime={datetime} />
    </View>
  );
}
