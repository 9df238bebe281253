/*
 * Shows the mileage of one billing period as a scrolling card: the timeline on top, a header with
 * arrows to the neighbouring periods, then one row per day. The container takes the history and
 * the refresh state from two hooks and renders skeleton, list or error from them. The card has no
 * single parent inside the list, so header, rows, separators and last row each draw their own
 * piece of the border, and those pieces must line up. Presses travel up through callbacks, a row's
 * press carrying the day's date.
 */
import { RefreshingOverlay, TransparentRefreshControl } from '@rovanta/app-services';
import type { BillingPeriodSummary, CreditDescription, MileageLineItemType } from '@rovanta/backend-client';
import { formatUserFriendlyAbbreviatedMonthAndDay, useTimeZone } from '@rovanta/date-utils';
import {
  BlackAndWhiteLoadingSpinner,
  colorWithAlpha,
  Divider,
  ErrorScreen,
  Icon,
  LoadableText,
  PressableOpacity,
  TabBarScrollOffset,
  Text,
  useTheme,
  View,
} from '@rovanta/design-system';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, type RefreshControlProps } from 'react-native';
import { billingPeriodCopy } from '../copy';
import { useMileageHistoryEvents } from '../hooks/useMileageHistoryEvents';
import { useMileageSummaryScreenState } from '../hooks/useMileageSummaryScreenState';
import { MileageSummaryTimelineContainer } from './MileageSummaryTimeline';

/**
 * Derived from the summary's own array, so the row type follows the backend client's type.
 */
type DaySummary = BillingPeriodSummary['dailySummaries'][number];

export type HistoryEventProps = { description: string; amount: string; balanceType: MileageLineItemType };
/**
 * The id serves only the row's key and is not shown.
 */
type HistoryEventItem = HistoryEventProps & { id: number };

/** The day's lines: what was driven first, then the balance changes as the server sent them. */
export function buildDailyHistoryEventsOnBillingPeriodSummary(
  creditDescriptions: CreditDescription[],
  milesDriven: string,
): HistoryEventItem[] {
  // The driven line is made up here with id 0, so a day without balance changes still has one
  // line. A day with two changes gives three lines, the driven one at position 0.
  return [
    { id: 0, description: billingPeriodCopy.driven, amount: milesDriven, balanceType: 'debit_miles' },
    ...creditDescriptions,
  ];
}

/**
 * The amount is finished text and printed as given. The balance type decides only its color:
 * neutral for driving, green for every other type.
 */
export function HistoryEvent({ description, amount, balanceType }: HistoryEventProps) {
  return (
    <View flexDirection="row" justifyContent="space-between">
      <Text variant="body2/regular">{description}</Text>
      <Text variant="body2/regular" color={balanceType === 'debit_miles' ? 'neutral1' : 'green40'}>
        {amount}
      </Text>
    </View>
  );
}

export function HistoryItem({
  historyItem,
  navigateToBreakdownScreen,
}: {
  historyItem: DaySummary;
  navigateToBreakdownScreen: () => void;
}) {
  const timeZone = useTimeZone();
  const events = buildDailyHistoryEventsOnBillingPeriodSummary(
    historyItem.creditDescriptions,
    historyItem.milesDriven,
  );
  // The time zone decides which day an instant belongs to: 03:00 UTC on May 2 is still May 1 in
  // New York.
  const day = formatUserFriendlyAbbreviatedMonthAndDay(historyItem.datetime, timeZone);
  return (
    // Named by its own lines, the day first: a name of the day alone would hide the figures shown.
    <PressableOpacity onPress={navigateToBreakdownScreen} accessibilityRole="button">
      <View gap="xxs">
        <Text variant="caption/regular" color="neutral60">
          {day}
        </Text>
        <View flexDirection="row" alignItems="center" gap="md">
          <View flex={1} gap="xxs">
            {events.map((event, index) => (
              // Two changes may share an id and description; the position keeps both.
              <HistoryEvent
                key={`${event.id}-${index}`}
                description={event.description}
                amount={event.amount}
                balanceType={event.balanceType}
              />
            ))}
            <View flexDirection="row" justifyContent="space-between">
              <Text variant="body2/strong">{billingPeriodCopy.remaining}</Text>
              <Text variant="body2/strong">{historyItem.milesRemaining}</Text>
            </View>
          </View>
          <Icon variant="chevronRightSmall" tint="neutral70" />
        </View>
      </View>
    </PressableOpacity>
  );
}

