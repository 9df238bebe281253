import type { BrazeContentCard } from '@rovanta/backend-client';
import { useCallback, useEffect, useMemo } from 'react';
import { useTenureCardWithActions } from '../hooks/useTenureCardWithActions';
import { TenureCard } from './TenureCard';

/** An unclaimed tenure offer of the older hub, with its expiry on the card and in the sheet. */
export function UnclaimedTenureCardContainer({ card }: { card: BrazeContentCard }) {
  const { claimCard, logImpression, cardDetails, badgeText } = useTenureCardWithActions(card);

  useEffect(() => {
    if (cardDetails) logImpression();
  }, [cardDetails, logImpression]);

  const sheet = useMemo(
    () => (cardDetails ? { ...cardDetails.sheet, badgeText } : undefined),
    [cardDetails, badgeText],
  );
  // The older hub claims without a success step.
  const claim = useCallback(() => claimCard(), [claimCard]);

  if (!cardDetails || !sheet) return null;
  const face = cardDetails.card;
  return (
    <TenureCard
      variant="button"
      title={face.title}
      description={face.description}
      backgroundImageUrl={face.backgroundImageUrl}
      buttonText={face.buttonText}
      icon={face.icon}
      badgeText={badgeText}
      rewardBottomSheetDetails={sheet}
      onPress={claim}
    />
  );
}
