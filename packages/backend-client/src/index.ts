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
export { isTimeoutError, rovantaClient } from './client/rovantaClient';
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
  ACCOUNT_QUERY_KEY,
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
  SUBSCRIPTION_QUERY_KEY,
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
export {
  ADD_SERVICE_PREVIEW_QUERY_KEY,
  addServicePreviewSchema,
  BOOKINGS_QUERY_KEY,
  CANCEL_BOOKING_MUTATION_KEY,
  freeMaintenanceServicesResponseSchema,
  getAddServicePreview,
  getMaintenanceBookings,
  getMaintenanceLocations,
  getMaintenanceLocationsList,
  getMaintenancePastBookings,
  getRegularMaintenanceServices,
  maintenanceBookingResponseSchema,
  maintenanceBookingSchema,
  maintenanceLocationSchema,
  maintenanceLocationsListSchema,
  maintenanceServiceSchema,
  paidMaintenanceServicesResponseSchema,
  PAST_BOOKINGS_QUERY_KEY,
  patchCancelBooking,
  patchRescheduleBooking,
  REGULAR_MAINTENANCE_SERVICES_QUERY_KEY,
  regularMaintenanceItemSchema,
  regularMaintenanceServicesSchema,
  rescheduleBookingMutationKey,
  rescheduleBookingResponseSchema,
  SERVICE_LOCATION_QUERY_KEY,
  SERVICE_LOCATIONS_LIST_QUERY_KEY,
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
  DIAGNOSTIC_QUESTIONS_QUERY_KEY,
  diagnosticQuestionSchema,
  diagnosticQuestionsSchema,
  getDiagnosticQuestions,
  optionSchema,
  questionTypeSchema,
  safetyInterruptSchema,
  useGetDiagnosticQuestions,
} from './resources/diagnosticQuestions';
export type { DiagnosticQuestion, DiagnosticQuestions } from './resources/diagnosticQuestions';
export {
  FREE_SERVICES_QUERY_KEY,
  getAvailability,
  getSatelliteServices,
  getServiceList,
  PAID_SERVICES_QUERY_KEY,
  postBooking,
  SATELLITE_SERVICES_QUERY_KEY,
  satelliteServicesSchema,
  SERVICE_BOOKING_MUTATION_KEY,
  SERVICE_TIME_SLOTS_QUERY_KEY,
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
  getRescheduleAppointmentFee,
  getRescheduleAppointmentSlots,
  RESCHEDULE_APPOINTMENT_SLOTS_QUERY_KEY,
  RESCHEDULE_FEE_QUERY_KEY,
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
  CONSULTATION_QUERY_KEY,
  CONSULTATION_TIME_SLOTS_QUERY_KEY,
  consultationResponseSchema,
  consultationSchema,
  CREATE_CONSULTATION_MUTATION_KEY,
  getConsultation,
  getConsultationAvailability,
  postConsultation,
  RESCHEDULE_CONSULTATION_MUTATION_KEY,
  useCancelConsultation,
  useCreateConsultation,
  useGetConsultation,
  useGetConsultationTimeSlots,
  useRescheduleConsultation,
} from './resources/consultations';
export type { Consultation, ConsultationCallbacks, ConsultationRequest } from './resources/consultations';
export {
  CURRENT_DRIVING_SCORE_QUERY_KEY,
  CurrentDrivingScoreSchema,
  DRIVING_SCORE_ONBOARDING_QUERY_KEY,
  DrivingScoreBottomSheetSchema,
  EmptyCurrentDrivingScoreSchema,
  EmptyCurrentDrivingScoreSchemaV2,
  EVALUATION_HISTORY_QUERY_KEY,
  EvaluationHistorySchema,
  getCurrentDrivingScore,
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
  LOYALTY_PROGRAM_PROGRESS_QUERY_KEY,
  LOYALTY_PROGRAM_QUERY_KEY,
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
  EARNED_REWARDS_QUERY_KEY,
  EarnedRewardSchema,
  EarnedRewardsResponseSchema,
  IN_PROGRESS_OFFERS_QUERY_KEY,
  InProgressGoalSchema,
  InProgressOfferSchema,
  InProgressOffersResponseSchema,
  MARK_REWARDS_SEEN_MUTATION_KEY,
  memberStatsSchema,
  REDEEMED_REWARDS_QUERY_KEY,
  REWARDS_QUERY_KEY,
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
  VERDIGO_QUERY_KEY,
  VerdigoDataSchema,
} from './resources/verdigo';
export type { VerdigoData } from './resources/verdigo';
export { REFERRAL_INFO_QUERY_KEY, RewardsReferralInfoSchema, useReferralInfo } from './resources/referral';
export type { RewardsReferralInfo } from './resources/referral';
export {
  FUELWISE_CONTENT_CARD_QUERY_KEY,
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
export { camelCaseData } from './parsing/camelCaseData';
export { createRovantaQueryClient } from './cache/queryClient';
export { isSessionUnauthorized, isUnauthorizedStatus } from './cache/errorType';
export type { Cookie } from './client/cookies';
export {
  FEATURE_FLAGS_QUERY_KEY,
  FeatureFlagsSchema,
  SUPPORTED_APP_VERSION_QUERY_KEY,
  SupportedVersionSchema,
  useFeatureFlags,
  useSupportedAppVersion,
  VersionStatusSchema,
} from './flags/flags';
export type { FeatureFlagMap, VersionStatus } from './flags/flags';
export {
  BILLING_PERIOD_SUMMARY_QUERY_KEY,
  billingPeriodSummarySchema,
  creditDescriptionSchema,
  CURRENT_BILLING_PERIOD_SUMMARY_QUERY_KEY,
  DAILY_RECORDS_QUERY_KEY,
  dailyRecordsSchema,
  dailySummarySchema,
  includedMilesCreditSchema,
  includedMilesModalInformationSchema,
  MILEAGE_LINE_ITEM_TYPES,
  MILEAGE_QUERY_KEY,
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
  PLAN_RECOMMENDATION_QUERY_KEY,
  PlanRecommendationResponseSchema,
  usePlanRecommendationQuery,
} from './resources/planRecommendation';
export type { PlanRecommendationResponse } from './resources/planRecommendation';
export * from './resources/waitlist';
export type { VehiclePhoto, VehiclePhotoSet } from './resources/vehiclePhotos';
export {
  INSURANCE_PLAN_CHANGE_PREVIEW_QUERY_KEY,
  INSURANCE_PLANS_QUERY_KEY,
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
  AGE_UP_APPROVAL_QUERY_KEY,
  AGE_UP_PREVIEW_QUERY_KEY,
  AGE_UP_QUERY_KEY,
  AgeUpApprovalSchema,
  AgeUpPreviewSchema,
  AgeUpPricingPreviewSchema,
  useAgeUpApproval,
  useAgeUpPreview,
  usePriceChangeRequestSubmit,
} from './resources/ageUp';
export type { AgeUpApproval, AgeUpPreview, AgeUpPricingPreview } from './resources/ageUp';
export {
  FUELWISE_CREDITS_QUERY_KEY,
  FUELWISE_SEARCH_MUTATION_KEY,
  FUELWISE_SEARCH_QUERY_KEY,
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
export {
  getPushNotificationPreferences,
  PUSH_NOTIFICATION_PREFERENCES_QUERY_KEY,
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
  ADDITIONAL_DRIVERS_QUERY_KEY,
  additionalDriverSchema,
  additionalDriversResponseSchema,
  CREATE_INCIDENT_MUTATION_KEY,
  createIncidentResponseSchema,
  INCIDENTS_QUERY_KEY,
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
export {
  CURRENT_PLAN_QUERY_KEY,
  currentPlanResponseSchema,
  getCurrentPlan,
  useCurrentPlanQuery,
} from './resources/currentPlan';
export type { CurrentPlan, PlanAlert } from './resources/currentPlan';
