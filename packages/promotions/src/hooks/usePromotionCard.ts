/*
 * Looks up a promotion's document by code, while claiming, impression logging and the hidden flag
 * all go by the card's id. The claimed address is merged in before the impression effect and the
 * caller see the details, and a successful claim opens the dialog.
 */
import { usePromotionContentCardDetails } from '@rovanta/backend-client';
import { useDialog } from '@rovanta/design-system';
import { useCallback, useEffect, useMemo } from 'react';
import { useContentCardActions } from './contentCards';
import { useHiddenCardIds } from './hiddenCards';

/** The older hub's promotion: its document, with the card's own claimed-offer address when it has one. */
export function usePromotionCard(code: string, id: string, claimedButtonUrl?: string) {
  const { data } = usePromotionContentCardDetails(code);
  const { claimCard, logImpression } = useContentCardActions(id);
  const hidden = useHiddenCardIds();
  const { dialogProps, openModal } = useDialog();

  const details = useMemo(() => {
    if (!data?.claimedSheet || !claimedButtonUrl) return data;
    // Copies both levels instead of writing into the query's data.
    return { ...data, claimedSheet: { ...data.claimedSheet, claimedButtonUrl } };
  }, [data, claimedButtonUrl]);

  useEffect(() => {
    // Nothing is logged before the document arrives.
    if (details) logImpression();
  }, [details, logImpression]);

  const claim = useCallback(() => claimCard({ onSuccess: openModal }), [claimCard, openModal]);

  return { details, claim, dialogProps, isHidden: hidden[id] ?? false };
}
