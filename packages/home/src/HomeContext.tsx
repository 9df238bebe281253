import { Logger } from '@rovanta/tracking';
import { createContext, useContext, type ReactNode } from 'react';

export type HomeViewModel = {
  openWebView: (url: string, invalidateQueryKey?: readonly unknown[]) => void;
  openRenameModal: () => void;
  openRescheduleAppointment: (appointmentType: string) => void;
  openRewardsTab: () => void;
  openTierOverview: (tier: string) => void;
  openFuelwiseTab: () => void;
  openOnboardingModal: (params: object) => void;
  appReady: boolean;
  openPriceChangeRequestFlow: () => void;
  openCombineServiceAppointmentsScreen: (bookingId: string, recommendedServices: readonly unknown[]) => void;
};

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

export const HomeContext = createContext<HomeViewModel>(defaultViewModel);

export function HomeScreenProvider({
  children,
  viewModel,
}: {
  children: ReactNode;
  viewModel: HomeViewModel;
}) {
  return <HomeContext.Provider value={viewModel}>{children}</HomeContext.Provider>;
}

export function useHomeViewModel(): HomeViewModel {
  return useContext(HomeContext);
}
