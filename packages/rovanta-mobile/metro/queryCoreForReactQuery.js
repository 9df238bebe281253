// What the app and the query library's React entry take from the library's core, which that entry
// re-exports whole (libraryStandIns.js checks the list against both). A re-export of everything keeps
// all of the core, observers for hooks the app never calls included.
export {
  hashKey,
  hydrate,
  InfiniteQueryObserver,
  keepPreviousData,
  matchMutation,
  MutationCache,
  MutationObserver,
  noop,
  notifyManager,
  QueriesObserver,
  Query,
  QueryCache,
  QueryClient,
  QueryObserver,
  replaceEqualDeep,
  shouldThrowError,
  skipToken,
  subscribeToSnapshot,
} from '@tanstack/query-core';
