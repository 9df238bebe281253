/*
 * Hands home screens a set of callbacks and a readiness flag through a React context. A host gives
 * its model to the provider, and components below read it with the hook. With no provider the hook
 * still returns a complete object whose callbacks only log an error, so a missing provider shows
 * up in the log and not as a crash on an undefined function.
 */
import type {
  CombineServiceAppointmentsParams,
  OnboardingModalParams,
  RescheduleAppointmentParams,
  RewardsOverviewParams,
} from '@rovanta/app-services';
import { Logger } from '@rovanta/tracking';
import { createContext, useContext, type ReactNode } from 'react';

// The parameters are those of the routes the callbacks open, so a caller cannot send another shape.
export type HomeViewModel = {
  openWebView: (url: string, invalidateQueryKey?: readonly unknown[]) => void;
  openRenameModal: () => void;
  openRescheduleAppointment: (appointmentType: RescheduleAppointmentParams['appointmentType']) => void;
  openRewardsTab: () => void;
  openTierOverview: (tier: RewardsOverviewParams['tier']) => void;
  openFuelwiseTab: () => void;
  openOnboardingModal: (params: OnboardingModalParams) => void;
  appReady: boolean;
  openPriceChangeRequestFlow: () => void;
  openCombineServiceAppointmentsScreen: (
    bookingId: CombineServiceAppointmentsParams['bookingId'],
    recommendedServices: CombineServiceAppointmentsParams['recommendedServices'],
  ) => void;
};

/**
 * The returned function declares no parameters, which lets it fit callbacks of every shape here;
 * arguments are ignored. The name is plain text that the compiler does not compare with the field,
 * so renaming a field means changing its string too.
 */
function notImplemented(name: string) {
  return () => {
    Logger.error(`HomeContext - ${name} not implemented`);
  };
}

// What a home screen sees without a provider: every callback only says so in the log.
const defaultViewModel: HomeViewModel = {
  openWebView: notImplemented('openWebView'),
  openRenameModal: notImplemented('openRenameModal'),
  openRescheduleAppointment: notImplemented('openRescheduleAppointment'),
  openRewardsTab: notImplemented('openRewardsTab'),
  openTierOverview: notImplemented('openTierOverview'),
  openFuelwiseTab: notImplemented('openFuelwiseTab'),
  openOnboardingModal: notImplemented('openOnboardingModal'),
  appReady: false,
  openPriceChangeRequestFlow: notImplemented('openPriceChangeRequestFlow'),
  openCombineServiceAppointmentsScreen: notImplemented('openCombineServiceAppointmentsScreen'),
};

/**
 * React uses the default only when no provider is above the reader; a provider's value replaces it
 * whole, with no merging field by field.
 */
const HomeContext = createContext<HomeViewModel>(defaultViewModel);

export function HomeScreenProvider({
  children,
  viewModel,
}: {
  children: ReactNode;
  viewModel: HomeViewModel;
}) {
  // Readers render again whenever this value is a different object, even with equal fields, so a
  // host that builds the model inline on each render redraws them all.
  return <HomeContext.Provider value={viewModel}>{children}</HomeContext.Provider>;
}

export function useHomeViewModel(): HomeViewModel {
  return useContext(HomeContext);
}
