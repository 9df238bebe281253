/*
 * Merges the server's in-progress offers with the member's claimed tenure card and draws each one
 * as a tappable card with progress pills and a bottom sheet. The tenure card is first reshaped
 * into the same offer type, so the rest of the code handles a single kind of item. The combined
 * list flows from the hook into the container, which picks between an error card, nothing, or a
 * list. Each list item turns its goals into rows of pills, while clicks and impressions go to the
 * analytics hook.
 */
import {
  parseErrorType,
  useInProgressOffers,
  useTenureContentCardDetails,
  type BrazeContentCard,
  type InProgressOffer,
} from '@rovanta/backend-client';
import { elapsedDuration } from '@rovanta/date-utils';
import {
  GradientIcon,
  MarkdownText,
  PressableOpacity,
  StackView,
  Text,
  useBottomSheet,
  View,
} from '@rovanta/design-system';
import { useClaimedTenureOffer } from '@rovanta/promotions';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { EarnedRewardsCardBottomSheet } from '../components/EarnedRewardsCardBottomSheet';
import { hubCopy } from './hubCopy';
import { ProgressPill, type ProgressPillType } from './ProgressPill';
import { RewardsErrorCard } from './RewardsErrorCard';
import { useRewardsAnalytics } from './useRewardsAnalytics';

/**
 * Taken from the offer type itself, so the goals built here for the tenure card and those from the
 * server must share one shape.
 */
type Goal = InProgressOffer['goals'][number];

/** The claimed tenure card as one more offer in progress, once its detail document is at hand. */
function useClaimedTenureAsInProgressOffers(card?: BrazeContentCard): InProgressOffer | undefined {
  // Called before the guard below because hooks must run in the same order on each render. Without
  // a card the code passed here is undefined.
  const { data: details } = useTenureContentCardDetails(card?.extras.code);
  return useMemo(() => {
    if (!card || !details) return undefined;
    const { progressCard, sheet } = details;
    // This one unit measures the elapsed time, labels the progress and forms part of the ids, so
    // goalDuration has to be counted in it too.
    const unit = progressCard.goalDurationUnit;
    const activation = card.extras.activationDatetime;
    // A card without an activation date counts as zero elapsed periods, so its first period shows
    // as the active one.
    const elapsed = activation ? elapsedDuration(activation, unit) : 0;
    const completed = elapsed >= progressCard.goalDuration;
    // Capped at the goal, so time running past the end adds no pills. With goalDuration 12 and 3
    // elapsed, the result is 3 completed, 1 active and 8 inactive; with 15 elapsed it is 12, 0 and
    // 0. The three counts add up to goalDuration.
    const completedPeriods = completed ? progressCard.goalDuration : elapsed;
    const activePeriods = completed ? 0 : 1;
    // There is one reward and one goal, both at index 0, because the card pairs rewards with goals
    // by position. Their ids come from the card id and unit, which keeps the React keys stable
    // when the memo runs again.
    return {
      id: card.id,
      name: progressCard.title,
      earnableRewards: [{ id: `${card.id}-reward-${unit}`, name: progressCard.title }],
      goals: [
        {
          id: `${card.id}-goal-${unit}`,
          completed,
          content: {
            completedPeriods,
            activePeriods,
            inactivePeriods: progressCard.goalDuration - activePeriods - completedPeriods,
            totalPeriods: progressCard.goalDuration,
            type: unit,
          },
        },
      ],
      createdAt: activation ?? new Date(),
      contentSheet: {
        title: sheet.title,
        badgeText: sheet.badgeText,
        topDetails: sheet.offerBrief,
        bottomDetails: sheet.offerDetails,
        conditions: sheet.offerConditions,
        backgroundImageUrl: sheet.backgroundImageUrl,
      },
      contentIcon: progressCard.icon,
    };
  }, [card, details]);
}

/** The server's offers in its order, then the claimed tenure offer. */
export function useCombinedInProgressOffers() {
  const { data, error, isError, refetch } = useInProgressOffers();
  const tenureOffer = useClaimedTenureAsInProgressOffers(useClaimedTenureOffer());
  // Missing data counts as no server offers, so the tenure offer can appear on its own before the
  // server list arrives. The memo keeps the array's identity until one of its two sources changes.
  const inProgressOffers = useMemo(
    () => [...(data?.offers ?? []), ...(tenureOffer ? [tenureOffer] : [])],
    [data, tenureOffer],
  );
  const refetchOffers = useCallback(() => convertPromiseToSync(refetch()), [refetch]);
  // The offers are returned even when there is an error; the caller decides which of the two to
  // show.
  return { inProgressOffers, refetch: refetchOffers, errorType: isError ? parseErrorType(error) : undefined };
}

// Counts that are not whole numbers of 0 or more still draw: as many whole pills as fit.
const pillCount = (count: number) => (Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0);

