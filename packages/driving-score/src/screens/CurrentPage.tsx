/*
 * Draws the Current tab, choosing between a page for members with a score and an empty state for
 * those without. Each side has a hook that turns its query into props, and a container that shows
 * a skeleton while loading, an error with a retry if no data came, and otherwise the content. The
 * subscription decides which side is mounted, so only that side's query is started from here.
 * Sheets are mounted next to the content and opened through refs.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { useEmptyCurrentDrivingScoreV2, useSubscription } from '@rovanta/backend-client';
import { useBottomSheet, View } from '@rovanta/design-system';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useCallback } from 'react';
import { yourDrivingScoreIsOnItsWay } from '../copy';
import { DrivingScoreBottomSheet } from '../components/DrivingScoreBottomSheet';
import { DrivingScoreCard } from '../components/DrivingScoreCard';
import { DrivingScoreErrorStateWithRefresh } from '../components/drivingScoreCardParts';
import { EvaluationDayWidget } from '../components/EvaluationDayWidget';
import { InfoCard } from '../components/InfoCard';
import { ScoringFactors } from '../components/scoringFactors/ScoringFactors';
import { createDrivingScoreBottomSheet } from '../hooks/createDrivingScoreBottomSheet';
import {
  CURRENT_PAGE_GAUGE_SIZE,
  useCurrentDrivingScoreContent,
} from '../hooks/useCurrentDrivingScoreContent';
import type { DrivingScoreCardProps } from '../types';
import {
  CurrentPageContainerLoadingSkeleton,
  CurrentPageContainerLoadingSkeletonV2,
  DrivingScoreCardLoadingSkeleton,
} from './placeholders';

/**
 * A subscription that is loading or has failed also counts as having no score. The test is against
 * undefined alone, so a null score would count as present.
 */
function useHasDrivingScore() {
  const { data } = useSubscription();
  return { hasDrivingScore: data?.drivingScore !== undefined };
}

function CurrentPageWithDrivingScoreContainer({ showAnimation }: { showAnimation: boolean }) {
  const { currentPage, isLoading, isRefetching, refetch } = useCurrentDrivingScoreContent();
  // Loading must be tested first: currentPage is missing then too, and the reverse order would
  // show the error state during each first load.
  if (isLoading) return <CurrentPageContainerLoadingSkeleton />;
  if (!currentPage) return <DrivingScoreErrorStateWithRefresh refresh={refetch} />;
  // A refetch swaps only the card for a skeleton, while the widget and factors stay in place. Both
  // sheets sit outside that switch, so their refs stay attached and an open sheet is not unmounted
  // by a refetch.
  return (
    <>
      <View gap="md">
        {isRefetching ? (
          <DrivingScoreCardLoadingSkeleton />
        ) : (
          <DrivingScoreCard {...currentPage.drivingScoreCard} showAnimation={showAnimation} />
        )}
        <EvaluationDayWidget {...currentPage.evaluationDayWidget} />
        <ScoringFactors {...currentPage.whatAffectsYourScore} isRefetching={isRefetching} />
        <View height={48} />
      </View>
      <DrivingScoreBottomSheet
        {...currentPage.drivingScoreBottomSheet}
        ref={currentPage.drivingScoreBottomSheetRef}
      />
      <DrivingScoreBottomSheet
        {...currentPage.evaluationDayBottomSheet}
        ref={currentPage.evaluationDayBottomSheetRef}
      />
    </>
  );
}

/**
 * The sheet's handle stays with the caller, which also mounts the sheet. onPress ends up on the
 * link inside the description, and closeBottomSheet in the sheet's content.
 */
function useCurrentPageEmptyState(onPress: () => void, closeBottomSheet: () => void) {
  const openWebView = useOpenWebView();
  const { data, isLoading, refetch: refetchQuery } = useEmptyCurrentDrivingScoreV2();
  const refetch = useCallback(() => convertPromiseToSync(refetchQuery()), [refetchQuery]);
  if (!data) return { isLoading, refetch };
  const { drivingScore, riskEvents } = data;
  // With no score to show, the label takes the value's place and the gauge gets no progress. No
  // onPressInfo is set either, so the sheet opens only from the info card's link.
  const drivingScoreCard: DrivingScoreCardProps = {
    headerText: yourDrivingScoreIsOnItsWay,
    progressArcProps: { variant: drivingScore.variant, size: CURRENT_PAGE_GAUGE_SIZE },
    footer: drivingScore.footer,
    variant: drivingScore.variant,
    value: drivingScore.scoreLabel,
    showAnimation: false,
  };
  // The description is split into prefix, action and suffix so that only the middle part can be
  // pressed.
  const currentPage = {
    title: riskEvents.title,
    description: {
      prefix: riskEvents.description.prefix,
      action: { text: riskEvents.description.text, onPress },
      suffix: riskEvents.description.suffix,
    },
    scoreTiers: riskEvents.scoreTiers,
    bottomSheet: createDrivingScoreBottomSheet(
      riskEvents.bottomSheet,
      closeBottomSheet,
      'calendarEvaluationDay',
      openWebView,
    ),
    drivingScoreCard,
  };
  return { currentPage, isLoading, refetch };
}

/**
 * One handle serves the whole empty state: its open function goes through the hook to the link,
 * and its ref goes to the sheet below.
 */
function CurrentPageEmptyStateContainer() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { currentPage, isLoading, refetch } = useCurrentPageEmptyState(openBottomSheet, closeBottomSheet);
  if (isLoading) return <CurrentPageContainerLoadingSkeletonV2 />;
  if (!currentPage) return <DrivingScoreErrorStateWithRefresh refresh={refetch} />;
  return (
    <>
      <View gap="md">
        <DrivingScoreCard {...currentPage.drivingScoreCard} />
        <InfoCard
          title={currentPage.title}
          description={currentPage.description}
          scoreTiers={currentPage.scoreTiers}
        />
      </View>
      <DrivingScoreBottomSheet {...currentPage.bottomSheet} ref={bottomSheetRef} />
    </>
  );
}

/**
 * The animation flag reaches only the scored page, as the empty state fixes its own to false. When
 * a first score appears in the subscription, the empty state is unmounted and the scored page
 * loads afresh.
 */
export function CurrentPageContainer({ showAnimation }: { showAnimation: boolean }) {
  const { hasDrivingScore } = useHasDrivingScore();
  return hasDrivingScore ? (
    <CurrentPageWithDrivingScoreContainer showAnimation={showAnimation} />
  ) : (
    <CurrentPageEmptyStateContainer />
  );
}
