/*
 * Pins the public surface of the package: which names its index exports and what kind of value
 * each one is. The tables read the exports off the namespace import and sort them into functions,
 * schemas and addresses, and every table entry becomes a test case of its own. A further list
 * names what must stay unexported. A few exports are also used for real, to show that the value
 * behind the name behaves as expected. Nothing is mounted and no request is sent, so covering a
 * new export takes an entry in the matching table and no further setup.
 */
import { API_BASE_URL } from '@rovanta/config';
import { z } from 'zod';
import * as face from './index';

// What the backend client's one index passes on to every other package, by what each name is.

// Queries, mutations and the other hooks, functions and components: each is called or mounted.
const operations = {
  // The cache, the parsing layer, cookies, flags and the version check.
  NetworkingProvider: face.NetworkingProvider,
  purgePersistedCache: face.purgePersistedCache,
  refetchAllQueries: face.refetchAllQueries,
  parseErrorType: face.parseErrorType,
  isNetworkError: face.isNetworkError,
  getCookie: face.getCookie,
  setCookie: face.setCookie,
  clearCookie: face.clearCookie,
  useCookieListener: face.useCookieListener,
  notRequired: face.notRequired,
  useParsedQuery: face.useParsedQuery,
  invalidateQueryCache: face.invalidateQueryCache,
  useInvalidateQueryCache: face.useInvalidateQueryCache,
  usePullToRefresh: face.usePullToRefresh,
  useFeatureFlags: face.useFeatureFlags,
  useSupportedAppVersion: face.useSupportedAppVersion,
  // Account.
  useAccount: face.useAccount,
  // Subscription, vehicle and plan card.
  useSubscription: face.useSubscription,
  useTrackedUser: face.useTrackedUser,
  useUpdateVehicleNicknameMutation: face.useUpdateVehicleNicknameMutation,
  capitalize: face.capitalize,
  // Insurance plans, plan change and upgrade.
  useInsurancePlans: face.useInsurancePlans,
  useAddInsuranceChangeToCart: face.useAddInsuranceChangeToCart,
  useInsurancePlanChangePreviewQuery: face.useInsurancePlanChangePreviewQuery,
  useInsuranceUpgradeSubmit: face.useInsuranceUpgradeSubmit,
  // Age-up price change.
  useAgeUpPreview: face.useAgeUpPreview,
  useAgeUpApproval: face.useAgeUpApproval,
  usePriceChangeRequestSubmit: face.usePriceChangeRequestSubmit,
  // Push preferences and incidents.
  usePushNotificationPreferences: face.usePushNotificationPreferences,
  // Fuelwise and its content cards.
  useFuelwiseSearchMutation: face.useFuelwiseSearchMutation,
  useSearchFuelwise: face.useSearchFuelwise,
  useFuelwiseCredits: face.useFuelwiseCredits,
  useFuelwiseContentCard: face.useFuelwiseContentCard,
  // Maintenance bookings, locations and diagnostic questions.
  useGetBookings: face.useGetBookings,
  useUpcomingBooking: face.useUpcomingBooking,
  useGetPastBookings: face.useGetPastBookings,
  useGetServiceLocation: face.useGetServiceLocation,
  useGetServiceLocationsList: face.useGetServiceLocationsList,
  useGetAddServicePreview: face.useGetAddServicePreview,
  useGetRegularMaintenanceServices: face.useGetRegularMaintenanceServices,
  useGetDiagnosticQuestions: face.useGetDiagnosticQuestions,
  // Service booking, lists, time slots and partner services.
  useCanRequestService: face.useCanRequestService,
  useGetFreeServiceList: face.useGetFreeServiceList,
  useGetPaidServiceList: face.useGetPaidServiceList,
  useGetServiceTimeSlots: face.useGetServiceTimeSlots,
  useSatelliteServices: face.useSatelliteServices,
  useServiceBookMutation: face.useServiceBookMutation,
  // Appointment reschedule.
  useRescheduleAppointmentSlots: face.useRescheduleAppointmentSlots,
  useRescheduleFee: face.useRescheduleFee,
  useRescheduleOrder: face.useRescheduleOrder,
  // Consultations.
  useGetConsultation: face.useGetConsultation,
  useGetConsultationTimeSlots: face.useGetConsultationTimeSlots,
  useCreateConsultation: face.useCreateConsultation,
  useRescheduleConsultation: face.useRescheduleConsultation,
  useCancelConsultation: face.useCancelConsultation,
  // Driving score.
  useCurrentDrivingScore: face.useCurrentDrivingScore,
  useCurrentWithDrivingScore: face.useCurrentWithDrivingScore,
  useEmptyCurrentDrivingScore: face.useEmptyCurrentDrivingScore,
  useEmptyCurrentDrivingScoreV2: face.useEmptyCurrentDrivingScoreV2,
  useEvaluationHistory: face.useEvaluationHistory,
  useDrivingScoreOnboardingStepper: face.useDrivingScoreOnboardingStepper,
  // Loyalty programme.
  useLoyaltyProgramInformation: face.useLoyaltyProgramInformation,
  useLoyaltyProgramProgress: face.useLoyaltyProgramProgress,
  // Verdigo and referrals.
  useVerdigo: face.useVerdigo,
  useReferralInfo: face.useReferralInfo,
  // Content cards.
  useContentCards: face.useContentCards,
  useTenureContentCardDetails: face.useTenureContentCardDetails,
  usePromotionContentCardDetails: face.usePromotionContentCardDetails,
  useOnboardingContentCardDetails: face.useOnboardingContentCardDetails,
  // Mileage summary.
  useBillingPeriodSummary: face.useBillingPeriodSummary,
  useDailyRecords: face.useDailyRecords,
  useMileageSummaryProgress: face.useMileageSummaryProgress,
  // Waitlist summary.
  useWaitlistSummary: face.useWaitlistSummary,
  // Plan recommendation.
  usePlanRecommendationQuery: face.usePlanRecommendationQuery,
  // Rewards and offers.
  useRewards: face.useRewards,
  useEarnedRewards: face.useEarnedRewards,
  useRedeemedRewards: face.useRedeemedRewards,
  useInProgressOffers: face.useInProgressOffers,
  useMarkRewardsSeenMutation: face.useMarkRewardsSeenMutation,
};

