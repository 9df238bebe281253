/*
 * Shows a member's current plan beside the recommended one and leads on to the web page where the
 * plan is changed. Two queries feed the screen: the recommendation supplies the content, while the
 * subscription decides through the redirect hook whether the member may stay at all. Rendering
 * goes from skeleton to error screen to plans, with both bottom sheets mounted only in the last
 * state. Upgrading opens a web view together with the query keys to refresh, and those refetches
 * bring the skeleton back until fresh data arrives. The route component at the end merely adapts
 * navigation to a `goBack` callback.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useOpenWebView } from '@rovanta/app-services';
import { formatMileage } from '@rovanta/appointments';
import {
  ChangePlanURL,
  mileageKeys,
  planRecommendationKeys,
  subscriptionKeys,
  usePlanRecommendationQuery,
  useSubscription,
} from '@rovanta/backend-client';
import {
  BottomSheet,
  Button,
  colorWithAlpha,
  ErrorScreen,
  GradientIcon,
  LoadableText,
  MarkdownText,
  PressableOpacity,
  Skeleton,
  TabBarScrollOffset,
  Text,
  useBottomSheet,
  useTheme,
  View,
} from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { MileageCalculationBottomSheet, UpgradePlanBottomSheet } from './PlanComparison';
import { planRecommendationScreenCopy as copy } from './planComparisonCopy';

/** The web app's plan-choice page. */
const UpgradePlanURL = ChangePlanURL;

// Everything the upgrade can change, fetched again once the web view closes.
const UPGRADE_INVALIDATION_KEYS = [
  planRecommendationKeys.all(),
  mileageKeys.allProgress(),
  subscriptionKeys.all(),
];
/**
 * The upgrade page opens this long after the sheet is told to close. The screen's test checks both
 * sides of the value, at 299 and 300 ms.
 */
