import { MutationCache, QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import axios from 'axios';
import { isTimeoutError } from '../client/rovantaClient';
import { logMutationFailure, logQueryFailure, logQuerySuccess } from './failureLogging';

const FRESH_TIME_MS = 300_000;

/** Tries of a failed query after the first, for failures that another try may mend. */
const QUERY_RETRIES = 3;

/**
 * A 4xx answer stays the same however often it is asked for, and a time-out has already kept the
 * member waiting a full minute; only other failures (no response, 5xx, a broken body) are retried.
 */
function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= QUERY_RETRIES || isTimeoutError(error)) return false;
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status === undefined || status < 400 || status > 499;
}

/** A query cache with the app's defaults and its cache-wide logging. */
export function createRovantaQueryClient(overrides: DefaultOptions = {}) {
  return new QueryClient({
    queryCache: new QueryCache({
      onSuccess: (_data, query) => logQuerySuccess(query),
      onError: logQueryFailure,
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => logMutationFailure(error, mutation),
    }),
    defaultOptions: {
      queries: {
        staleTime: FRESH_TIME_MS,
        gcTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchInterval: false,
        // The browser build would otherwise pause requests it believes are offline.
        networkMode: 'always',
        retry: shouldRetryQuery,
        ...overrides.queries,
      },
      mutations: { retry: false, networkMode: 'always', ...overrides.mutations },
    },
  });
}

/** The app's one query cache; it lives as long as the app. */
export const queryClient = createRovantaQueryClient();