// The record schemas, each under its own name.
const schemas = {
  // The cache, the parsing layer, cookies, flags and the version check.
  SupportedVersionSchema: face.SupportedVersionSchema,
  VersionStatusSchema: face.VersionStatusSchema,
  // Account.
  AccountSchema: face.AccountSchema,
  CreditMileageSchema: face.CreditMileageSchema,
  InsuranceSchema: face.InsuranceSchema,
  latestSubscriptionStatusSchema: face.latestSubscriptionStatusSchema,
  LegacyPushNotificationPreferencesSchema: face.LegacyPushNotificationPreferencesSchema,
  MembershipSchema: face.MembershipSchema,
  ReferralInfoSchemaLegacy: face.ReferralInfoSchemaLegacy,
  // Subscription, vehicle and plan card.
  subscriptionSchema: face.subscriptionSchema,
  subscriptionStatusSchema: face.subscriptionStatusSchema,
  vehicleSchema: face.vehicleSchema,
  mileageSchema: face.mileageSchema,
  planCardSchema: face.planCardSchema,
  SafeDrivingScoreSchema: face.SafeDrivingScoreSchema,
  ScoreGradeSchema: face.ScoreGradeSchema,
  ScoreGradV2Schema: face.ScoreGradV2Schema,
  // Insurance plans, plan change and upgrade.
  InsurancePlansResponseSchema: face.InsurancePlansResponseSchema,
  insurancePlanChangePreviewResponseSchema: face.insurancePlanChangePreviewResponseSchema,
  insurancePlanSchema: face.insurancePlanSchema,
  upcomingBillingPeriodSummarySchema: face.upcomingBillingPeriodSummarySchema,
  planChangeBillingPeriodsSchema: face.planChangeBillingPeriodsSchema,
  // Age-up price change.
  AgeUpPreviewSchema: face.AgeUpPreviewSchema,
  AgeUpApprovalSchema: face.AgeUpApprovalSchema,
  AgeUpPricingPreviewSchema: face.AgeUpPricingPreviewSchema,
  // Push preferences and incidents.
  PushNotificationPreferencesResponseSchema: face.PushNotificationPreferencesResponseSchema,
  incidentsResponseSchema: face.incidentsResponseSchema,
  createIncidentResponseSchema: face.createIncidentResponseSchema,
  // Fuelwise and its content cards.
  FuelwiseSchema: face.FuelwiseSchema,
  TierDiscountSchema: face.TierDiscountSchema,
  FuelwiseContentCardSchema: face.FuelwiseContentCardSchema,
  PromotionContentCardOverviewSchema: face.PromotionContentCardOverviewSchema,
  PromotionContentCardSheetSchema: face.PromotionContentCardSheetSchema,
  PromotionContentCardSuccessDialogSchema: face.PromotionContentCardSuccessDialogSchema,
  PromotionContentCardDetailSchema: face.PromotionContentCardDetailSchema,
  // Maintenance bookings, locations and diagnostic questions.
  maintenanceBookingResponseSchema: face.maintenanceBookingResponseSchema,
  maintenanceBookingSchema: face.maintenanceBookingSchema,
  maintenanceLocationSchema: face.maintenanceLocationSchema,
  maintenanceLocationsListSchema: face.maintenanceLocationsListSchema,
  maintenanceServiceSchema: face.maintenanceServiceSchema,
  addServicePreviewSchema: face.addServicePreviewSchema,
  freeMaintenanceServicesResponseSchema: face.freeMaintenanceServicesResponseSchema,
  paidMaintenanceServicesResponseSchema: face.paidMaintenanceServicesResponseSchema,
  regularMaintenanceItemSchema: face.regularMaintenanceItemSchema,
  regularMaintenanceServicesSchema: face.regularMaintenanceServicesSchema,
  diagnosticQuestionSchema: face.diagnosticQuestionSchema,
  diagnosticQuestionsSchema: face.diagnosticQuestionsSchema,
  optionSchema: face.optionSchema,
  questionTypeSchema: face.questionTypeSchema,
  safetyInterruptSchema: face.safetyInterruptSchema,
  // Service booking, lists, time slots and partner services.
  satelliteServicesSchema: face.satelliteServicesSchema,
  timeSlotSchema: face.timeSlotSchema,
  // Appointment reschedule.
  appointmentSlotsSchema: face.appointmentSlotsSchema,
  rescheduleFeeInputSchema: face.rescheduleFeeInputSchema,
  rescheduleFeeSchema: face.rescheduleFeeSchema,
  rescheduleOrderInputSchema: face.rescheduleOrderInputSchema,
  serializedDateTime: face.serializedDateTime,
  // Consultations.
  consultationSchema: face.consultationSchema,
  consultationResponseSchema: face.consultationResponseSchema,
  // Driving score.
  CurrentDrivingScoreSchema: face.CurrentDrivingScoreSchema,
  DrivingScoreBottomSheetSchema: face.DrivingScoreBottomSheetSchema,
  EmptyCurrentDrivingScoreSchema: face.EmptyCurrentDrivingScoreSchema,
  EmptyCurrentDrivingScoreSchemaV2: face.EmptyCurrentDrivingScoreSchemaV2,
  EvaluationHistorySchema: face.EvaluationHistorySchema,
  LegendLabelTextSchema: face.LegendLabelTextSchema,
  NormalizedThresholdsSchema: face.NormalizedThresholdsSchema,
  OnboardingStepperSchema: face.OnboardingStepperSchema,
  RiskEventSchema: face.RiskEventSchema,
  ScoreTierSchema: face.ScoreTierSchema,
  SubScoreBottomSheetSchema: face.SubScoreBottomSheetSchema,
  SubScoreSchema: face.SubScoreSchema,
  // Loyalty programme.
  AccountLoyaltyProgressResponseSchema: face.AccountLoyaltyProgressResponseSchema,
  AccountLoyaltyProgressSchema: face.AccountLoyaltyProgressSchema,
  LoyaltyBottomSheetButtonSchema: face.LoyaltyBottomSheetButtonSchema,
  LoyaltyBottomSheetSchema: face.LoyaltyBottomSheetSchema,
  LoyaltyCardSchema: face.LoyaltyCardSchema,
  LoyaltyCurrentTierBenefitSchema: face.LoyaltyCurrentTierBenefitSchema,
  LoyaltyCurrentTierProgressSchema: face.LoyaltyCurrentTierProgressSchema,
  LoyaltyNextTierBenefitSchema: face.LoyaltyNextTierBenefitSchema,
  LoyaltyNextTierProgressSchema: face.LoyaltyNextTierProgressSchema,
  LoyaltyTierBenefitInfoSchema: face.LoyaltyTierBenefitInfoSchema,
  LoyaltyTierInfoResponseSchema: face.LoyaltyTierInfoResponseSchema,
  LoyaltyTierInfoSchema: face.LoyaltyTierInfoSchema,
  LoyaltyTierSchema: face.LoyaltyTierSchema,
  // Verdigo and referrals.
  VerdigoDataSchema: face.VerdigoDataSchema,
  ProgressTrackerVariantSchema: face.ProgressTrackerVariantSchema,
  RewardsReferralInfoSchema: face.RewardsReferralInfoSchema,
  // Mileage summary.
  billingPeriodSummarySchema: face.billingPeriodSummarySchema,
  creditDescriptionSchema: face.creditDescriptionSchema,
  dailyRecordsSchema: face.dailyRecordsSchema,
  mileageLineItemTypeSchema: face.mileageLineItemTypeSchema,
  mileageSummaryProgressSchema: face.mileageSummaryProgressSchema,
  // Waitlist summary.
  WaitlistSummarySchema: face.WaitlistSummarySchema,
  WaitlistEntrySchema: face.WaitlistEntrySchema,
  WaitlistVehicleSchema: face.WaitlistVehicleSchema,
  // Plan recommendation.
  PlanRecommendationResponseSchema: face.PlanRecommendationResponseSchema,
  // Rewards and offers.
  rewardsSchema: face.rewardsSchema,
  memberStatsSchema: face.memberStatsSchema,
  userRewardSchema: face.userRewardSchema,
  userRewardListSchema: face.userRewardListSchema,
  EarnableRewardSchema: face.EarnableRewardSchema,
  EarnedRewardSchema: face.EarnedRewardSchema,
  EarnedRewardsResponseSchema: face.EarnedRewardsResponseSchema,
  InProgressGoalSchema: face.InProgressGoalSchema,
  InProgressOfferSchema: face.InProgressOfferSchema,
  InProgressOffersResponseSchema: face.InProgressOffersResponseSchema,
};

