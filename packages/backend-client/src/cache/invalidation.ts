import { Logger, convertPromiseToSync } from '@rovanta/tracking';
import { hashKey, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { memberKeys } from '../resources/member';
import { queryClient } from './queryClient';

// Element by element; hashing makes an absent element and a restored null the same value.
function startsWith(entryKey: QueryKey, prefix: QueryKey) {
  return (
    prefix.length <= entryKey.length &&
    prefix.every((element, i) => hashKey([element]) === hashKey([entryKey[i]]))
  );
}

/**
 * Marks every entry under any of the key prefixes stale and refetches those in use; finishes when
 * those fetches have settled. One pass, so overlapping prefixes fetch each entry once.
 */
export async function invalidateQueryCache(cache: QueryClient, keys?: readonly QueryKey[]): Promise<void> {
  if (!keys) return;
  await cache.invalidateQueries({
    predicate: (query) => keys.some((key) => startsWith(query.queryKey, key)),
  });
}

// Callers pass fresh literal arrays on every render; the action is renewed only when they differ.
function useStableKeys(keys?: readonly QueryKey[]) {
  const hash = keys === undefined ? undefined : hashKey(keys as unknown[]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => keys, [hash]);
}

export function useInvalidateQueryCache(keys?: readonly QueryKey[]) {
  const cache = useQueryClient();
  const stableKeys = useStableKeys(keys);
  return useCallback(() => invalidateQueryCache(cache, stableKeys), [cache, stableKeys]);
}

const DEFAULT_REFRESH_KEYS: readonly QueryKey[] = [memberKeys.mobile()];

export function usePullToRefresh(keys: readonly QueryKey[] = DEFAULT_REFRESH_KEYS) {
  const invalidate = useInvalidateQueryCache(keys);
  const [loading, setLoading] = useState(false);
  const refresh = useCallback(() => {
    setLoading(true);
    convertPromiseToSync(
      (async () => {
        try {
          await invalidate();
        } catch (error) {
          Logger.error('Failed to refetch data', { error });
        }
        setLoading(false);
      })(),
    );
  }, [invalidate]);
  return { loading, refresh };
}

/** Fetches every enabled entry again, used or not. */
export async function refetchAllQueries(): Promise<void> {
  await queryClient.refetchQueries();
  Logger.debug('All queries re-fetched successfully');
}
