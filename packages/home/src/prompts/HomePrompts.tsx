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
export { NinetyDaysAwayBottomSheetHandler, useNinetyDaysAwayBottomSheetHandler } from './ageUp';
export type { NinetyDaysAwayBottomSheetHandlerProps } from './ageUp';

export type AgeUpSheetHandlerProps = { shouldOpen: boolean; onBottomSheetOpened: () => void };

/** The sheet of an unlocked age-up price, opened by the link that asks for it. */
export function AgeUpUnlockedBottomSheetHandler(
  _props: AgeUpSheetHandlerProps & { openPriceChangeRequestFlow: () => void },
) {
  return null;
}

/** The sheet of an approved age-up price change, once. */
export function AgeUpApprovalBottomSheetHandler() {
  return null;
}
