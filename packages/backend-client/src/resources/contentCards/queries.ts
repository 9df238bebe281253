/*
 * Reads the content cards from the engagement kit and their detail documents from the backend,
 * both through useParsedQuery with a schema. The card list has two writers under one key: the
 * query's own fetch and the listener that stores pushed updates. Detail hooks differ in their
 * schema alone and share one fetcher and one key form.
 */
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

/**
 * The list and the details start with different words, so invalidating all() leaves cached details
 * alone; allDetails() is the prefix that matches those.
 */
export const contentCardKeys = {
  all: () => ['contentCards'] as const,
  allDetails: () => ['content_cards'] as const,
  details: (code: string | undefined) => ['content_cards', code] as const,
};

/** The engagement kit's cards, validated per reader; kept fresh by the kit's updates while shown. */
export function useContentCards() {
  const queryClient = useQueryClient();
  useEffect(() => {
    const subscription = customerEngagement.addContentCardsUpdatedListener((update) => {
      // Pushed cards replace the cached list whole, in the same unvalidated form that the fetch
      // stores.
      queryClient.setQueryData(contentCardKeys.all(), update.cards);
    });
    return () => subscription.remove();
  }, [queryClient]);

  const result = useParsedQuery(BrazeContentCardListSchema, {
    queryKey: contentCardKeys.all(),
    queryFn: () => customerEngagement.getContentCards(),
  });

  const { isError, error } = result;
  // Logging from an effect keeps a lasting error from being logged again on each render.
  useEffect(() => {
    if (isError) Logger.log('Error fetching content cards', 'ERROR', { Error: error });
  }, [isError, error]);

  return result;
}

/** A card's detail document by its code; without a code there is nothing to ask for. */
export async function getContentCardDetail(code: string | undefined): Promise<unknown> {
  if (!code) return {};
  // Encoding keeps the code within one path segment: "a/b" is requested as a%2Fb.
  return (await rovantaClient.get(`/content_cards/${encodeURIComponent(code)}.json`)).data;
}

function useContentCardDetails<T extends z.ZodType>(code: string | undefined, schema: T) {
  return useParsedQuery(schema, {
    queryKey: contentCardKeys.details(code),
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