// The member web-app pages and the outside sites opened in the web view.
const pages = {
  AccountURL: face.AccountURL,
  BillingReceiptsURL: face.BillingReceiptsURL,
  OverdueBalancesURL: face.OverdueBalancesURL,
  ManageDriversURL: face.ManageDriversURL,
  AuthorizedSpeakersURL: face.AuthorizedSpeakersURL,
  DriversLicenseURL: face.DriversLicenseURL,
  UpdatePaymentMethodURL: face.UpdatePaymentMethodURL,
  ReturnCarURL: face.ReturnCarURL,
  ChangePlanURL: face.ChangePlanURL,
  CancelPickupDeliveryURL: face.CancelPickupDeliveryURL,
  WaitlistURL: face.WaitlistURL,
  SwapCarURL: face.SwapCarURL,
  InventoryURL: face.InventoryURL,
  PrivacyNoticeURL: face.PrivacyNoticeURL,
  MembershipAgreementURL: face.MembershipAgreementURL,
  ForgotPassword: face.ForgotPassword,
  ChatWithUsURL: face.ChatWithUsURL,
  InsuranceDowngradeURL: face.InsuranceDowngradeURL,
  GearloAppointmentURL: face.GearloAppointmentURL,
  VerdigoHelpURL: face.VerdigoHelpURL,
  AssembledChatURL: face.AssembledChatURL,
};

