/*
 * Builds the contents of the two drawer segments: the offers, made of member offers, promotion
 * cards and the referral card, and the member's rewards, made of a two-column grid and a list of
 * past ones. The offers fetch their own data through hooks, while the reward lists work purely
 * from the arrays passed in. Each list handles its empty case first, with a fallback text or, for
 * promotions beside a referral card, with nothing.
 */
import { type BrazeContentCard, useAccount, type UserReward } from '@rovanta/backend-client';
import { colorWithAlpha, Text, useTheme, View, type SpacingToken } from '@rovanta/design-system';
import {
  PromotionCardContainer,
  useContentCardsWithFilter,
  type ContentCardPredicate,
} from '@rovanta/promotions';
import { LegacyReferralsCardContainer } from '@rovanta/referrals';
import { currentOffersSectionTitle, rewardListCopy, rewardsLabelledSectionFallbackText } from './copy';
import { RewardCard } from './RewardCard';
import {
  currentOffersListMargin,
  EmptyListText,
  MemberOffersContainer,
  RewardsLabelledSection,
} from './tenureCollections';

/**
 * Defined outside the components so that the filter hook gets the same function on every render.
 */
const isPromotion: ContentCardPredicate = (card) => card.extras.contentType === 'promotion';
const OFFER_GAP = 24;
/**
 * Has to equal the theme's 'xs' spacing, which rewardCardMargin uses to make up for the missing
 * gap in a row with one card.
 */
const GRID_GAP = 8;

export function CurrentOffersContainer() {
  const promotionalCards = useContentCardsWithFilter(isPromotion);
  return <CurrentOffers promotionalCards={promotionalCards} />;
}

function CurrentOffers({ promotionalCards }: { promotionalCards: BrazeContentCard[] }) {
  const { data: account } = useAccount();
  // Also false while the account is still loading, so with no promotions the fallback text can
  // show until the referral info arrives.
  const referralInfoPresent = account?.referralInfo !== undefined && account.referralInfo !== null;
  return (
    <View gap="xxl">
      <MemberOffersContainer />
      <RewardsLabelledSection title={currentOffersSectionTitle} gap="lg">
        <View>
          <CurrentOffersList
            currentOffers={promotionalCards}
            fallbackText={rewardsLabelledSectionFallbackText}
            referralInfoPresent={referralInfoPresent}
          />
          {/* Here the referral card always shows with its programme, hidden elsewhere or not. */}
          <LegacyReferralsCardContainer isDismissible={false} />
        </View>
      </RewardsLabelledSection>
    </View>
  );
}

function CurrentOffersList({
  currentOffers,
  fallbackText,
  referralInfoPresent,
}: {
  currentOffers: BrazeContentCard[];
  fallbackText: string;
  referralInfoPresent: boolean;
}) {
  // With no promotions the referral card below can fill the section by itself; the fallback text
  // is needed only when that card has no info either.
  if (currentOffers.length === 0) {
    return referralInfoPresent ? null : <EmptyListText fallbackText={fallbackText} />;
  }
  // The bottom margin separates the last promotion from the referral card, which is a sibling
  // outside this list and so gets nothing from its gap.
  return (
    <View
      testID="current-offers-list"
      style={{ gap: OFFER_GAP, marginBottom: currentOffersListMargin(currentOffers, referralInfoPresent) }}
    >
      {currentOffers.map((card) => (
        <PromotionCardContainer key={card.id} brazeContentCard={card} />
      ))}
    </View>
  );
}

export function MyRewards({
  availableRewards,
  pastRewards,
}: {
  availableRewards: UserReward[];
  pastRewards: UserReward[];
}) {
  // The past section asks for a gap only when it is empty. Its rows bring their own vertical
  // padding, and a gap on top of that would push the first row too far from the heading.
  return (
    <View gap="xxl">
      <RewardsLabelledSection title={rewardListCopy.availableTitle} gap="lg">
        <AvailableRewardList availableRewards={availableRewards} fallbackText={rewardListCopy.empty} />
      </RewardsLabelledSection>
      <RewardsLabelledSection
        title={rewardListCopy.pastTitle}
        gap={pastRewards.length === 0 ? 'lg' : undefined}
      >
        <PastRewardList pastRewards={pastRewards} fallbackText={rewardListCopy.empty} />
      </RewardsLabelledSection>
    </View>
  );
}