/**
 * Shared by all pieces of the card, so that their borders have one color and follow the theme
 * together.
 */
function useCardBorder() {
  const { colors } = useTheme();
  return colorWithAlpha(colors.neutral80, 0.5);
}

/**
 * The middle of the card, with side borders only. It also wraps the separators, so the side
 * borders run on between rows. A separator gets no vertical padding, as the rows around it already
 * bring theirs.
 */
function BillingPeriodListItemWrapper({
  children,
  divider = false,
}: {
  children: ReactNode;
  divider?: boolean;
}) {
  const borderColor = useCardBorder();
  return (
    <View
      marginHorizontal="md"
      backgroundColor="neutral100"
      paddingLeft="lg"
      paddingRight="lg"
      style={{ borderColor, borderLeftWidth: 1, borderRightWidth: 1, paddingVertical: divider ? 0 : 10 }}
    >
      {children}
    </View>
  );
}

/**
 * Closes the card with a bottom border and rounded corners. The radius of 32 and the border width
 * match the top corners drawn by the list header, so change them together. The test id tells a
 * single day from the end of a longer list; the look is the same.
 */
function BillingPeriodLastItemWrapper({
  children,
  isOnlyItemInList,
}: {
  children: ReactNode;
  isOnlyItemInList: boolean;
}) {
  const borderColor = useCardBorder();
  return (
    <View
      testID={isOnlyItemInList ? 'billing-period-only-item' : 'billing-period-last-item'}
      marginHorizontal="md"
      backgroundColor="neutral100"
      paddingHorizontal="lg"
      paddingTop="sm"
      paddingBottom="lg"
      style={{
        borderColor,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderBottomWidth: 1,
        borderBottomLeftRadius: 32,
        borderBottomRightRadius: 32,
      }}
    >
      {children}
    </View>
  );
}

function BillingPeriodItem({
  item,
  goToBreakdownScreen,
  lastItemInList,
  listHasOnlyOneItem,
}: {
  item: DaySummary;
  goToBreakdownScreen: (date: Date) => void;
  lastItemInList: boolean;
  listHasOnlyOneItem: boolean;
}) {
  // The row's press passes no argument, so the day's date is bound here. The same row then goes
  // into either wrapper, which differ only in the piece of the card they draw.
  const row = (
    <HistoryItem historyItem={item} navigateToBreakdownScreen={() => goToBreakdownScreen(item.datetime)} />
  );
  return lastItemInList ? (
    <BillingPeriodLastItemWrapper isOnlyItemInList={listHasOnlyOneItem}>{row}</BillingPeriodLastItemWrapper>
  ) : (
    <BillingPeriodListItemWrapper>{row}</BillingPeriodListItemWrapper>
  );
}

export type ToggleMonthsProps = {
  dateRange: string;
  isCurrentBillingPeriod: boolean;
  /**
   * Leaving out a handler removes the chevron on that side, which is how a caller says that there
   * is no period to move to.
   */
  onPressLeft?: () => void;
  onPressRight?: () => void;
};

// The touch area reaches 20 beyond the chevron on every side. In the browser a hit slop does not
// grow the box that takes the click, so the padding does, and the margin keeps the chevron's place.
const CHEVRON_TOUCH_AREA = { padding: 20, margin: -20 };

function Chevron({
  variant,
  onPress,
  label,
}: {
  variant: 'chevronLeftSmall' | 'chevronRightSmall';
  onPress?: () => void;
  label: string;
}) {
  // The empty box keeps the chevron's place. Without it the row would have one child fewer, and
  // `space-between` would push the title off the middle.
  if (!onPress) return <View width={16} />;
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={CHEVRON_TOUCH_AREA}
    >
      <Icon variant={variant} />
    </PressableOpacity>
  );
}

