/*
 * Shows one day of mileage: the breakdown card, then the odometer records of that day, then the
 * last record from before it. DailyRecordsContainer reads the day through a query hook and picks
 * between skeleton, error screen and content. DailyFlatList maps the answer to the card's props
 * and puts the card and the section title in the list header, so they scroll with the records. The
 * header, rows and footer each draw their part of the white panel, so a change to one's background
 * or corners has to suit the others.
 */
import type { DailyRecords } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import {
  Divider,
  ErrorScreen,
  Icon,
  LargeNavigationHeaderOffset,
  LoadableText,
  PressableOpacity,
  TabBarScrollOffset,
  Text,
  touchAreaAround,
  useBottomSheet,
  View,
} from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import type { ReactNode } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { dailyBreakdownCopy } from '../copy';
import { useDailyRecordsForTimeZone } from '../hooks/mileageQueries';
import { StaticMileageModal } from './BalanceChangeSheets';
import { DailyBreakdownCard, type DailyBreakdownCardProps } from './DailyBreakdownCard';

// The 24-point info icon takes a touch area 44 wide beside the header's lines, as tall as they are.
const infoTouchArea = touchAreaAround({ width: 24 });

type OdometerRecord = DailyRecords['odometerRecords']['records'][number];
/**
 * The type without its empty case; the footer marks the prop optional itself, and the component
 * inside it can rely on a record being there.
 */
type PreviousRecord = NonNullable<DailyRecords['odometerRecords']['previousDate']>;

/**
 * The same date is written in two forms, the longer one inside the section's sentence and the
 * short one on the line beside the day's total.
 */
function getDailyHistoryHeaderStrings(date: Date, totalMilesDriven: string) {
  return {
    sectionDescription: dailyBreakdownCopy.sectionDescription(format(date, 'MonthDayYear')),
    dateMonthDay: format(date, 'AbbreviatedMonthAndDay'),
    totalMilesDrivenText: dailyBreakdownCopy.total(totalMilesDriven),
  };
}

/**
 * Forms the top of the records panel: it rounds only the upper corners and ends in a divider, so
 * the first record follows directly beneath. The info icon opens the sheet mounted at the bottom
 * of this view.
 */
function DailyHistorySectionHeader({ date, totalMilesDriven }: { date: Date; totalMilesDriven: string }) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { sectionDescription, dateMonthDay, totalMilesDrivenText } = getDailyHistoryHeaderStrings(
    date,
    totalMilesDriven,
  );
  return (
    <View
      backgroundColor="neutral100"
      borderTopLeftRadius="xl"
      borderTopRightRadius="xl"
      marginTop="md"
      paddingHorizontal="lg"
      paddingTop="lg"
    >
      <View flexDirection="row" justifyContent="space-between" gap="md">
        <View flexShrink={1} gap="xxs">
          <Text variant="title/subsection">{dailyBreakdownCopy.odometerRecords}</Text>
          <Text variant="body2/regular">{sectionDescription}</Text>
        </View>
        <PressableOpacity
          onPress={openBottomSheet}
          accessibilityRole="button"
          accessibilityLabel={dailyBreakdownCopy.howWeUpdateMilesLabel}
          style={infoTouchArea}
        >
          <Icon variant="info" tint="neutral70" />
        </PressableOpacity>
      </View>
      <View flexDirection="row" justifyContent="space-between" marginTop="md" marginBottom="sm">
        <Text variant="body2/strong">{dateMonthDay}</Text>
        <Text variant="body2/strong">{totalMilesDrivenText}</Text>
      </View>
      <Divider variant="light" />
      <StaticMileageModal variant="howWeUpdateMiles" ref={bottomSheetRef} onClose={closeBottomSheet} />
    </View>
  );
}

/**
 * A record gets vertical padding, a divider none. The space around a line therefore comes from the
 * records on either side, and padding the divider as well would widen each gap.
 */
function DailyListItemWrapper({ children, divider = false }: { children: ReactNode; divider?: boolean }) {
  return (
    <View backgroundColor="neutral100" paddingHorizontal="lg" paddingVertical={divider ? undefined : 'sm'}>
      {children}
    </View>
  );
}

/**
 * Both optional values are compared with undefined, so an empty string would still draw its
 * element. The time is printed as received.
 */
type OdometerRecordLineItemProps = { odometer?: string; miles?: string; createdAt: string };

/**
 * The time sits in a column 70 wide, which keeps the odometer boxes aligned from row to row
 * whatever the length of the time text. Without a reading the box is left out, and the miles stay
 * at the right edge.
 */