// Kept inside the package: the resource modules import these directly.
const inside = [
  'useParsedData',
  'parseError',
  'useParsedMutation',
  'multiPartFormData',
  'CACHE_TIME',
  'useAppVersionHeaderInterceptor',
  'cacheStorage',
  'logQueryFailure',
  'logMutationFailure',
  'dateSchema',
  'datetimeSchema',
  'yyyyMmDdSchema',
  'usDollars',
  'milesWithUnitSchema',
  'milesWithoutUnitSchema',
  'coverImageURL',
  'hexColorValue',
  'verticalAnchorPositionSchema',
  'getAccount',
  'getSubscription',
  'useTrackedSubscription',
  'trackedSubscriptionSchema',
  'coordinatesSchema',
  'MonthlyPriceDeltaSchema',
  'CreditsSchema',
  'ContentIconSchema',
  'GradientIconSchema',
  'getVerdigoData',
  'useVerdigoData',
  'getContentCardDetail',
  'useContentCardDetails',
  'BrazeContentCardListSchema',
  'TenureContentCardDetailSchema',
  'OnboardingContentCardDetailSchema',
];

// The tables above are filled while the module loads, before a test runs. At run time an export
// that is gone reads as undefined in its table, so the case for that name fails and the other
// cases still run.
describe('the backend-client package index', () => {
  // Object.entries gives pairs of name and value, and the %s in the title takes the first of each
  // pair. The name parameter is unused in the body but has to stay in front, because the value
  // arrives as the second argument. A failing case reads, for example, "passes on useAccount, to
  // call or to mount".
  it.each(Object.entries(operations))('passes on %s, to call or to mount', (_name, operation) => {
    // Hooks, plain functions and function components are all functions at run time, so one check
    // covers the table. A component wrapped in React's memo or forwardRef is an object and would
    // fail here. The asymmetric matcher works with toEqual; toBe would compare the matcher object
    // itself.
    expect(operation).toEqual(expect.any(Function));
  });

  // The keys do not follow one style: some begin with a capital, some do not, and
  // serializedDateTime has no Schema ending. The check therefore rests on the value and not on how
  // the name is spelled.
  it.each(Object.entries(schemas))('passes on the schema %s', (_name, schema) => {
    // ZodType is the common base of zod's schemas, so an object such as SupportedVersionSchema and
    // an enum such as VersionStatusSchema pass alike. Types inferred from a schema leave no value
    // at run time and cannot be listed in this table.
    expect(schema).toBeInstanceOf(z.ZodType);
  });

  // These exports are finished strings and not functions that build an address. toMatch accepts
  // only a string, so an undefined export or a function fails here too.
  it.each(Object.entries(pages))('passes on the page address %s', (_name, address) => {
    // The pattern asks for http or https, then at least one host character that is not a slash. A
    // bare path such as /mobile/account fails for want of a scheme, and a scheme followed by three
    // slashes fails because the host is empty. There is no end anchor, so whatever follows the
    // host is left open.
    expect(address).toMatch(/^https?:\/\/[^/]+/);
  });

  // Interceptors belong to one axios instance. The version header and the cookie listener act on
  // requests sent through this client, so a caller with an instance of its own would go without
  // them.
  it('passes on the one HTTP client, on the API host', () => {
    // The client strips trailing slashes from API_BASE_URL before adding the path, while the
    // expected text adds it directly. The two agree as long as the configured value ends without a
    // slash; with one, the expected text would hold a double slash.
    expect(face.rovantaClient.defaults.baseURL).toBe(`${API_BASE_URL}/api/external/v1`);
    expect(face.rovantaClient.interceptors.request.use).toEqual(expect.any(Function));
  });

  // The table checks see only that an export is a function or a schema, not which one it is.
  // Comparing real results here would show a name bound to the wrong value.
  it('passes on the shared helpers and values as the screens read them', () => {
    // Only the first letter of the whole text stays a capital. The second word is lowered as well,
    // so this is not title case.
    expect(face.capitalize('DARK GRAY')).toBe('Dark gray');
    // An error that did not come from the HTTP client counts as server. The network type is kept
    // for requests without a response, so a programming error is not shown as a lost connection.
    expect(face.parseErrorType(new Error('not from the client'))).toBe('server');
    // The default has to survive the trip through the index: an empty body counts as supported. It
    // stands in for a missing status only, and a null status is still refused.
    expect(face.SupportedVersionSchema.parse({})).toEqual({ status: 'supported' });
    // The value is a list of query keys, and each key is itself an array, hence the double
    // brackets. It holds one key of two parts; the flat form ['mobile', 'waitlist'] would fail.
    // TanStack Query's filters match keys by prefix unless told otherwise, so this one key also
    // covers longer keys that begin with the same two parts.
    expect(face.WaitlistSummaryQueryKeys).toEqual([['mobile', 'waitlist']]);
  });

  // The names are plain strings because reading face.parseError and the like would not type-check
  // while they are unexported. Making one of them public means taking it off this list and adding
  // it to the matching table above.
  it('keeps the parsing, cache and schema internals inside', () => {
    // The in operator asks whether the name exists on the namespace at all, so an export whose
    // value is undefined counts as present too. A name that exists nowhere is absent as well, so
    // an internal that is renamed has to be renamed in the list to stay covered.
    const present = inside.filter((name) => name in face);
    // Comparing the whole filtered list with an empty one makes a failure print every leaked name
    // at once. If parseError and CACHE_TIME were exported, the output would show both, in the
    // order of the list.
    expect(present).toEqual([]);
  });
});