const SHEET_CLOSE_DELAY_MS = 300;
const RECOMMENDED_BORDER = colorWithAlpha('#4249FF', 0.1);
const RECOMMENDED_GRADIENT = {
  colors: ['#BFFFF2', '#EAE3FF', '#FFDBF4'] as const,
  locations: [0.16, 0.64, 0.89] as const,
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

/** Leaves once a loaded subscription holds no recommendation the member may act on; once per mount. */
function useRedirectIfNoPlanRecommendation(goBack: () => void) {
  const { data, isLoading, isError } = useSubscription();
  const planCard = data?.planCard;
  // A ref keeps its value across effect runs without causing a render, so a later plan card cannot
  // trigger a second goBack. A new mount starts again at false.
  const left = useRef(false);
  useEffect(() => {
    // This guard must come first. During the first load planCard is undefined, which would look
    // like a member with no recommendation and send them back at once. A failed subscription
    // proves nothing either, so the member stays.
    if (isLoading || isError || left.current) return;
    // Staying needs both permission and a preview. The strict comparison treats an absent
    // canChangePlan, or an absent plan card, as a refusal.
    if (planCard?.canChangePlan === true && planCard.recommendationPreview !== undefined) return;
    left.current = true;
    goBack();
  }, [planCard, goBack, isLoading, isError]);
}

type PlanVariant = 'current' | 'recommended';

/**
 * All texts arrive ready to show, costs included. Leaving out badgeText or benefits removes that
 * part of the card, and an empty benefits list counts as left out.
 */
export type PlanRecommendationCardProps = {
  variant: PlanVariant;
  eyebrowText: string;
  planTitle: string;
  costValue: string;
  badgeText?: string;
  benefits?: string[];
};

export function PlanRecommendationCard({
  variant,
  eyebrowText,
  planTitle,
  costValue,
  badgeText,
  benefits,
}: PlanRecommendationCardProps) {
  const { colors } = useTheme();
  // This one flag picks the cost colour, the border and the background, so a third variant would
  // be drawn like the current plan unless these choices are extended.
  const recommended = variant === 'recommended';
  // Built once and placed later, since the recommended card wraps it in a gradient and the current
  // one does not. The badge is positioned absolutely, 16 from the top-right corner, so it takes no
  // room from the title and cost rows.
  const content = (
    <View padding="lg" gap="md">
      <View>
        <Text variant="caption/regular" style={{ opacity: 0.5 }}>
          {eyebrowText}
        </Text>
        <Text variant="title/subsection">{planTitle}</Text>
      </View>
      <View flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="body1/regular">{copy.projectedMonthlyCost}</Text>
        <Text variant="title/subsection" color={recommended ? 'neutral1' : 'red50'}>
          {costValue}
        </Text>
      </View>
      {badgeText !== undefined ? (
        <View
          position="absolute"
          top={16}
          right={16}
          backgroundColor="neutral1"
          borderRadius="l"
          paddingHorizontal="xs"
          paddingVertical="xxs"
        >
          <Text variant="footnote/strong" color="neutral100">
            {badgeText}
          </Text>
        </View>
      ) : null}
    </View>
  );
  // The benefits panel is pulled up by a negative margin so that it starts behind the card's face,
  // which zIndex 1 keeps in front. Its top padding moves the first benefit back into view, so
  // margin and padding should change together. Each benefit's text is also its React key, so the
  // list should hold no repeats.
  return (
    <View testID={`plan-card-${variant}`} borderRadius="xl">
      <View
        borderRadius="xl"
        borderWidth={1}
        overflow="hidden"
        zIndex={1}
        backgroundColor={recommended ? undefined : 'neutral100'}
        style={{ borderColor: recommended ? RECOMMENDED_BORDER : colorWithAlpha(colors.neutral80, 0.5) }}
      >
        {recommended ? <LinearGradient {...RECOMMENDED_GRADIENT}>{content}</LinearGradient> : content}
      </View>
      {benefits !== undefined && benefits.length > 0 ? (
        <View
          testID="plan-card-benefits"
          backgroundColor="neutral100"
          marginTop="minusXl"
          paddingTop="xl"
          paddingHorizontal="lg"
          paddingBottom="lg"
          gap="xs"
          borderWidth={1}
          style={{
            borderColor: recommended ? RECOMMENDED_BORDER : colors.neutral80,
            borderBottomLeftRadius: 32,
            borderBottomRightRadius: 32,
          }}
        >
          {benefits.map((benefit) => (
            <View key={benefit} flexDirection="row" alignItems="flex-start" gap="xs">
              <GradientIcon variant="checkFillSmall" />
              <View flex={1}>
                <MarkdownText variant="body2/regular">{benefit}</MarkdownText>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Follows the shape of the real card to limit the jump when data arrives: a title block and a cost
 * row, plus three benefit lines for the recommended variant alone.
 */
function PlanRecommendationCardSkeleton({ variant }: { variant: PlanVariant }) {
  return (
    <View gap="md">
      <View backgroundColor="neutral100" borderRadius="xl" padding="lg" gap="md">
        <View gap="xxs">
          <LoadableText variant="caption/regular" loading skeleton={{ width: 80, variant: 'light' }} />
          <LoadableText variant="title/subsection" loading skeleton={{ width: 140, variant: 'light' }} />
        </View>
        <View flexDirection="row" justifyContent="space-between">
          <LoadableText variant="body1/regular" loading skeleton={{ width: 120, variant: 'light' }} />
          <LoadableText variant="title/subsection" loading skeleton={{ width: 60, variant: 'light' }} />
        </View>
      </View>
      {variant === 'recommended'
        ? [0, 1, 2].map((row) => (
            <View key={row} flexDirection="row" alignItems="center" gap="xs">
              <Skeleton variant="light" width={20} height={20} borderRadius="full" />
              <Skeleton variant="light" width="90%" height={16} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Shared by the loading and the loaded view, so padding and gaps do not shift between them. The
 * spacers at the end let the last button scroll clear of the tab bar.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} showsVerticalScrollIndicator={false}>
      {children}
      <View height={48} />
      <TabBarScrollOffset />
    </ScrollView>
  );
}

export function PlanRecommendationScreen({ goBack }: { goBack: () => void }) {
  const comparison = useBottomSheet();
  const calculation = useBottomSheet();
  const recommendation = usePlanRecommendationQuery();
  const subscription = useSubscription();
  const openWebView = useOpenWebView();
  // Called before the early returns below, because hooks must run in the same order on each
  // render. It also means the member can be sent back while the skeleton or the error screen is
  // showing.
  useRedirectIfNoPlanRecommendation(goBack);

  // Refetches count as busy too, so figures from before an upgrade are not shown while new ones
  // load. The sheets belong to the final return, so a refetch unmounts them as well.
  const busy =
    recommendation.isLoading ||
    recommendation.isRefetching ||
    subscription.isLoading ||
    subscription.isRefetching;
  if (busy) {
    return (
      <Frame>
        <View testID="plan-recommendation-loading" gap="xs">
          <Skeleton variant="light" width="90%" height={24} />
          <Skeleton variant="light" width="90%" height={24} />
        </View>
        <PlanRecommendationCardSkeleton variant="current" />
        <PlanRecommendationCardSkeleton variant="recommended" />
      </Frame>
    );
  }
  const { data } = recommendation;
  // An error wins even if older data is still held. Having neither error nor data is treated as a
  // server error, so the code below can rely on `data`. The subscription's own failure is not
  // considered here, which is why the plans still show when only that read fails.
  if (recommendation.errorType !== undefined || data === undefined) {
    return (
      <ErrorScreen
        errorType={recommendation.errorType ?? 'server'}
        refetch={() => {
          // Only the recommendation is fetched again. The catch logs a rejected refetch, which
          // would otherwise be an unhandled promise rejection.
          recommendation
            .refetch()
            .catch((error: unknown) => Logger.error('Failed to refetch the plan recommendation.', { error }));
        }}
      />
    );
  }
  // Used directly by the screen's button and, after the delay, by the sheet's, so both open the
  // same page and pass the same keys.
  const upgrade = () => openWebView(UpgradePlanURL, UPGRADE_INVALIDATION_KEYS);
  const upgradeFromSheet = () => {
    // Closing comes before the timer is set, so the sheet is already on its way out when the page
    // opens.
    comparison.closeBottomSheet();
    setTimeout(upgrade, SHEET_CLOSE_DELAY_MS);
  };
  const miles = formatMileage(data.projectedMilesThisPeriod);
  // The copy is a pair of texts around the bold mileage, for example "You typically drive " and "
  // each month." with "1,235 miles" between them. Each part brings its own spaces.
  const [before, after] = data.hasSufficientDrivingHistory ? copy.typicalDrive : copy.projectedDrive;
  // The sheets are siblings of the frame, not its children, so they stay out of the scrolled
  // content and its padding and gaps.
  return (
    <>
      <Frame>
        <Text variant="body1/regular">
          {before}
          <Text variant="body1/strong">{copy.miles(miles)}</Text>
          {after}
        </Text>
        <PressableOpacity
          onPress={calculation.openBottomSheet}
          accessibilityRole="button"
          accessibilityLabel={copy.seeHowWeCalculate}
        >
          <View flexDirection="row" alignItems="center" gap="xxs">
            <Text variant="body1/regular">{copy.seeHowWeCalculate}</Text>
            <GradientIcon variant="info" fill="neutral60" />
          </View>
        </PressableOpacity>
        <PlanRecommendationCard
          variant="current"
          eyebrowText={copy.current}
          planTitle={data.currentPlan.name}
          costValue={data.currentPlan.projectedMonthlyCost}
        />
        <PlanRecommendationCard
          variant="recommended"
          eyebrowText={copy.recommended}
          planTitle={data.recommendedPlan.name}
          costValue={data.recommendedPlan.projectedMonthlyCost}
          badgeText={copy.save(data.recommendedPlan.monthlySavings)}
          benefits={data.recommendedPlan.benefits}
        />
        <Button variant="secondary" onPress={comparison.openBottomSheet}>
          {copy.comparePlanCosts}
        </Button>
        <Button variant="primary" onPress={upgrade}>
          {copy.upgradeNow}
        </Button>
      </Frame>
      <BottomSheet ref={comparison.bottomSheetRef} closeBottomSheet={comparison.closeBottomSheet}>
        <UpgradePlanBottomSheet
          {...data.upgradePlanBottomSheet}
          hasSufficientDrivingHistory={data.hasSufficientDrivingHistory}
          onUpgrade={upgradeFromSheet}
        />
      </BottomSheet>
      <BottomSheet ref={calculation.bottomSheetRef} closeBottomSheet={calculation.closeBottomSheet}>
        <MileageCalculationBottomSheet />
      </BottomSheet>
    </>
  );
}

export function PlanRecommendationRouteScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // goBack is a dependency of the redirect effect, so a new function on each render would run that
  // effect again each time. useCallback keeps it the same until navigation changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <PlanRecommendationScreen goBack={goBack} />;
}
