/*
 * Renders the hub's two tenure areas. A claimed offer passes from its hook through the details
 * hook to a progress card, whose press opens a bottom sheet, and each step renders nothing while
 * its input is missing. Unclaimed offers are picked from the content cards by a predicate and
 * listed under a section title, with a fallback text when there are none. The section, the empty
 * text and the margin rule are exported for use beyond these two areas.
 */
import type { BrazeContentCard } from '@rovanta/backend-client';
import {
  colorWithAlpha,
  Text,
  useBottomSheet,
  useTheme,
  View,
  type SpacingToken,
} from '@rovanta/design-system';
import {
  type ContentCardPredicate,
  TenureCardBottomSheet,
  type TenureSheetDetails,
  UnclaimedTenureCardContainer,
  useClaimedTenureOffer,
  useContentCardsWithFilter,
} from '@rovanta/promotions';
import type { ReactNode } from 'react';
import { memberOffersSectionTitle, rewardsLabelledSectionFallbackText } from './copy';
import { TenureProgressCard } from './TenureProgressCard';
import { type ClaimedTenureOfferDetails, useClaimedTenureOfferDetails } from './tenureProgress';

/**
 * Serves both as the space between member offers and as the promotions list's margin, so a change
 * moves both.
 */
const LIST_GAP = 24;

/**
 * For a tenure card the click is what separates claimed from unclaimed, so a clicked card leaves
 * the member offers.
 */
export const isTenureCardAndNotClicked: ContentCardPredicate = (card) =>
  card.extras.contentType === 'tenure' && !card.clicked;

/** The promotions list's bottom margin: room before the referral card only when both are there. */
export function currentOffersListMargin(
  currentOffers: readonly BrazeContentCard[],
  referralInfoPresent: boolean,
): number | undefined {
  return currentOffers.length > 0 && referralInfoPresent ? LIST_GAP : undefined;
}

/**
 * The title is drawn even when there are no children. The gap applies between the title and the
 * content, and leaving it out sets none.
 */
export function RewardsLabelledSection({
  title,
  gap,
  children,
}: {
  title: string;
  gap?: SpacingToken;
  children?: ReactNode;
}) {
  return (
    <View gap={gap}>
      <Text variant="title/section" color="neutral100">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The colour is the theme's neutral100 at 40% opacity, so it follows the theme instead of being
 * fixed.
 */
export function EmptyListText({ fallbackText }: { fallbackText: string }) {
  const { colors } = useTheme();
  return (
    <Text variant="caption/regular" style={{ color: colorWithAlpha(colors.neutral100, 0.4) }}>
      {fallbackText}
    </Text>
  );
}

/** The claimed tenure offer at the foot of the hub's header, or nothing. */
export function ClaimedTenureCardCollectionContainer() {
  const claimed = useClaimedTenureOffer();
  // Returning before the box matters because the box has padding of its own and would take up
  // space even when empty.
  if (!claimed) return null;
  return (
    <View testID="claimed-tenure-collection" width="100%" paddingHorizontal="md" paddingBottom="lg">
      <ClaimedTenureCardContainer {...claimed} />
    </View>
  );
}

/**
 * The card's fields arrive spread as props, so the props object as a whole is the card given to
 * the details hook.
 */
function ClaimedTenureCardContainer(card: BrazeContentCard) {
  const details = useClaimedTenureOfferDetails(card);
  // Details are undefined until the document is read, and stay so if it cannot be. The padded box
  // around this component remains in that case.
  if (!details) return null;
  return <ClaimedTenureContentCard card={details.card} bottomSheetDetails={details.bottomSheetDetails} />;
}

function ClaimedTenureContentCard({
  card,
  bottomSheetDetails,
}: {
  card: ClaimedTenureOfferDetails['card'];
  bottomSheetDetails: TenureSheetDetails;
}) {
  // One ref ties the pair together: the progress card calls the opener, and the sheet holds the
  // ref that the opener acts on.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <TenureProgressCard
        cardTitle={card.cardTitle}
        progress={card.progress}
        offerTimeLine={card.offerTimeLine}
        icon={card.icon}
        iconTint={card.iconTint}
        goalTargetString={card.goalTargetString}
        openBottomSheet={openBottomSheet}
      />
      {/* A claimed offer's sheet has nothing left to press. */}
      <TenureCardBottomSheet
        bottomSheetRef={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        bottomSheetDetails={bottomSheetDetails}
      />
    </>
  );
}

export function MemberOffersContainer() {
  // The predicate is a module constant, so the filter hook gets the same function on every render.
  const contentCards = useContentCardsWithFilter(isTenureCardAndNotClicked);
  return <MemberOffers contentCards={contentCards} />;
}

function MemberOffers({ contentCards }: { contentCards: BrazeContentCard[] }) {
  return (
    <RewardsLabelledSection title={memberOffersSectionTitle} gap="lg">
      <MemberOffersList memberOffers={contentCards} fallbackText={rewardsLabelledSectionFallbackText} />
    </RewardsLabelledSection>
  );
}

function MemberOffersList({
  memberOffers,
  fallbackText,
}: {
  memberOffers: BrazeContentCard[];
  fallbackText: string;
}) {
  // The fallback also shows before any cards have arrived, as an empty list does not say whether
  // an answer is still due.
  if (memberOffers.length === 0) return <EmptyListText fallbackText={fallbackText} />;
  return (
    <View testID="member-offers-list" style={{ gap: LIST_GAP }}>
      {memberOffers.map((card) => (
        <View key={card.id}>
          <UnclaimedTenureCardContainer card={card} />
        </View>
      ))}
    </View>
  );
}
