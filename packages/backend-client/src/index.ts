export { isTimeoutError, rovantaClient } from './client/rovantaClient';
export { clearCookie, getCookie, setCookie } from './client/cookies';
export { useCookieListener } from './client/interceptors';
export { NetworkingProvider } from './cache/NetworkingProvider';
export { purgePersistedCache } from './cache/persistence';
export {
  invalidateQueryCache,
  refetchAllQueries,
  useInvalidateQueryCache,
  usePullToRefresh,
} from './cache/invalidation';
export { isNetworkError, parseErrorType } from './cache/errorType';
export { memberKeys } from './resources/member';
export { notRequired } from './parsing/notRequired';
export { useParsedQuery } from './parsing/useParsedQuery';
export {
  accountKeys,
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
  subscriptionKeys,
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
export { capitalize } from './schemas/blocks';
export {
  bookingsKeys,
  addServicePreviewSchema,
  CANCEL_BOOKING_MUTATION_KEY,
  freeMaintenanceServicesResponseSchema,
  getMaintenanceBookings,
  maintenanceBookingResponseSchema,
  maintenanceBookingSchema,
  maintenanceLocationSchema,
  maintenanceLocationsListSchema,
  maintenanceServiceSchema,
  paidMaintenanceServicesResponseSchema,
  patchCancelBooking,
  regularMaintenanceKeys,
  regularMaintenanceItemSchema,
  regularMaintenanceServicesSchema,
  rescheduleBookingMutationKey,
  rescheduleBookingResponseSchema,
  serviceLocationKeys,
  useGetAddServicePreview,
  useGetBookings,
  useGetPastBookings,
  useGetRegularMaintenanceServices,
  useGetServiceLocation,
  useGetServiceLocationsList,
  useRescheduleBookingMutation,
  useUpcomingBooking,
} from './resources/maintenance';
export type {
  AddServicePreview,
  MaintenanceBooking,
  MaintenanceLocation,
  MaintenanceService,
  RegularMaintenanceItem,
  RegularMaintenanceServices,
  RescheduleBookingRequest,
  RescheduleBookingResponse,
  ScheduledServiceChoice,
} from './resources/maintenance';
export {
  diagnosticQuestionsKeys,
  diagnosticQuestionSchema,
  diagnosticQuestionsSchema,
  optionSchema,
  questionTypeSchema,
  safetyInterruptSchema,
  useGetDiagnosticQuestions,
} from './resources/diagnosticQuestions';
export type { DiagnosticQuestion, DiagnosticQuestions } from './resources/diagnosticQuestions';
export {
  serviceKeys,
  satelliteServicesSchema,
  SERVICE_BOOKING_MUTATION_KEY,
  timeSlotSchema,
  useCanRequestService,
  useGetFreeServiceList,
  useGetPaidServiceList,
  useGetServiceTimeSlots,
  useSatelliteServices,
  useServiceBookMutation,
} from './resources/service';
export type {
  DiagnosticData,
  SatelliteServices,
  ServiceBookingRequest,
  TimeSlots,
} from './resources/service';
export {
  appointmentSlotsSchema,
  rescheduleKeys,
  RESCHEDULE_ORDER_MUTATION_KEY,
  rescheduleFeeInputSchema,
  rescheduleFeeSchema,
  rescheduleOrderInputSchema,
  serializedDateTime,
  useRescheduleAppointmentSlots,
  useRescheduleFee,
  useRescheduleOrder,
} from './resources/reschedule';
export type { AppointmentSlots, RescheduleOrderInput } from './resources/reschedule';
export {
  CANCEL_CONSULTATION_MUTATION_KEY,
  consultationKeys,
  consultationResponseSchema,
  consultationSchema,
  CREATE_CONSULTATION_MUTATION_KEY,
  RESCHEDULE_CONSULTATION_MUTATION_KEY,
  useCancelConsultation,
  useCreateConsultation,
  useGetConsultation,
  useGetConsultationTimeSlots,
  useRescheduleConsultation,
} from './resources/consultations';
export type { Consultation, ConsultationCallbacks, ConsultationRequest } from './resources/consultations';
export {
  drivingScoreKeys,
  CurrentDrivingScoreSchema,
  DrivingScoreBottomSheetSchema,
  EmptyCurrentDrivingScoreSchema,
  EmptyCurrentDrivingScoreSchemaV2,
  EvaluationHistorySchema,
  LegendLabelTextSchema,
  NormalizedThresholdsSchema,
  OnboardingStepperSchema,
  RiskEventSchema,
  ScoreTierSchema,
  SubScoreBottomSheetSchema,
  SubScoreSchema,
  useCurrentDrivingScore,
  useCurrentWithDrivingScore,
  useDrivingScoreOnboardingStepper,
  useEmptyCurrentDrivingScore,
  useEmptyCurrentDrivingScoreV2,
  useEvaluationHistory,
} from './resources/drivingScore';
export type {
  CurrentDrivingScore,
  EmptyCurrentDrivingScore,
  EmptyCurrentDrivingScoreV2,
  EvaluationHistory,
} from './resources/drivingScore';
export {
  AccountLoyaltyProgressResponseSchema,
  AccountLoyaltyProgressSchema,
  loyaltyKeys,
  LoyaltyBottomSheetButtonSchema,
  LoyaltyBottomSheetSchema,
  LoyaltyCardSchema,
  LoyaltyCurrentTierBenefitSchema,
  LoyaltyCurrentTierProgressSchema,
  LoyaltyNextTierBenefitSchema,
  LoyaltyNextTierProgressSchema,
  LoyaltyTierBenefitInfoSchema,
  LoyaltyTierInfoResponseSchema,
  LoyaltyTierInfoSchema,
  LoyaltyTierSchema,
  useLoyaltyProgramInformation,
  useLoyaltyProgramProgress,
} from './resources/loyalty';
export type {
  AccountLoyaltyProgress,
  LoyaltyBottomSheet,
  LoyaltyCard,
  LoyaltyTier,
  LoyaltyTierInfo,
} from './resources/loyalty';
export {
  EarnableRewardSchema,
  rewardsKeys,
  EarnedRewardSchema,
  EarnedRewardsResponseSchema,
  InProgressGoalSchema,
  InProgressOfferSchema,
  InProgressOffersResponseSchema,
  MARK_REWARDS_SEEN_MUTATION_KEY,
  memberStatsSchema,
  rewardsSchema,
  useEarnedRewards,
  useInProgressOffers,
  useMarkRewardsSeenMutation,
  useRedeemedRewards,
  useRewards,
  userRewardListSchema,
  userRewardSchema,
} from './resources/rewards';
export type { EarnedReward, InProgressOffer, RedeemedReward, Rewards, UserReward } from './resources/rewards';
export {
  ProgressTrackerVariantSchema,
  useVerdigo,
  verdigoKeys,
  VerdigoDataSchema,
} from './resources/verdigo';
export type { VerdigoData } from './resources/verdigo';
export { referralKeys, RewardsReferralInfoSchema, useReferralInfo } from './resources/referral';
export type { RewardsReferralInfo } from './resources/referral';
export {
  fuelwiseContentCardKeys,
  FuelwiseContentCardSchema,
  PromotionContentCardDetailSchema,
  PromotionContentCardOverviewSchema,
  PromotionContentCardSheetSchema,
  PromotionContentCardSuccessDialogSchema,
  useFuelwiseContentCard,
} from './resources/promotionContentCard';
export type {
  FuelwiseContentCard,
  PromotionContentCardDetail,
  PromotionContentCardOverview,
  PromotionContentCardSheet,
  PromotionContentCardSuccessDialog,
} from './resources/promotionContentCard';
export * from './resources/contentCards';
// The incident report flow camel-cases and validates its answers inside its own fetchers.
export { camelCaseData } from './parsing/camelCaseData';
export { createRovantaQueryClient } from './cache/queryClient';
export {
  featureFlagsKeys,
  FeatureFlagsSchema,
  supportedAppVersionKeys,
  SupportedVersionSchema,
  useFeatureFlags,
  useSupportedAppVersion,
  VersionStatusSchema,
} from './flags/flags';
export type { FeatureFlagMap, VersionStatus } from './flags/flags';
export {
  mileageKeys,
  billingPeriodSummarySchema,
  creditDescriptionSchema,
  dailyRecordsSchema,
  dailySummarySchema,
  includedMilesCreditSchema,
  includedMilesModalInformationSchema,
  MILEAGE_LINE_ITEM_TYPES,
  mileageLineItemTypeSchema,
  mileageSummaryProgressSchema,
  odometerRecordSchema,
  useBillingPeriodSummary,
  useDailyRecords,
  useMileageSummaryProgress,
} from './resources/mileage';
export type {
  BillingPeriodSummary,
  CreditDescription,
  DailyRecords,
  MileageLineItemType,
  MileageSummaryProgress,
} from './resources/mileage';
export {
  planRecommendationKeys,
  PlanRecommendationResponseSchema,
  usePlanRecommendationQuery,
} from './resources/planRecommendation';
export type { PlanRecommendationResponse } from './resources/planRecommendation';
export * from './resources/waitlist';
export type { VehiclePhoto, VehiclePhotoSet } from './resources/vehiclePhotos';
export {
  insuranceKeys,
  insurancePlanChangePreviewResponseSchema,
  insurancePlanSchema,
  InsurancePlansResponseSchema,
  planChangeBillingPeriodsSchema,
  upcomingBillingPeriodSummarySchema,
  useAddInsuranceChangeToCart,
  useInsurancePlanChangePreviewQuery,
  useInsurancePlans,
  useInsuranceUpgradeSubmit,
} from './resources/insurance';
export type { InsurancePlanChangePreview, InsurancePlanOption } from './resources/insurance';
export {
  ageUpKeys,
  AgeUpApprovalSchema,
  AgeUpPreviewSchema,
  AgeUpPricingPreviewSchema,
  useAgeUpApproval,
  useAgeUpPreview,
  usePriceChangeRequestSubmit,
} from './resources/ageUp';
export type { AgeUpApproval, AgeUpPreview, AgeUpPricingPreview } from './resources/ageUp';
export {
  fuelwiseKeys,
  FUELWISE_SEARCH_MUTATION_KEY,
  FuelwiseSchema,
  TierDiscountSchema,
  useFuelwiseCredits,
  useFuelwiseSearchMutation,
  useSearchFuelwise,
} from './resources/fuelwise';
export type {
  Credits,
  FuelType,
  Fuelwise,
  FuelwiseStation,
  GasStation,
  MapRegion,
} from './resources/fuelwise';
// The legacy update stays here too: the notification settings' older switches write with it.
export {
  pushNotificationPreferencesKeys,
  PushNotificationPreferencesResponseSchema,
  UPDATE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_KEY,
  updatePushNotificationPreferences,
  updatePushNotificationPreferencesLegacy,
  usePushNotificationPreferences,
} from './resources/pushNotificationPreferences';
export type {
  PushNotificationPreference,
  PushNotificationPreferenceKey,
  PushNotificationPreferences,
  UpdatePushNotificationPreferencesRequest,
} from './resources/pushNotificationPreferences';
export {
  additionalDriversKeys,
  additionalDriverSchema,
  additionalDriversResponseSchema,
  CREATE_INCIDENT_MUTATION_KEY,
  createIncidentResponseSchema,
  incidentsKeys,
  incidentsResponseSchema,
  primaryDriverSchema,
} from './resources/incidents';
export type {
  AdditionalDriver,
  AdditionalDriversResponse,
  Incident,
  PrimaryDriver,
} from './resources/incidents';
export {
  AccountURL,
  AssembledChatURL,
  AuthorizedSpeakersURL,
  BillingReceiptsURL,
  CancelPickupDeliveryURL,
  ChangePlanURL,
  ChatWithUsURL,
  DriversLicenseURL,
  ForgotPassword,
  GearloAppointmentURL,
  InsuranceDowngradeURL,
  InventoryURL,
  ManageDriversURL,
  MembershipAgreementURL,
  OverdueBalancesURL,
  PrivacyNoticeURL,
  ReturnCarURL,
  SwapCarURL,
  UpdatePaymentMethodURL,
  VerdigoHelpURL,
  WaitlistURL,
} from './webAppPages/webAppPages';
export {
  BillingURL,
  CarProblemsURL,
  HowItWorksURL,
  LearnMoreAboutDelivery,
  LearnMoreAboutMembership,
  LearnMoreAboutPickup,
  LearnMoreAboutReturn,
  LearnMoreAboutSwap,
} from './webAppPages/webAppPages';
export { currentPlanKeys, currentPlanResponseSchema, useCurrentPlanQuery } from './resources/currentPlan';
export type { CurrentPlan, PlanAlert } from './resources/currentPlan';