export function OdometerRecordLineItem({ odometer, miles, createdAt }: OdometerRecordLineItemProps) {
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="center">
      <View flexDirection="row" alignItems="center">
        <View width={70}>
          <Text variant="body2/strong" color="neutral50">
            {createdAt}
          </Text>
        </View>
        {odometer !== undefined ? (
          <View
            testID="odometer-reading"
            backgroundColor="neutral90"
            borderWidth={1}
            borderColor="neutral80"
            borderRadius="xs"
            paddingHorizontal="xs"
          >
            <Text variant="body2/regular">{odometer}</Text>
          </View>
        ) : null}
      </View>
      {miles !== undefined ? <Text variant="body2/regular">{miles}</Text> : null}
    </View>
  );
}

/**
 * Two dates meet here: `date` is the day the record belongs to, while `currentDate` is the day on
 * screen and only fills the "last recorded before" sentence.
 */
function LastRecordedOdometerRecord({
  record,
  date,
  currentDate,
}: {
  record: OdometerRecord;
  date: string;
  currentDate: string;
}) {
  return (
    <View gap="xs">
      <Text variant="body2/strong">{date}</Text>
      <Text variant="body2/regular" color="neutral50">
        {dailyBreakdownCopy.lastRecordedBefore(currentDate)}
      </Text>
      <Divider variant="light" />
      <OdometerRecordLineItem odometer={record.odometer} miles={record.miles} createdAt={record.createdAt} />
    </View>
  );
}

/**
 * Closes the panel with the lower rounded corners. With an earlier record it draws a divider
 * first, since the list puts separators only between its own rows; without one, a 24-high filler
 * leaves room for the corners.
 */
function DailyListFooter({
  currentDate,
  previousRecord,
}: {
  currentDate: string;
  previousRecord?: PreviousRecord;
}) {
  // The spacers after the panel lie outside its coloured view, so they add scroll room below it
  // without making the panel longer.
  return (
    <View>
      <View
        testID="daily-list-footer"
        backgroundColor="neutral100"
        borderBottomLeftRadius="xl"
        borderBottomRightRadius="xl"
        paddingHorizontal="lg"
        overflow="hidden"
      >
        {previousRecord ? (
          <>
            <Divider variant="light" />
            <View marginTop="md" marginBottom="lg">
              <LastRecordedOdometerRecord
                record={previousRecord.record}
                date={previousRecord.date}
                currentDate={currentDate}
              />
            </View>
          </>
        ) : (
          <View height={24} />
        )}
      </View>
      <View height={16} />
      <TabBarScrollOffset />
      <View height={48} />
    </View>
  );
}

function DailyListHeader({
  date,
  totalMilesDriven,
  breakdownCard,
}: {
  date: Date;
  totalMilesDriven: string;
  breakdownCard: DailyBreakdownCardProps;
}) {
  return (
    <View>
      <LargeNavigationHeaderOffset title={format(date, 'AbbreviatedMonthAndDay')} />
      <DailyBreakdownCard {...breakdownCard} />
      <DailyHistorySectionHeader date={date} totalMilesDriven={totalMilesDriven} />
    </View>
  );
}

/**
 * The server's answer is spread into the props as it is, with the date added because the headings
 * are formatted from it.
 */
type DailyFlatListProps = DailyRecords & { date: Date };

