import { customerEngagement, Logger } from '@rovanta/tracking';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { z } from 'zod';
import { rovantaClient } from '../../client/rovantaClient';
import { useParsedQuery } from '../../parsing/useParsedQuery';
import { PromotionContentCardDetailSchema } from '../promotionContentCard';
import {
  BrazeContentCardListSchema,
  OnboardingContentCardDetailSchema,
  TenureContentCardDetailSchema,
} from './schemas';

export const CONTENT_CARDS_QUERY_KEY = ['contentCards'] as const;

export const CONTENT_CARD_DETAILS_QUERY_KEY = ['content_cards'] as const;

export function contentCardDetailsQueryKey(code: string | undefined) {
  return [...CONTENT_CARD_DETAILS_QUERY_KEY, code] as const;
}

/** The engagement kit's cards, validated per reader; kept fresh by the kit's updates while shown. */
export function useContentCards() {
  const queryClient = useQueryClient();
  useEffect(() => {
    const subscription = customerEngagement.addContentCardsUpdatedListener((update) => {
      queryClient.setQueryData(CONTENT_CARDS_QUERY_KEY, update.cards);
    });
    return () => subscription.remove();
  }, [queryClient]);

  const result = useParsedQuery(BrazeContentCardListSchema, {
    queryKey: CONTENT_CARDS_QUERY_KEY,
    queryFn: () => customerEngagement.getContentCards(),
  });

  const { isError, error } = result;
  useEffect(() => {
    if (isError) Logger.log('Error fetching content cards', 'ERROR', { Error: error });
  }, [isError, error]);

  return result;
}

/** A card's detail document by its code; without a code there is nothing to ask for. */
export async function getContentCardDetail(code: string | undefined): Promise<unknown> {
  if (!code) return {};
  return (await rovantaClient.get(`/content_cards/${encodeURIComponent(code)}.json`)).data;
}

export function useContentCardDetails<T extends z.ZodType>(code: string | undefined, schema: T) {
  return useParsedQuery(schema, {
    queryKey: contentCardDetailsQueryKey(code),
    queryFn: () => getContentCardDetail(code),
    enabled: code !== undefined,
  });
}

export function useTenureContentCardDetails(code: string | undefined) {
  return useContentCardDetails(code, TenureContentCardDetailSchema);
}

export function usePromotionContentCardDetails(code: string | undefined) {
  return useContentCardDetails(code, PromotionContentCardDetailSchema);
}

export function useOnboardingContentCardDetails(code: string | undefined) {
  return useContentCardDetails(code, OnboardingContentCardDetailSchema);
}
