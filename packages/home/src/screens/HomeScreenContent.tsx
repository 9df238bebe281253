import type { SubscriptionStatus } from '@rovanta/backend-client';
import { useCallback, useMemo } from 'react';
import { useHomeViewModel, type HomeViewModel } from '../HomeContext';
import { useHomeScreenState } from '../hooks/useHomeScreenState';
import { NoCarHomeScreen } from '../NoCar/NoCarHomeScreen';
import {
  AgeUpApprovalBottomSheetHandler,
  AgeUpUnlockedBottomSheetHandler,
  CombineServiceAppointmentsContainer,
  NinetyDaysAwayBottomSheetHandler,
  OnboardingContainer,
  useIsOnboardingPending,
} from '../prompts/HomePrompts';
import { PromptTurnContext, useHomePromptTurn } from '../prompts/promptTurn';
import { HomePickupScreen, HomeReturnScreen, HomeSwapScreen, MyCarScreen } from './CarLayouts';
import { HomeErrorScreen, HomeLoadingScreen } from './HomeErrorScreen';
import { homeRouteParams, type HomeScreenProps } from './homeScreenProps';

const carLayouts = {
  active: MyCarScreen,
  pending_swap: HomeSwapScreen,
  pending_pickup: HomePickupScreen,
  pending_delivery: HomePickupScreen,
  pending_return: HomeReturnScreen,
} as const;

type AppointmentBasedContentProps = HomeScreenProps & {
  state: SubscriptionStatus;
  appReady: boolean;
  openOnboardingModal: HomeViewModel['openOnboardingModal'];
  openCombineServiceAppointmentsScreen: HomeViewModel['openCombineServiceAppointmentsScreen'];
};

/** The layout of the subscription's status, and for a member with a car the prompts after it. */
function AppointmentBasedContent({
  state,
  appReady,
  openOnboardingModal,
  openCombineServiceAppointmentsScreen,
  navigation,
  route,
}: AppointmentBasedContentProps) {
  const onboardingPending = useIsOnboardingPending();
  if (state === 'no_car') return <NoCarHomeScreen navigation={navigation} route={route} />;
  const Layout = carLayouts[state];
  return (
    <>
      <Layout navigation={navigation} route={route} />
      <OnboardingContainer appReady={appReady} openOnboarding={openOnboardingModal} />
      {/* The combine offer waits while an onboarding is pending. */}
      <CombineServiceAppointmentsContainer
        appReady={appReady && !onboardingPending}
        openCombineServiceAppointmentsScreen={openCombineServiceAppointmentsScreen}
      />
    </>
  );
}

/**
 * The route "Home": the error screen while nothing is known but a failure, the skeleton while the
 * status loads, else the layout of the status. A known status, even a cached one, beats an error.
 */
export function HomeScreenContent({ navigation, route }: HomeScreenProps) {
  const { state, loading, errorType, refetch } = useHomeScreenState();
  const { appReady, openOnboardingModal, openPriceChangeRequestFlow, openCombineServiceAppointmentsScreen } =
    useHomeViewModel();
  const bottomSheet = homeRouteParams(route)?.bottomSheet;
  // The link's request is spent once its sheet has opened.
  const clearBottomSheet = useCallback(() => navigation.setParams({ bottomSheet: undefined }), [navigation]);
  // One prompt at a time: Home's prompts wait for Home to be shown, the ones that open screens for
  // a sheet to close, and all of them for a prompt elsewhere in the app.
  const { turn, screenPromptsMayOpen, openingScreen } = useHomePromptTurn(navigation);
  const openOnboarding = useMemo(
    () => openingScreen(openOnboardingModal),
    [openingScreen, openOnboardingModal],
  );
  const openCombine = useMemo(
    () => openingScreen(openCombineServiceAppointmentsScreen),
    [openingScreen, openCombineServiceAppointmentsScreen],
  );

  if (errorType && !loading && !state) {
    return <HomeErrorScreen errorType={errorType} navigation={navigation} route={route} tryAgain={refetch} />;
  }
  if (!state) return <HomeLoadingScreen navigation={navigation} route={route} />;
  return (
    <PromptTurnContext.Provider value={turn}>
      <AppointmentBasedContent
        state={state}
        appReady={appReady && screenPromptsMayOpen}
        openOnboardingModal={openOnboarding}
        openCombineServiceAppointmentsScreen={openCombine}
        navigation={navigation}
        route={route}
      />
      <AgeUpUnlockedBottomSheetHandler
        shouldOpen={bottomSheet === 'age-up-unlocked'}
        openPriceChangeRequestFlow={openPriceChangeRequestFlow}
        onBottomSheetOpened={clearBottomSheet}
      />
      <NinetyDaysAwayBottomSheetHandler
        shouldOpen={bottomSheet === 'ninety-days-age-up'}
        onBottomSheetOpened={clearBottomSheet}
      />
      <AgeUpApprovalBottomSheetHandler />
    </PromptTurnContext.Provider>
  );
}
