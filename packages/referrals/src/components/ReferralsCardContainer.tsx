/*
 * Draws one referral entry from the record that useReferralCard reads, choosing by cardSource
 * between the account row and the gradient card. Nothing is drawn until there is a record, and
 * both forms hand their press to openReferralModal, so the parent owns the modal.
 */
import { AccountCard, View, type ViewComponentProps } from '@rovanta/design-system';
import { useReferralCard } from '../hooks/useReferralCard';
import { ReferralCard } from './ReferralCard';

type ReferralCardSource = 'highlightedCards' | 'accountScreenContent';

export type ReferralsCardContainerProps = {
  style?: Omit<ViewComponentProps, 'children'>;
  cardSource: ReferralCardSource;
  /**
   * When false, the hook returns no dismissCard and visible stays true, even if a dismissal was
   * stored earlier.
   */
  isDismissible?: boolean;
  openReferralModal: () => void;
};

/** The live referral entry: the gradient card in a strip, or a plain row on the Account tab. */
export function ReferralsCardContainer({
  style,
  cardSource,
  isDismissible = true,
  openReferralModal,
}: ReferralsCardContainerProps) {
  const { referralInfo, visible, dismissCard } = useReferralCard({ isDismissible });
  if (!referralInfo) return null;
  const { card, drawer } = referralInfo.copy;
  if (cardSource === 'accountScreenContent') {
    // The account row ignores dismissal.
    return (
      <View {...style}>
        <AccountCard title={card.titleMarkdown} body="Refer friends" onPress={openReferralModal} />
      </View>
    );
  }
  // Must stay below the account branch, or a stored dismissal would remove the row too.
  if (!visible) return null;
  return (
    <View {...style}>
      <ReferralCard
        onPress={openReferralModal}
        onDismiss={dismissCard}
        title={card.titleMarkdown}
        body={card.bodyMarkdown}
        imageUrl={drawer.backgroundImageUrl}
      />
    </View>
  );
}
