// Home's one-shot prompts. The home root mounts them where they run; each decides by itself when
// to open and calls the home view model's actions.
export {
  OnboardingContainer,
  useCanShowOnboardingContentCards,
  useIsOnboardingPending,
  useOnboardingContentCards,
} from './onboarding';
export type { OnboardingContainerProps } from './onboarding';
export {
  CombineServiceAppointmentsContainer,
  useCanShowCombineServiceAppointments,
  useCombineServiceAppointmentsData,
} from './combine';
export type { CombineServiceAppointmentsContainerProps, CombineServiceAppointmentsData } from './combine';
export {
  AGE_UP_APPROVAL_SHOWN_KEY,
  AgeUpApprovalBottomSheetHandler,
  AgeUpUnlockedBottomSheetHandler,
  NinetyDaysAwayBottomSheetHandler,
  useAgeUpApprovalBottomSheetHandler,
  useAgeUpUnlockedBottomSheetHandler,
  useNinetyDaysAwayBottomSheetHandler,
} from './ageUp';
export type {
  AgeUpApprovalBottomSheetHandlerProps,
  AgeUpUnlockedBottomSheetHandlerProps,
  NinetyDaysAwayBottomSheetHandlerProps,
} from './ageUp';
