/*
 * Draws the grey shapes shown while the driving-score page loads. The two exported page skeletons
 * pass a heading and a `withScore` flag to one shared layout, which stacks the card, the
 * evaluation-day widget, the real heading text and a list skeleton. The card's skeleton is
 * exported separately too, so it can take the card's place without the rest of the page.
 */
import { colorWithAlpha, ProgressArc, Skeleton, Text, useTheme, View } from '@rovanta/design-system';
import { keyAreasImpactingScore, scoringFactors, whatAffectsYourScore } from '../copy';
import { RiskScoreListLoadingSkeleton, SubScoreLoadingSkeleton } from '../components/loadingSkeletons';

/**
 * The gauge is a real `ProgressArc` at zero progress with no variant, so the loading card has an
 * arc of the size given here. The screen test waits for this `testID` to disappear before it
 * treats the score as drawn; keep the two in step.
 */
export function DrivingScoreCardLoadingSkeleton() {
  return (
    <View
      backgroundColor="neutral100"
      borderRadius="xl"
      padding="lg"
      gap="md"
      testID="driving-score-card-skeleton"
    >
      <Skeleton width={172} height={16} borderRadius="xl" />
      <View alignItems="center" gap="xs">
        <ProgressArc size={200} normalizedProgressValue={0} variant={undefined} />
        <Skeleton width={300} height={18} borderRadius="xl" />
        <Skeleton width={200} height={18} borderRadius="xl" />
      </View>
    </View>
  );
}

/**
 * The divider is the theme's `neutral80` at half opacity. That colour has to be computed, so it
 * goes through `style`, whereas the background is a plain token name.
 */
function EvaluationDayWidgetLoadingSkeleton() {
  const { colors } = useTheme();
  return (
    <View backgroundColor="neutral100" borderRadius="xl" padding="lg" gap="md">
      <View flexDirection="row" alignItems="center" gap="md">
        <Skeleton width={40} height={40} borderRadius="s" />
        <Skeleton width={170} height={20} borderRadius="xl" />
      </View>
      <View
        gap="xs"
        paddingTop="md"
        borderTopWidth={1}
        style={{ borderTopColor: colorWithAlpha(colors.neutral80, 0.5) }}
      >
        <Skeleton width={170} height={18} borderRadius="xl" />
        <Skeleton width={190} height={18} borderRadius="xl" />
      </View>
    </View>
  );
}

/**
 * `withScore` decides two things together: the subtitle's colour (default, or `neutral40` without
 * a score) and which list skeleton closes the page.
 */
function PageSkeleton({ heading, withScore }: { heading: string; withScore: boolean }) {
  return (
    <View gap="md" testID="current-page-skeleton">
      <DrivingScoreCardLoadingSkeleton />
      <EvaluationDayWidgetLoadingSkeleton />
      <View gap="xxs">
        <Text variant="title/subsection">{heading}</Text>
        <Text variant="body2/regular" color={withScore ? undefined : 'neutral40'}>
          {keyAreasImpactingScore}
        </Text>
      </View>
      {withScore ? <SubScoreLoadingSkeleton /> : <RiskScoreListLoadingSkeleton />}
    </View>
  );
}

/** First load of the page with a score. */
export function CurrentPageContainerLoadingSkeleton() {
  return <PageSkeleton heading={whatAffectsYourScore} withScore />;
}

/** First load of the page before any score exists. */
export function CurrentPageContainerLoadingSkeletonV2() {
  return <PageSkeleton heading={scoringFactors} withScore={false} />;
}
