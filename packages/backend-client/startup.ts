// What the app's start-up (the query cache, the session, the flags and the version check) takes,
// without the resources only the member's screens read: the browser build evaluates only what this
// reaches before the start-up gate mounts.
export { NetworkingProvider } from './src/cache/NetworkingProvider';
export { isSessionUnauthorized } from './src/cache/errorType';
export { purgePersistedCache } from './src/cache/persistence';
export { clearCookie, getCookie, setCookie } from './src/client/cookies';
export type { Cookie } from './src/client/cookies';
export { useCookieListener } from './src/client/interceptors';
export { rovantaClient } from './src/client/rovantaClient';
export {
  featureFlagsKeys,
  supportedAppVersionKeys,
  useFeatureFlags,
  useSupportedAppVersion,
} from './src/flags/flags';
export { camelCaseData } from './src/parsing/camelCaseData';
export { useAccount } from './src/resources/account';
export { prefetchSubscription } from './src/resources/subscription';