function GoalProgress({ goal, rewardName }: { goal: Goal; rewardName: string }) {
  const { completedPeriods, activePeriods, inactivePeriods, totalPeriods, type } = goal.content;
  // Pills run completed, then active, then inactive. Only they are rounded down, while the text
  // label prints the raw count: 2.5 completed periods draw 2 pills but read as 2.5.
  const pills: ProgressPillType[] = [
    ...Array.from({ length: pillCount(completedPeriods) }, () => 'completed' as const),
    ...Array.from({ length: pillCount(activePeriods) }, () => 'active' as const),
    ...Array.from({ length: pillCount(inactivePeriods) }, () => 'inactive' as const),
  ];
  return (
    <StackView spacing="xs">
      <View flexDirection="row" justifyContent="space-between" alignItems="center" gap="xs">
        <View flex={1}>
          <MarkdownText variant="body1/strong" color="neutral1" strikeThroughStyle={{ color: 'neutral60' }}>
            {rewardName}
          </MarkdownText>
        </View>
        <Text variant="body1/regular" color="neutral50">
          {`${completedPeriods} / ${totalPeriods} ${type}`}
        </Text>
      </View>
      {pills.length > 0 ? (
        <View flexDirection="row" gap="xxs">
          {pills.map((type, index) => (
            <ProgressPill key={index} type={type} />
          ))}
        </View>
      ) : null}
    </StackView>
  );
}

export type InProgressOfferCardProps = {
  title?: string;
  /**
   * Matched to goals by index: the first reward names the first goal. A goal with no reward at its
   * index gets an empty name.
   */
  earnableRewards: InProgressOffer['earnableRewards'];
  goals: Goal[];
  bottomSheetDetails: InProgressOffer['contentSheet'];
  trackClick: () => void;
};

/** One offer in progress; a tap reports the click, then opens its sheet (never with a button). */
export function InProgressOfferCard({
  earnableRewards,
  goals,
  bottomSheetDetails,
  trackClick,
}: InProgressOfferCardProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const onPress = () => {
    trackClick();
    openBottomSheet();
  };
  // The sheet is a sibling of the pressable, not its child, so touches inside the open sheet do
  // not count as presses on the card.
  return (
    <View marginBottom="sm">
      <PressableOpacity accessibilityRole="button" onPress={onPress}>
        <View
          backgroundColor="neutral100"
          borderRadius="l"
          padding="md"
          flexDirection="row"
          alignItems="center"
          gap="sm"
        >
          <StackView spacing="md" flex={1}>
            <View flexDirection="row" alignItems="center" gap="xxs">
              <GradientIcon variant="lockExtraSmall" fillOverride="#8B93AB" />
              <Text variant="body3/strong" color="neutral50">
                {hubCopy.inProgress}
              </Text>
            </View>
            {goals.map((goal, index) => (
              <GoalProgress key={goal.id} goal={goal} rewardName={earnableRewards[index]?.name ?? ''} />
            ))}
          </StackView>
          <GradientIcon variant="chevronRightSmall" fill="neutral60" />
        </View>
      </PressableOpacity>
      <EarnedRewardsCardBottomSheet
        bottomSheetRef={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        bottomSheetDetails={bottomSheetDetails}
      />
    </View>
  );
}

/**
 * An offer counts as seen once at least half of it is visible. FlatList does not accept a changed
 * viewability config after mounting, so this stays a constant.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The member's offers in progress at the top of the hub's rewards section. */
export function InProgressRewardsContainer() {
  const { inProgressOffers, refetch, errorType } = useCombinedInProgressOffers();
  const { trackImpression, trackClick } = useRewardsAnalytics();
  // The list takes its viewability callback once; the ref keeps it on the current tracker.
  const impressionRef = useRef(trackImpression);
  // Reassigned on each render, so the fixed callback below calls the latest tracker instead of the
  // one from the first render.
  impressionRef.current = trackImpression;
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<InProgressOffer>[] }) => {
      for (const token of viewableItems) impressionRef.current(token.item);
    },
  ).current;

  // Checked before the list, so a failed server request shows the error card even if a tenure
  // offer is at hand.
  if (errorType !== undefined) {
    return <RewardsErrorCard errorText={hubCopy.inProgressError} refetch={refetch} />;
  }
  // Also the case while the first load runs and no tenure offer is ready: the section takes up no
  // space and shows no placeholder.
  if (inProgressOffers.length === 0) return null;
  // Scrolling is off because the hub's own scroll view moves this list. Keys are the offer ids, so
  // the tenure card's id must differ from those of the server's offers.
  return (
    <FlatList
      testID="in-progress-offers"
      data={inProgressOffers}
      keyExtractor={(offer) => offer.id}
      scrollEnabled={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item }) => (
        <InProgressOfferCard
          title={item.name}
          earnableRewards={item.earnableRewards}
          goals={item.goals}
          bottomSheetDetails={item.contentSheet}
          trackClick={() => trackClick(item)}
        />
      )}
    />
  );
}
