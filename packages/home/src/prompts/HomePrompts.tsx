// Home's one-shot prompts. Until they are built none of them opens anything; the home root mounts
// them where they will run, so only their insides change when they land.
import type { HomeViewModel } from '../HomeContext';

export type OnboardingContainerProps = {
  appReady: boolean;
  openOnboarding: HomeViewModel['openOnboardingModal'];
};

/** Opens the onboarding stepper of a pending onboarding card once the app is ready. */
export function OnboardingContainer(_props: OnboardingContainerProps) {
  return null;
}

/** Whether an onboarding is waiting to be shown; the combine offer holds back while it is. */
export function useIsOnboardingPending(): boolean {
  return false;
}

export type CombineServiceAppointmentsContainerProps = {
  appReady: boolean;
  openCombineServiceAppointmentsScreen: HomeViewModel['openCombineServiceAppointmentsScreen'];
};

/** Offers to add due maintenance to the upcoming service booking. */
export function CombineServiceAppointmentsContainer(_props: CombineServiceAppointmentsContainerProps) {
  return null;
}

export type AgeUpSheetHandlerProps = { shouldOpen: boolean; onBottomSheetOpened: () => void };

/** The sheet of an unlocked age-up price, opened by the link that asks for it. */
export function AgeUpUnlockedBottomSheetHandler(
  _props: AgeUpSheetHandlerProps & { openPriceChangeRequestFlow: () => void },
) {
  return null;
}

/** The sheet for a member ninety days from the age-up birthday, opened by its link. */
export function NinetyDaysAwayBottomSheetHandler(_props: AgeUpSheetHandlerProps) {
  return null;
}

/** The sheet of an approved age-up price change, once. */
export function AgeUpApprovalBottomSheetHandler() {
  return null;
}