/**
 * Any period but the current one is labelled as previous, however far back it lies.
 */
export function ToggleMonths({
  dateRange,
  isCurrentBillingPeriod,
  onPressLeft,
  onPressRight,
}: ToggleMonthsProps) {
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="center">
      <Chevron variant="chevronLeftSmall" onPress={onPressLeft} label="Earlier billing period" />
      <View alignItems="center">
        <Text variant="body2/regular">
          {isCurrentBillingPeriod ? billingPeriodCopy.current : billingPeriodCopy.previous}
        </Text>
        <Text variant="body1/strong">{dateRange}</Text>
      </View>
      <Chevron variant="chevronRightSmall" onPress={onPressRight} label="Later billing period" />
    </View>
  );
}

type BillingPeriodListHeaderProps = {
  startDate: string;
  endDate: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  isCurrentBillingPeriod: boolean;
  onPressSeeSavings: () => void;
};

/**
 * Scrolls away with the rows, timeline included. It draws the top of the card and leaves out the
 * bottom border, because the first row continues the card directly below.
 */
function BillingPeriodListHeader({
  startDate,
  endDate,
  onPressLeft,
  onPressRight,
  isCurrentBillingPeriod,
  onPressSeeSavings,
}: BillingPeriodListHeaderProps) {
  const borderColor = useCardBorder();
  return (
    <View>
      <MileageSummaryTimelineContainer onPressSeeSavings={onPressSeeSavings} />
      <View
        marginHorizontal="md"
        backgroundColor="neutral100"
        style={{
          borderColor,
          borderTopWidth: 1,
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderTopLeftRadius: 32,
          borderTopRightRadius: 32,
          paddingTop: 28,
        }}
      >
        <View paddingHorizontal="lg" paddingBottom="md">
          <ToggleMonths
            dateRange={billingPeriodCopy.dateRange(startDate, endDate)}
            isCurrentBillingPeriod={isCurrentBillingPeriod}
            onPressLeft={onPressLeft}
            onPressRight={onPressRight}
          />
        </View>
        <Divider variant="light" />
      </View>
    </View>
  );
}

/**
 * Extends the header's props, so the list can hand them on without naming each one.
 */
type BillingPeriodFlatListProps = BillingPeriodListHeaderProps & {
  historyItems: DaySummary[];
  refreshControl: ReactElement<RefreshControlProps>;
  navigateToBreakdownScreen: (date: Date) => void;
};

/**
 * Whatever the list does not use itself is gathered in `header`, so a prop added to the header
 * type reaches the header with no change here.
 */
function BillingPeriodFlatList({
  historyItems,
  refreshControl,
  navigateToBreakdownScreen,
  ...header
}: BillingPeriodFlatListProps) {
  // Days are keyed by their ISO instant, so dates must be valid and distinct: `toISOString` throws
  // on an invalid date, and two equal ones would share a key. With a single day, index 0 equals
  // length 1 minus 1, so that row counts as both last and only. The footer's space is added only
  // when there are days.
  return (
    <FlatList
      testID="billing-period-list"
      data={historyItems}
      keyExtractor={(item) => item.datetime.toISOString()}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListHeaderComponent={<BillingPeriodListHeader {...header} />}
      ItemSeparatorComponent={() => (
        <BillingPeriodListItemWrapper divider>
          <Divider variant="light" />
        </BillingPeriodListItemWrapper>
      )}
      ListFooterComponent={
        historyItems.length > 0 ? (
          <View paddingTop="lg">
            <TabBarScrollOffset />
          </View>
        ) : null
      }
      renderItem={({ item, index }) => (
        <BillingPeriodItem
          item={item}
          goToBreakdownScreen={navigateToBreakdownScreen}
          lastItemInList={index === historyItems.length - 1}
          listHasOnlyOneItem={historyItems.length === 1}
        />
      )}
    />
  );
}

/**
 * The variants are those of the real texts: caption for the day, body2 for the lines and body1 for
 * the date range.
 */
function SkeletonBar({
  width,
  variant,
}: {
  width: number;
  variant: 'caption/regular' | 'body2/regular' | 'body2/strong' | 'body1/strong';
}) {
  // Loading is fixed to on and no text is passed, so this is purely a placeholder.
  return <LoadableText variant={variant} loading skeleton={{ width, variant: 'light' }} />;
}

