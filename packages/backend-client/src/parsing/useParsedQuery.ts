import {
  useQuery,
  type QueryClient,
  type QueryKey,
  type QueryObserverResult,
  type RefetchOptions,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { parseError, type ParsedErrorFields } from './parseError';
import { parseRawStrict, useParsedData } from './useParsedData';

type ParsedRefetch<T> = (
  options?: RefetchOptions,
) => Promise<Omit<QueryObserverResult<unknown, Error>, 'data'> & { data: T | undefined }>;

export type ParsedQueryResult<T> = Omit<UseQueryResult<unknown, Error>, 'data' | 'error' | 'refetch'> &
  ParsedErrorFields & { data: T | undefined; refetch: ParsedRefetch<T> };

/**
 * A query whose raw entry is camel-cased and validated for this consumer. Without `cache` the
 * query runs on the provided cache, the app's one under NetworkingProvider.
 */
export function useParsedQuery<T extends z.ZodType, TKey extends QueryKey = QueryKey>(
  schema: T,
  options: UseQueryOptions<unknown, Error, unknown, TKey>,
  cache?: QueryClient,
  camelCase = true,
): ParsedQueryResult<z.output<T>> {
  const { data: raw, error: fetchError, refetch: cacheRefetch, ...state } = useQuery(options, cache);
  const outcome = useParsedData(schema, raw, options.queryKey, camelCase);

  // Waits for the fetch, then validates in the throwing form: a mismatch rejects.
  const refetch = useCallback<ParsedRefetch<z.output<T>>>(
    async (refetchOptions) => {
      const result = await cacheRefetch(refetchOptions);
      return { ...result, data: parseRawStrict(schema, result.data, camelCase) };
    },
    [cacheRefetch, schema, camelCase],
  );

  return { ...state, ...parseError(fetchError, outcome), data: outcome.data, refetch };
}
