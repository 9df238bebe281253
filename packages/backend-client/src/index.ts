export {
  abbreviatedMonthAndDaySchema,
  backslashNToNewline,
  boundedNumber,
  brazeDateTimeSchema,
  BrazeUrlSchema,
  coverImageURL,
  dateSchema,
  datetimeSchema,
  datetimeToMonthDayYearSchema,
  emptyStringToUndefined,
  hexColorValue,
  milesWithoutUnitSchema,
  milesWithUnitSchema,
  monthDaySchema,
  nonEmptyString,
  timeFormatSchema,
  usDollars,
  verticalAnchorPositionSchema,
  yyyyMmDdSchema,
} from './schemas/blocks';
export { formatUsDollars, milesWithUnitFormat } from './schemas/displayFormats';
export type { SignDisplay, UsDollarsOptions } from './schemas/displayFormats';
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
export {
  AccountSchema,
  CreditMileageSchema,
  InsuranceSchema,
  latestSubscriptionStatusSchema,
  LegacyPushNotificationPreferencesSchema,
  MembershipSchema,
  ReferralInfoSchemaLegacy,
  useAccount,
} from './resources/account';
export type { Account, Membership } from './resources/account';
export {
  mileageSchema,
  planCardSchema,
  SafeDrivingScoreSchema,
  ScoreGradeSchema,
  ScoreGradV2Schema,
  subscriptionSchema,
  subscriptionStatusSchema,
  useSubscription,
  useTrackedUser,
  useUpdateVehicleNicknameMutation,
  vehicleSchema,
} from './resources/subscription';
export type {
  Appointment,
  Subscription,
  SubscriptionStatus,
  TrackedSubscription,
  TrackedUserRecord,
  Vehicle,
} from './resources/subscription';
export { capitalize, httpsUrlSchema } from './schemas/blocks';
export { camelCaseData } from './parsing/camelCaseData';
export { createRovantaQueryClient } from './cache/queryClient';
export { isUnauthorizedStatus } from './cache/errorType';
export type { Cookie } from './client/cookies';
export {
  FeatureFlagsSchema,
  featureFlagsQueryKey,
  SupportedVersionSchema,
  supportedAppVersionQueryKey,
  useFeatureFlags,
  useSupportedAppVersion,
  VersionStatusSchema,
} from './flags/flags';
export type { FeatureFlagMap, VersionStatus } from './flags/flags';
