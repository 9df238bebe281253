/*
 * Draws the head of the mileage landing: a heading, a card with usage bars and a row of dots
 * counting down to renewal, and a plan banner when there is a recommendation. The container reads
 * one progress response and hands its pieces down as props, showing a skeleton until that data is
 * there. Pressing a bar's title opens a bottom sheet, and the wrapper around that bar holds the
 * sheet's ref and its open and close handlers. The fill ratio and the countdown texts come from
 * pure functions that need no rendering.
 */
import type { MileageSummaryProgress } from '@rovanta/backend-client';
import {
  BottomSheet,
  colorWithAlpha,
  CompactAlertBanner,
  GradientIcon,
  LoadableText,
  PressableOpacity,
  Skeleton,
  Text,
  touchAreaAround,
  useBottomSheet,
  useTheme,
  View,
  type ColorToken,
  type ViewComponentProps,
} from '@rovanta/design-system';
import { PlanRecommendationBanner } from '@rovanta/in-reservation';
import { timelineCopy } from '../copy';
import { useMileageSummaryProgressForTimeZone } from '../hooks/mileageQueries';
import { AdditionalMilesModal } from './BalanceChangeSheets';

/**
 * These types are picked out of the client's response type, so a change to the response shape
 * shows up here as a type error instead of drifting from a hand-written copy.
 */
type Timeline = MileageSummaryProgress['timeline'];
type IncludedMiles = Timeline['includedMiles'];
type IncludedMilesModalInformation = IncludedMiles['includedMilesModalInformation'];
type RenewalInfo = Timeline['renewalInfo'];

/**
 * The share of the track the fill covers, kept within 0 and 1 so a width is never NaN, negative or
 * past the track. Nothing credited reads as full once any mile was driven, else empty.
 */
export function getUsageFillRatio(milesUsed: number, milesIncluded: number): number {
  // Catches NaN and infinities first, because Math.min and Math.max would pass a NaN straight
  // through into the width.
  if (!Number.isFinite(milesUsed) || !Number.isFinite(milesIncluded)) return 0;
  // Settles a zero or negative allowance before the division: 3 miles used of 0 gives 1, and 0 of
  // 0 gives 0 instead of NaN.
  if (milesIncluded <= 0) return milesUsed > 0 ? 1 : 0;
  // For example 250 of 1000 gives 0.25, 1200 of 1000 is 1.2 and is cut to 1, and a negative use is
  // raised to 0.
  return Math.min(1, Math.max(0, milesUsed / milesIncluded));
}

/**
 * Picks label and value as a pair, so that the two read as one phrase: 1 gives "Next renewal" with
 * "Tomorrow", while 5 gives "Next renewal in" with "5 days". Any number other than exactly 1 takes
 * the second form.
 */
export function getCountdownToRenewalStrings(daysLeft: number) {
  if (daysLeft === 1) {
    return { nextRenewalString: timelineCopy.nextRenewal, daysLeftString: timelineCopy.tomorrow };
  }
  return { nextRenewalString: timelineCopy.nextRenewalIn, daysLeftString: timelineCopy.daysLeft(daysLeft) };
}

/**
 * Warning and description are left out only when undefined, so an empty string would still render
 * its Text. The warning sits in the same inner View as the title, which keeps the gap between
 * heading and description from splitting them.
 */
function MileageSummaryDescription({ warning, title, description }: MileageSummaryProgress['header']) {
  return (
    <View paddingHorizontal="xs" gap="xs">
      <View>
        {warning !== undefined ? (
          <Text variant="title/section" color="neutral50">
            {warning}
          </Text>
        ) : null}
        <Text variant="title/section">{title}</Text>
      </View>
      {description !== undefined ? <Text variant="body2/regular">{description}</Text> : null}
    </View>
  );
}

// The title and its info icon (one line) take a touch area 44 high, laid out as the line alone.
const titleTouchArea = touchAreaAround({ height: 24 });

/**
 * The colour paints just the filled part of the track, and onPress belongs to the title with its
 * icon, not to the figures or the bar.
 */
export type MileageUsageVisualizationProps = {
  milesIncluded: number;
  milesUsed: number;
  title: string;
  color: ColorToken;
  onPress: () => void;
};

/**
 * The figures are printed as given while the bar is capped, so 1200 used of 1000 reads "1200 /
 * 1000" over a full bar. The track hides its overflow so that the square-ended fill follows the
 * rounded ends.
 */
