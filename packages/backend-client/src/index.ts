export { rovantaClient } from './client/rovantaClient';
export { NetworkingProvider } from './cache/NetworkingProvider';
export { purgePersistedCache } from './cache/persistence';
export {
  invalidateQueryCache,
  refetchAllQueries,
  useInvalidateQueryCache,
  usePullToRefresh,
} from './cache/invalidation';
export { isNetworkError, parseErrorType } from './cache/errorType';
export { clearCookie, getCookie, setCookie } from './client/cookies';
export { useCookieListener } from './client/interceptors';
export { notRequired } from './parsing/notRequired';
export { useParsedQuery } from './parsing/useParsedQuery';