/**
 * Keeps the order of the array it is given; nothing is sorted or filtered here.
 */
export function PastRewardList({
  pastRewards,
  fallbackText,
}: {
  pastRewards: UserReward[];
  fallbackText: string;
}) {
  if (pastRewards.length === 0) return <EmptyListText fallbackText={fallbackText} />;
  return (
    <View>
      {pastRewards.map((reward) => (
        <PastReward
          key={String(reward.id)}
          title={reward.rewardName}
          usedAt={reward.usedAt}
          expiresAt={reward.expiresAt}
        />
      ))}
    </View>
  );
}

/** A past reward's status: a redemption wins over an expiry. */
export function statusDate(usedAt: string | undefined, expiresAt: string | undefined): string | undefined {
  // The tests are for truthiness, so an empty string counts as no date and falls through to the
  // next case.
  if (usedAt) return `${rewardListCopy.redeemedPrefix}${usedAt}`;
  if (expiresAt) return `${rewardListCopy.expiredPrefix}${expiresAt}`;
  return undefined;
}

export function PastReward({
  title,
  usedAt,
  expiresAt,
}: {
  title: string;
  usedAt?: string;
  expiresAt?: string;
}) {
  const { colors } = useTheme();
  const status = statusDate(usedAt, expiresAt);
  // A reward with neither date keeps its row and shows the title alone.
  return (
    <View
      testID="past-reward"
      width="100%"
      flexDirection="row"
      justifyContent="space-between"
      paddingVertical="lg"
      backgroundColor="blue10"
      style={{ borderBottomWidth: 1, borderBottomColor: colorWithAlpha(colors.neutral100, 0.2) }}
    >
      <Text variant="body1/strong" color="neutral100">
        {title}
      </Text>
      {status ? (
        <Text variant="body1/regular" color="neutral100">
          {status}
        </Text>
      ) : null}
    </View>
  );
}

/** The right margin that keeps a lone card in the last row as wide as the cards of full rows. */
export function rewardCardMargin(index: number, count: number): SpacingToken | undefined {
  // An even index is the left column, so being last there means having no neighbour. With 3 cards,
  // index 2 gets the margin; with 4, index 3 is in the right column and gets none. In a row 328
  // wide, a pair shares 328 - 8 and each card takes 160; a lone card at flex 0.5 would take 164,
  // but the margin of 8 brings it back to 160.
  return index === count - 1 && index % 2 === 0 ? 'xs' : undefined;
}

/**
 * Lays the rewards out in rows of two, each cell holding a RewardCard with its own sheet.
 */
export function AvailableRewardList({
  availableRewards,
  fallbackText,
}: {
  availableRewards: UserReward[];
  fallbackText: string;
}) {
  if (availableRewards.length === 0) return <EmptyListText fallbackText={fallbackText} />;
  const rows: UserReward[][] = [];
  // Five rewards become rows of 2, 2 and 1, as slice stops at the end of the array.
  for (let i = 0; i < availableRewards.length; i += 2) rows.push(availableRewards.slice(i, i + 2));
  return (
    <View style={{ gap: GRID_GAP }}>
      {rows.map((row, rowIndex) => (
        <View key={row.map((reward) => reward.id).join('-')} flexDirection="row" style={{ gap: GRID_GAP }}>
          {row.map((reward, column) => {
            // Recovers the position in the full array, which the margin rule needs: row 1, column
            // 0 is index 2.
            const index = rowIndex * 2 + column;
            return (
              <View
                key={String(reward.id)}
                testID="reward-cell"
                flex={0.5}
                marginRight={rewardCardMargin(index, availableRewards.length)}
              >
                <RewardCard
                  title={reward.rewardName}
                  backgroundImageURL="rewardbackground"
                  sheetDetails={{ ...reward.sheetDetails, expirationDate: reward.expiresAt }}
                  isNew={!reward.seen}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