export function MileageUsageVisualization({
  milesIncluded,
  milesUsed,
  title,
  color,
  onPress,
}: MileageUsageVisualizationProps) {
  // Turns the ratio into a percentage width, 0.25 becoming "25%". The const assertion keeps the
  // type as a number followed by a percent sign, where a plain template would widen to string.
  const fill = `${getUsageFillRatio(milesUsed, milesIncluded) * 100}%` as const;
  return (
    <View gap="sm">
      <View flexDirection="row" justifyContent="space-between" alignItems="center">
        <PressableOpacity
          onPress={onPress}
          style={titleTouchArea}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <View flexDirection="row" alignItems="center" gap="xxs">
            <Text variant="body1/strong">{title}</Text>
            <GradientIcon variant="infoSmall" fill="neutral60" />
          </View>
        </PressableOpacity>
        <Text variant="body1/strong">
          {String(milesUsed)}
          <Text variant="body1/strong" color="neutral50">
            {` / ${String(milesIncluded)}`}
          </Text>
        </Text>
      </View>
      <View height={6} width="100%" borderRadius="full" backgroundColor="neutral80" overflow="hidden">
        <View testID="usage-fill" height={6} width={fill} backgroundColor={color} />
      </View>
    </View>
  );
}

/**
 * Content of the included miles sheet. Credits appear in the order received and are keyed by id,
 * so ids must be unique within the list. An empty list leaves the heading alone, and the overage
 * banner needs its text to be defined.
 */
