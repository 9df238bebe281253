import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import type { Query, QueryKey } from '@tanstack/react-query';
import { Logger } from '@rovanta/tracking';
import { createMMKV } from 'react-native-mmkv';
import { holdsChatToken } from '../resources/account';

const CACHE_STORE_ID = 'rovanta-client.cache';
export const PERSISTED_CACHE_KEY = 'query-cache';
const SAVE_THROTTLE_MS = 1000;

const store = createMMKV({ id: CACHE_STORE_ID });

export const cacheStorage = {
  getItem: (key: string) => store.getString(key) ?? null,
  setItem: (key: string, value: string) => store.set(key, value),
  removeItem: (key: string) => {
    store.remove(key);
  },
};

const EMPTY_DOCUMENT: PersistedClient = {
  timestamp: 0,
  buster: '',
  clientState: { queries: [], mutations: [] },
};

// A document that cannot be read back is dropped; the next save replaces it.
function readDocument(text: string): PersistedClient {
  try {
    const document = JSON.parse(text) as PersistedClient;
    if (Array.isArray(document?.clientState?.queries)) return document;
  } catch {
    // reported below
  }
  Logger.warn('Discarded an unreadable persisted query cache');
  return EMPTY_DOCUMENT;
}

/**
 * An entry whose latest refetch failed is saved as its last good copy: the failure (which holds
 * the request as sent) stays in memory, and the next start shows the data it had.
 */
function lastGoodCopies(document: PersistedClient): PersistedClient {
  const queries = document.clientState.queries.map((query) =>
    query.state.status === 'error'
      ? {
          ...query,
          state: {
            ...query.state,
            status: 'success' as const,
            error: null,
            errorUpdatedAt: 0,
            errorUpdateCount: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
          },
        }
      : query,
  );
  return { ...document, clientState: { ...document.clientState, queries } };
}

const persister = createSyncStoragePersister({
  storage: cacheStorage,
  key: PERSISTED_CACHE_KEY,
  throttleTime: SAVE_THROTTLE_MS,
  serialize: (document) => JSON.stringify(lastGoodCopies(document)),
  deserialize: readDocument,
});

// The account fetched with the support-chat token is never saved: the token must not rest on the device.
// Entries with data are saved (see `lastGoodCopies`); pending ones and failures without data are not.
function shouldPersistQuery(query: Query<unknown, Error, unknown, QueryKey>) {
  const { status, data } = query.state;
  const hasGoodCopy = status === 'success' || (status === 'error' && data !== undefined);
  return hasGoodCopy && !holdsChatToken(query.queryKey);
}

export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister,
  maxAge: Infinity,
  buster: '',
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery, shouldDehydrateMutation: () => false },
};

/** Deletes the saved copy of the query cache. */
export async function purgePersistedCache(): Promise<void> {
  await persister.removeClient();
}
