import { type BrazeContentCard, contentCardKeys, useContentCards } from '@rovanta/backend-client';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { customerEngagement, Logger } from '@rovanta/tracking';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { logMessages } from '../copy';
import { setHidden, useHiddenCardIds } from './hiddenCards';

export type ContentCardPredicate = (card: BrazeContentCard) => boolean;

const NO_CARDS: BrazeContentCard[] = [];

/**
 * The kit's cards, unclicked first (each group in the kit's order), without expired ones, and
 * through `predicate` when given. Recomputed only when the list or the predicate changes, so a
 * card that expires while shown stays until then.
 */
export function useContentCardsWithFilter(predicate?: ContentCardPredicate): BrazeContentCard[] {
  const { data } = useContentCards();
  return useMemo(() => {
    if (!data) return NO_CARDS;
    const now = Date.now();
    const ordered = [...data.filter((card) => !card.clicked), ...data.filter((card) => card.clicked)];
    const current = ordered.filter((card) => card.expiresAt === undefined || card.expiresAt.getTime() >= now);
    return predicate ? current.filter(predicate) : current;
  }, [data, predicate]);
}

const isClaimedTenure: ContentCardPredicate = (card) => card.extras.contentType === 'tenure' && card.clicked;

export function useClaimedTenureOffer(): BrazeContentCard | undefined {
  return useContentCardsWithFilter(isClaimedTenure)[0];
}

type ClaimCardOptions = { onSuccess?: () => void };

export type ContentCardActions = {
  claimCard: (options?: ClaimCardOptions) => void;
  logImpression: () => void;
  hideCard: () => void;
};

export function useContentCardActions(id: string): ContentCardActions {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      claimCard: (options) => {
        customerEngagement.logContentCardClicked(id);
        customerEngagement.processContentCardClickAction(id);
        // The click comes back as a clicked card with the refetch; the caller does not wait for it.
        queryClient.invalidateQueries({ queryKey: contentCardKeys.all() }).catch((error: unknown) => {
          Logger.error(logMessages.invalidateFailed, { error });
        });
        options?.onSuccess?.();
      },
      logImpression: () => customerEngagement.logContentCardImpression(id),
      hideCard: () => setHidden(id),
    }),
    [id, queryClient],
  );
}

const byKind = (kind: BrazeContentCard['extras']['contentType']) => (card: BrazeContentCard) =>
  card.extras.contentType === kind;
const isTenure = byKind('tenure');
const isPromotion = byKind('promotion');

/**
 * The cards Home and Rewards highlight: with the carousel on, every eligible card; with it off
 * (or its flags still loading), one card, a tenure card before any promotion.
 */
export function useHighlightedBrazeCards(): BrazeContentCard[] {
  const hidden = useHiddenCardIds();
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_content_cards_carousel'));
  const isEligible = useCallback<ContentCardPredicate>(
    (card) =>
      hidden[card.id] !== true &&
      card.extras.contentType !== 'onboarding' &&
      (!card.clicked || card.extras.isHighlightedOnHomeTab),
    [hidden],
  );
  const eligible = useContentCardsWithFilter(isEligible);
  return useMemo(() => {
    if (enabled) return eligible;
    const first = eligible.find(isTenure) ?? eligible.find(isPromotion);
    return first ? [first] : NO_CARDS;
  }, [enabled, eligible]);
}