function HistoryEventLoadingSkeleton() {
  return (
    <View flexDirection="row" justifyContent="space-between">
      <SkeletonBar width={50} variant="body2/regular" />
      <SkeletonBar width={50} variant="body2/strong" />
    </View>
  );
}

/**
 * Shaped like a day without balance changes: the date, then two lines with a label and a figure
 * each, as for driven and remaining.
 */
function HistoryItemLoadingSkeleton() {
  return (
    <View gap="sm">
      <SkeletonBar width={120} variant="caption/regular" />
      <HistoryEventLoadingSkeleton />
      <HistoryEventLoadingSkeleton />
    </View>
  );
}

/**
 * Follows the centered texts of `ToggleMonths`, without the chevrons.
 */
function BillingPeriodToggleLoadingSkeleton() {
  return (
    <View alignItems="center" gap="xxs">
      <SkeletonBar width={120} variant="body2/regular" />
      <SkeletonBar width={120} variant="body1/strong" />
    </View>
  );
}

/**
 * Stands in for the header's toggle and three days. Being one view outside the list, it can use a
 * single rounded background instead of bordered pieces.
 */
function BillingPeriodListLoadingSkeleton() {
  return (
    <View
      testID="billing-period-list-skeleton"
      marginHorizontal="md"
      backgroundColor="neutral100"
      borderRadius="xl"
      padding="lg"
      gap="sm"
    >
      <BillingPeriodToggleLoadingSkeleton />
      <Divider variant="light" />
      <HistoryItemLoadingSkeleton />
      <Divider variant="light" />
      <HistoryItemLoadingSkeleton />
      <Divider variant="light" />
      <HistoryItemLoadingSkeleton />
    </View>
  );
}

export type MileageSummaryListContainerProps = {
  /**
   * Receives the day's date as an instant, not the formatted day shown in the row.
   */
  navigateToBreakdownScreen: (date: Date) => void;
  navigateToPlanRecommendationScreen: () => void;
};

export function MileageSummaryListContainer({
  navigateToBreakdownScreen,
  navigateToPlanRecommendationScreen,
}: MileageSummaryListContainerProps) {
  // Loading, data and error are tested separately below, not as a chain, so the values from this
  // hook decide which parts appear, and two of them can be on screen together.
  const { data, isLoading, error, errorType, getNext, getPrevious, isCurrentBillingPeriod } =
    useMileageHistoryEvents();
  // Pulling down and the error screen's retry both call this one refetch, and the same loading
  // value drives the pull control and the overlay with the spinner.
  const { loading, refetch } = useMileageSummaryScreenState();
  const { colors } = useTheme();
  return (
    <>
      {isLoading ? (
        <ScrollView testID="mileage-summary-loading">
          <MileageSummaryTimelineContainer onPressSeeSavings={navigateToPlanRecommendationScreen} />
          <BillingPeriodListLoadingSkeleton />
        </ScrollView>
      ) : null}
      {data ? (
        <View flex={1}>
          <BillingPeriodFlatList
            historyItems={data.dailySummaries}
            startDate={data.billingPeriodStartDate}
            endDate={data.billingPeriodEndDate}
            onPressLeft={getPrevious}
            onPressRight={getNext}
            isCurrentBillingPeriod={isCurrentBillingPeriod}
            navigateToBreakdownScreen={navigateToBreakdownScreen}
            onPressSeeSavings={navigateToPlanRecommendationScreen}
            refreshControl={<TransparentRefreshControl refreshing={loading} onRefresh={refetch} />}
          />
          <RefreshingOverlay
            refreshing={loading}
            testID="mileage-refresh-spinner"
            style={{ height: 48, justifyContent: 'center', backgroundColor: colors.neutral90 }}
          >
            <BlackAndWhiteLoadingSpinner />
          </RefreshingOverlay>
        </View>
      ) : null}
      {error ? <ErrorScreen errorType={errorType} refetch={refetch} /> : null}
    </>
  );
}