function DailyFlatList({
  odometerRecords,
  milesDriven,
  milesAdded,
  milesRemaining,
  startingMileageBalance,
  creditDescriptions,
  date,
}: DailyFlatListProps) {
  // Translates the server's names into the card's, such as milesRemaining to remainingBalance. It
  // is built before the empty check because both layouts show the card.
  const breakdownCard: DailyBreakdownCardProps = {
    milesDriven,
    milesAdded,
    remainingBalance: milesRemaining,
    balanceAtStartOfDay: startingMileageBalance,
    events: creditDescriptions,
  };
  const title = format(date, 'AbbreviatedMonthAndDay');
  // An earlier day's record is not shown in this case either, since only the list's footer draws
  // it.
  if (odometerRecords.records.length === 0) {
    // Nothing recorded: the card alone, without the records section or its footer.
    return (
      <View testID="daily-records-static" paddingTop="md">
        <LargeNavigationHeaderOffset title={title} />
        <DailyBreakdownCard {...breakdownCard} />
      </View>
    );
  }
  // Record ids serve as the list's keys, turned into strings as FlatList expects, so they must be
  // unique within the day. The total in the header comes from the same milesDriven as the card: 12
  // gives "12 mi". Three records get two separators, none before the first or after the last.
  return (
    <FlatList
      testID="daily-records-list"
      data={odometerRecords.records}
      keyExtractor={(record) => String(record.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 16 }}
      ListHeaderComponent={
        <DailyListHeader date={date} totalMilesDriven={`${milesDriven} mi`} breakdownCard={breakdownCard} />
      }
      renderItem={({ item }) => (
        <View marginHorizontal="lg">
          <DailyListItemWrapper>
            <OdometerRecordLineItem odometer={item.odometer} miles={item.miles} createdAt={item.createdAt} />
          </DailyListItemWrapper>
        </View>
      )}
      ItemSeparatorComponent={() => (
        <View marginHorizontal="lg">
          <DailyListItemWrapper divider>
            <Divider variant="light" />
          </DailyListItemWrapper>
        </View>
      )}
      ListFooterComponent={
        <View marginHorizontal="lg">
          <DailyListFooter currentDate={title} previousRecord={odometerRecords.previousDate} />
        </View>
      }
    />
  );
}

function SkeletonLine({ width }: { width: number }) {
  // Loading is fixed to on and no text is passed, so this is only ever a placeholder bar of the
  // given width.
  return <LoadableText variant="body2/regular" loading skeleton={{ width, variant: 'light' }} />;
}

/**
 * Matches one figure of the real card: the same width of 100, with a short bar for the label above
 * one for the number.
 */
function BalanceUsageLoadingSkeleton() {
  return (
    <View width={100} alignItems="center" gap="xxs">
      <SkeletonLine width={40} />
      <SkeletonLine width={50} />
    </View>
  );
}

function SkeletonRow({ left, right }: { left: number; right: number }) {
  return (
    <View flexDirection="row" justifyContent="space-between">
      <SkeletonLine width={left} />
      <SkeletonLine width={right} />
    </View>
  );
}

function DailyBalanceChangeEventLoadingSkeleton({ width }: { width: number }) {
  return <SkeletonRow left={width} right={50} />;
}

/**
 * Repeats the card's structure with bars: three figures, a divider, the starting balance, two
 * changes and the remaining balance. Change it together with DailyBreakdownCard, or the layout
 * will jump when the data arrives. The two changes are a fixed guess, as the real number is not
 * known yet.
 */
function DailyBreakdownCardLoadingSkeleton() {
  return (
    <View backgroundColor="neutral100" borderRadius="xl" marginHorizontal="lg">
      <View flexDirection="row" justifyContent="space-around" paddingVertical="lg">
        <BalanceUsageLoadingSkeleton />
        <BalanceUsageLoadingSkeleton />
        <BalanceUsageLoadingSkeleton />
      </View>
      <Divider variant="light" />
      <View padding="lg" gap="md">
        <SkeletonRow left={150} right={50} />
        <DailyBalanceChangeEventLoadingSkeleton width={120} />
        <DailyBalanceChangeEventLoadingSkeleton width={40} />
        <SkeletonRow left={100} right={50} />
      </View>
    </View>
  );
}

/**
 * Uses the same 16 of top padding as the list, so the card starts from the same inset in both
 * states. The header offset gets no title here.
 */
function DailyScreenLoadingSkeleton() {
  return (
    <ScrollView testID="daily-screen-loading" contentContainerStyle={{ paddingTop: 16 }}>
      <LargeNavigationHeaderOffset />
      <DailyBreakdownCardLoadingSkeleton />
    </ScrollView>
  );
}

/** The day's content: its skeleton, its error and its data, each shown while its condition holds. */
export function DailyRecordsContainer({ datetime }: { datetime: Date }) {
  const { data, isLoading, isError, errorType, refetch } = useDailyRecordsForTimeZone(datetime);
  // A rejected refetch is caught and logged here, so the error screen gets a promise that resolves
  // even then, and no unhandled rejection is left behind.
  const retry = () =>
    refetch().catch((error: unknown) => Logger.error(dailyBreakdownCopy.refetchFailed, { error }));
  // The three conditions are tested separately, not as alternatives. If the hook reports an error
  // while it still holds data, the error screen and the list are both rendered.
  return (
    <>
      {isLoading ? <DailyScreenLoadingSkeleton /> : null}
      {isError ? <ErrorScreen errorType={errorType} refetch={retry} /> : null}
      {data ? <DailyFlatList {...data} date={datetime} /> : null}
    </>
  );
}