export function IncludedMilesModal({
  currentBillingPeriodStartDate,
  title,
  includedMilesCredits,
  overageMilesInfo,
}: IncludedMilesModalInformation) {
  return (
    <View gap="md">
      <View gap="xs">
        <Text variant="caption/regular" color="neutral50">
          {timelineCopy.sincePeriodStart(currentBillingPeriodStartDate)}
        </Text>
        <Text variant="title/section">{title}</Text>
      </View>
      <View gap="xs">
        {includedMilesCredits.map((credit) => (
          <MilesAddedItem
            key={credit.id}
            amount={credit.amount}
            description={credit.description}
            date={credit.date}
          />
        ))}
      </View>
      {overageMilesInfo !== undefined ? (
        <View marginTop="xs">
          <CompactAlertBanner variant="info" title={timelineCopy.overageTitle} body={overageMilesInfo} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Description and amount share 80% of the row, which leaves the rest for the date and lines the
 * descriptions up from one credit to the next.
 */
function MilesAddedItem({
  amount,
  description,
  date,
}: {
  amount: number;
  description: string;
  date: string;
}) {
  return (
    <View flexDirection="row" justifyContent="space-between">
      <Text variant="body2/strong">{date}</Text>
      <View width="80%" flexDirection="row" justifyContent="space-between">
        <Text variant="body2/regular">{description}</Text>
        <Text variant="body2/regular">{timelineCopy.milesAdded(amount)}</Text>
      </View>
    </View>
  );
}

/**
 * Takes the fields of the included miles spread out as props. The credited miles become the bar's
 * total, and the modal information goes untouched to the sheet's content.
 */
function IncludedMilesUsage({
  milesCredited,
  milesUsed,
  title,
  includedMilesModalInformation,
}: Omit<IncludedMiles, 'includedMilesModalInformation'> & {
  includedMilesModalInformation: IncludedMilesModalInformation;
}) {
  // The sheet's ref and handlers are created per wrapper, so this sheet opens and closes
  // independently of the additional miles one.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <View>
      <MileageUsageVisualization
        milesIncluded={milesCredited}
        milesUsed={milesUsed}
        title={title}
        color="blue50"
        onPress={openBottomSheet}
      />
      <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
        <IncludedMilesModal {...includedMilesModalInformation} />
      </BottomSheet>
    </View>
  );
}

/**
 * Same wiring as the included miles, except that the title comes from the copy and not from the
 * response, and the modal receives the ref itself instead of being wrapped in a BottomSheet here.
 */
function AdditionalMilesUsage({ milesCredited, milesUsed }: { milesCredited: number; milesUsed: number }) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <View>
      <MileageUsageVisualization
        milesIncluded={milesCredited}
        milesUsed={milesUsed}
        title={timelineCopy.additionalMiles}
        color="pink50"
        onPress={openBottomSheet}
      />
      <AdditionalMilesModal ref={bottomSheetRef} onClose={closeBottomSheet} />
    </View>
  );
}

/**
 * The current day stands out by height alone, 12 against 5, and the colour depends only on whether
 * the day has passed.
 */
function TimelineDayItem({ isCurrentDay, hasPassed }: { isCurrentDay: boolean; hasPassed: boolean }) {
  return (
    <View
      testID="timeline-day"
      width={5}
      height={isCurrentDay ? 12 : 5}
      borderRadius="full"
      backgroundColor={hasPassed ? 'blue50' : 'neutral80'}
    />
  );
}

/**
 * Days count from zero and the current one is filled as well: with 31 days and 3 passed, dots 0 to
 * 3 are blue and dot 3 is the tall one. If the days passed reach the length of the period, every
 * dot is filled and none is tall.
 */
export function CountdownToRenewal({
  daysPassedInRenewalPeriod,
  numberOfDaysInRenewalPeriod,
  daysLeftInRenewalPeriod,
}: RenewalInfo) {
  const { nextRenewalString, daysLeftString } = getCountdownToRenewalStrings(daysLeftInRenewalPeriod);
  // Makes the count a whole number of at least 0: 30.9 becomes 30, while -2 and NaN become 0. An
  // infinite length would make Array.from throw and take the whole card down.
  const dayCount = Number.isFinite(numberOfDaysInRenewalPeriod)
    ? Math.max(0, Math.trunc(numberOfDaysInRenewalPeriod))
    : 0;
  const days = Array.from({ length: dayCount }, (_, index) => index);
  return (
    <View gap="sm">
      <View flexDirection="row" justifyContent="space-between">
        <Text variant="body1/strong">{nextRenewalString}</Text>
        <Text variant="body1/strong">{daysLeftString}</Text>
      </View>
      <View flexDirection="row" justifyContent="space-between" alignItems="center" width="100%">
        {days.map((index) => (
          <TimelineDayItem
            key={index}
            hasPassed={index <= daysPassedInRenewalPeriod}
            isCurrentDay={index === daysPassedInRenewalPeriod}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Accepts View props as well, which lets the container set the zIndex that keeps the card above
 * the banner.
 */
type MileageSummaryTimelineProps = ViewComponentProps & {
  includedMiles: IncludedMiles;
  additionalMiles?: Timeline['additionalMiles'];
  renewalInfo: RenewalInfo;
};

/**
 * The caller's View props are spread last, so they win over the defaults. A style passed in
 * replaces the whole style object here, border colour and vertical padding included.
 */
export function MileageSummaryTimeline({
  includedMiles,
  additionalMiles,
  renewalInfo,
  ...viewProps
}: MileageSummaryTimelineProps) {
  // The border needs the theme's actual colour value, because it is mixed down to half opacity and
  // not named by a token.
  const { colors } = useTheme();
  return (
    <View
      testID="mileage-summary-timeline"
      backgroundColor="neutral100"
      borderRadius="xl"
      borderWidth={1}
      style={{ borderColor: colorWithAlpha(colors.neutral80, 0.5), paddingVertical: 28 }}
      paddingHorizontal="lg"
      gap="ml"
      {...viewProps}
    >
      <IncludedMilesUsage {...includedMiles} />
      {additionalMiles !== undefined ? (
        <AdditionalMilesUsage
          milesCredited={additionalMiles.milesCredited}
          milesUsed={additionalMiles.milesUsed}
        />
      ) : null}
      <CountdownToRenewal {...renewalInfo} />
    </View>
  );
}

/**
 * One placeholder row shaped like a usage bar: two short texts at the ends with a track below.
 */
function TimelineItemLoadingSkeleton() {
  return (
    <View gap="xs">
      <View flexDirection="row" justifyContent="space-between">
        <LoadableText variant="body2/regular" loading skeleton={{ width: 100, variant: 'light' }} />
        <LoadableText variant="body2/regular" loading skeleton={{ width: 70, variant: 'light' }} />
      </View>
      <Skeleton variant="light" height={8} width="100%" borderRadius="xl" />
    </View>
  );
}

/**
 * Follows the layout of the loaded head, two heading lines above a card, so that less shifts when
 * the data replaces it.
 */
function MileageSummaryTimelineLoadingSkeleton() {
  return (
    <View testID="mileage-summary-timeline-skeleton" padding="md" paddingBottom="lg" gap="md">
      <View gap="sm">
        <LoadableText variant="title/section" loading skeleton={{ width: '100%', variant: 'light' }} />
        <LoadableText variant="title/section" loading skeleton={{ width: '40%', variant: 'light' }} />
      </View>
      <View backgroundColor="neutral100" borderRadius="xl" padding="lg" gap="lg">
        <TimelineItemLoadingSkeleton />
        <TimelineItemLoadingSkeleton />
      </View>
    </View>
  );
}

/** The head of the landing: always the current period, whichever period the list shows. */
export function MileageSummaryTimelineContainer({ onPressSeeSavings }: { onPressSeeSavings: () => void }) {
  // Heading, card and banner share this one read, so they appear together and describe the same
  // response.
  const { data } = useMileageSummaryProgressForTimeZone();
  // Tests the data and not a loading flag, so content already on screen stays there for as long as
  // the query keeps its data during a refresh.
  if (data === undefined) return <MileageSummaryTimelineLoadingSkeleton />;
  const { header, timeline, planRecommendation } = data;
  return (
    <View backgroundColor="neutral90" paddingHorizontal="md" paddingTop="xs" paddingBottom="lg" gap="ml">
      <MileageSummaryDescription {...header} />
      <View>
        {/* Drawn above the banner, whose top hides behind the card. */}
        <MileageSummaryTimeline
          includedMiles={timeline.includedMiles}
          additionalMiles={timeline.additionalMiles}
          renewalInfo={timeline.renewalInfo}
          zIndex={1}
        />
        {planRecommendation !== undefined ? (
          <PlanRecommendationBanner
            name={planRecommendation.firstName}
            savingsAmount={planRecommendation.savingsAmount}
            onPressSeeSavings={onPressSeeSavings}
            marginTop="minusXxl"
            borderRadius="xl"
            // Square top corners behind the card; content starts lg below the card's edge.
            style={{ borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 56 }}
          />
        ) : null}
      </View>
    </View>
  );
}
