/*
 * Renders the hub's earned rewards as a list of cards, each with its own detail sheet. The
 * container reads the query and picks one body: placeholders while pending, a retry card on error,
 * a hint when the list is empty, or the cards. Each reward's contentSheet supplies both the card's
 * title and the sheet's details. The openFuelwiseTab callback passes from the container through
 * the card into the navigation hook, whose handler is given to the sheet.
 */
import type { LoyaltyBottomSheet, LoyaltyTier } from '@rovanta/backend-client';
import { useEarnedRewards } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import {
  CardV2,
  GradientIcon,
  MarkdownText,
  PressableOpacity,
  Shadow10,
  Skeleton,
  StackView,
  Text,
  useBottomSheet,
  View,
  type GradientIconName,
} from '@rovanta/design-system';
import { convertPromiseToSync } from '@rovanta/tracking';
import { EarnedRewardsCardBottomSheet } from '../components/EarnedRewardsCardBottomSheet';
import { TierRewardsIcon } from '../components/TierRewardsIcon';
import { hubCopy } from './hubCopy';
import { RewardsErrorCard } from './RewardsErrorCard';
import { EarnedRewardSeal } from './RewardSeal';
import { useBottomSheetNavigation } from './useBottomSheetNavigation';

type EarnedRewardsCardProps = {
  title: string;
  /**
   * When absent, the card shows the "does not expire" text in place of a formatted date.
   */
  expirationDate?: Date;
  iconVariant: GradientIconName;
  type: string;
  /**
   * Its button is optional, so the link path handed to the navigation hook can be undefined.
   */
  bottomSheetDetails: LoyaltyBottomSheet;
  openFuelwiseTab: () => void;
  /**
   * Chooses the artwork: with a tier the icon is drawn by TierRewardsIcon, without one by
   * EarnedRewardSeal. Both receive the same iconVariant.
   */
  tier?: LoyaltyTier;
};

/** One earned reward; a press opens its detail sheet. */
function EarnedRewardsCard({
  title,
  expirationDate,
  iconVariant,
  type,
  bottomSheetDetails,
  openFuelwiseTab,
  tier,
}: EarnedRewardsCardProps) {
  // Called once per card, so each reward holds its own sheet ref and opening one does not involve
  // the others.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // This handler belongs to the sheet, not to the card: pressing the card calls openBottomSheet,
  // while onPress is passed down to EarnedRewardsCardBottomSheet. The hook also receives
  // closeBottomSheet, the same function the sheet gets.
  const onPress = useBottomSheetNavigation({
    rewardType: type,
    closeBottomSheet,
    urlPath: bottomSheetDetails.button?.linkPath,
    openFuelwiseTab,
  });
  // The sheet is a sibling of the pressable card, not its child, so a press inside the sheet does
  // not also count as a press on the card.
  return (
    <View marginBottom="sm">
      <Shadow10>
        <PressableOpacity accessibilityRole="button" onPress={openBottomSheet}>
          <View
            height={80}
            backgroundColor="neutral100"
            borderRadius="l"
            paddingHorizontal="md"
            flexDirection="row"
            alignItems="center"
            gap="sm"
          >
            {tier ? (
              <TierRewardsIcon tier={tier} icon={iconVariant} />
            ) : (
              <EarnedRewardSeal iconVariant={iconVariant} iconTint="neutral100" />
            )}
            <View flex={1}>
              <MarkdownText
                variant="body1/strong"
                color="neutral1"
                strikeThroughStyle={{ color: 'neutral60' }}
              >
                {title}
              </MarkdownText>
              <Text variant="body2/regular" color="neutral1">
                {expirationDate
                  ? hubCopy.expiresOn(format(expirationDate, 'MonthDayYear'))
                  : hubCopy.doesNotExpire}
              </Text>
            </View>
            <GradientIcon variant="chevronRightSmall" fill="neutral60" />
          </View>
        </PressableOpacity>
      </Shadow10>
      <EarnedRewardsCardBottomSheet
        bottomSheetRef={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        bottomSheetDetails={bottomSheetDetails}
        expirationDate={expirationDate}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Shared by the loading, error and loaded branches, so the section's title stays in place as the
 * state changes.
 */
function EarnedRewardsHeading() {
  return (
    <Text variant="title/subsection" color="neutral1" marginBottom="md">
      {hubCopy.earnedRewards}
    </Text>
  );
}

/**
 * Follows the real card's layout, a square icon beside two lines of text, so the content keeps a
 * similar shape when it arrives.
 */
function EarnedRewardPlaceholder() {
  return (
    <CardV2 marginBottom="sm">
      <View flexDirection="row" alignItems="center" gap="sm">
        <Skeleton variant="light" width={48} height={48} borderRadius="m" />
        <StackView spacing="xxs">
          <Skeleton variant="light" width={170} height={22} />
          <Skeleton variant="light" width={120} height={20} />
        </StackView>
      </View>
    </CardV2>
  );
}

export type EarnedRewardsContainerProps = { openFuelwiseTab: () => void };

/** The hub's earned rewards in the server's order, with their loading, error and empty states. */
export function EarnedRewardsContainer({ openFuelwiseTab }: EarnedRewardsContainerProps) {
  // The hook must stay above the early returns below, because React needs the same hooks to run on
  // every render.
  const { data, isPending, isError, refetch } = useEarnedRewards();
  if (isPending) {
    return (
      <View testID="earned-rewards-loading">
        <EarnedRewardsHeading />
        <EarnedRewardPlaceholder />
        <EarnedRewardPlaceholder />
      </View>
    );
  }
  // Tested before data is read, so an error replaces the whole list even if data is present. The
  // card's retry calls refetch from the same query.
  if (isError) {
    return (
      <View>
        <EarnedRewardsHeading />
        <RewardsErrorCard
          errorText={hubCopy.earnedRewardsError}
          refetch={() => convertPromiseToSync(refetch())}
        />
      </View>
    );
  }
  // Missing data counts as no rewards and leads to the empty hint, not to a crash. Each reward's
  // id becomes its React key, so ids must be unique within the list for a card to keep its own
  // sheet state.
  const rewards = data?.earnedRewards ?? [];
  return (
    <View>
      <EarnedRewardsHeading />
      {rewards.length === 0 ? (
        <StackView spacing="xxs">
          <View flexDirection="row" alignItems="center" gap="xs">
            <GradientIcon variant="infoSmall" fill="neutral50" />
            <Text variant="body2/strong" color="neutral50">
              {hubCopy.noEarnedRewards}
            </Text>
          </View>
          <Text variant="body2/regular" color="neutral50">
            {hubCopy.noEarnedRewardsHint}
          </Text>
        </StackView>
      ) : (
        rewards.map((reward) => (
          <EarnedRewardsCard
            key={reward.id}
            title={reward.contentSheet.title}
            expirationDate={reward.expiresAt}
            iconVariant={reward.contentIcon}
            type={reward.type}
            bottomSheetDetails={reward.contentSheet}
            openFuelwiseTab={openFuelwiseTab}
            tier={reward.tier}
          />
        ))
      )}
    </View>
  );
}
