// Home's one-shot prompts. The home root mounts them where they run; each decides by itself when
// to open and calls the home view model's actions.
export { OnboardingContainer, useIsOnboardingPending } from './onboarding';
export { CombineServiceAppointmentsContainer } from './combine';
export {
  AgeUpApprovalBottomSheetHandler,
  AgeUpUnlockedBottomSheetHandler,
  NinetyDaysAwayBottomSheetHandler,
} from './ageUp';
