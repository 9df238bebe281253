import { MutationCache, QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { logMutationFailure, logQueryFailure, logQuerySuccess } from './failureLogging';

export const FRESH_TIME_MS = 300_000;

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
        ...overrides.queries,
      },
      mutations: { retry: false, networkMode: 'always', ...overrides.mutations },
    },
  });
}

/** The app's one query cache; it lives as long as the app. */
export const queryClient = createRovantaQueryClient();
