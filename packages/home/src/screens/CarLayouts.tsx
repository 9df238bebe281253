/*
 * Lays out the home page for a member who has a car, is about to swap or return it, or is waiting
 * for one. Each layout sets the dark page options from its navigation, then fills a common
 * scrolling frame with a header and its own choice of cards. Callbacks come from the home view
 * model and the layout actions hook, and the smaller components call those hooks themselves
 * instead of taking everything as props. Swap and return are one layout with different settings,
 * and the waiting layout serves both pickup and delivery.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { Spacer, useBottomSheet, View } from '@rovanta/design-system';
import { SafeDrivingScoreWidgetContainer } from '@rovanta/driving-score';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import {
  GetHelpWithMyCarBottomSheet,
  MyCarDetailsContainer,
  MyCarHeaderContainer,
  MyCarScrollView,
  PlanCardContainer,
  RoadsideAssistanceBottomSheet,
  SwapCarHeaderContainer,
} from '@rovanta/in-reservation';
import { MilesAvailableCardContainer } from '@rovanta/mileage-summary';
import { LoyaltyTierCardContainer } from '@rovanta/rewards';
import type { ReactNode } from 'react';
import { AppointmentCardContainer } from '../components/AppointmentCardContainer';
import { MyCarCardsContainer } from '../components/MyCarCardsContainer';
import { OverdueBalanceErrorMessageContainer } from '../components/OverdueBalanceErrorMessageContainer';
import { WaitlistSummaryContainer } from '../components/WaitlistSummaryContainer';
import { HighlightedCardsContainer } from '../HighlightedCardsContainer';
import { useHomeViewModel } from '../HomeContext';
import { useDarkHomeOptions } from '../hooks/useDarkHomeOptions';
import { useHomeLayoutActions } from '../hooks/useHomeLayoutActions';
import { useHomeScreenState } from '../hooks/useHomeScreenState';
import { VerdigoContentCardContainer, VerdigoWidgetContainer } from '../Verdigo/VerdigoContainers';
import type { HomeScreenProps } from './homeScreenProps';

type FrameProps = { header: ReactNode; children: ReactNode };

// The frame every car layout shares: the car at the top of a dark page, the cards on a light sheet.
function CarLayoutFrame({ header, children }: FrameProps) {
  // The spinner state and the refetch come from the same hook, so a pull behaves alike in every
  // layout built on this frame.
  const { loading, refetch } = useHomeScreenState();
  return (
    <MyCarScrollView refresh={{ loading, refresh: refetch }}>
      <View paddingHorizontal="md">{header}</View>
      <Spacer height="lg" />
      <MyCarCardsContainer>{children}</MyCarCardsContainer>
    </MyCarScrollView>
  );
}

// The car details with the actions every layout hands them; only the active car gets help.
function CarDetails({ openGetHelp }: { openGetHelp?: () => void }) {
  // An omitted openGetHelp is passed on as undefined, and that is how a layout says it offers no
  // help with the car.
  const { openRenameModal, openFuelwiseTab } = useHomeViewModel();
  const openWebView = useOpenWebView();
  const { openPlanRecommendation, openReferralModal } = useHomeLayoutActions();
  return (
    <MyCarDetailsContainer
      openWebView={openWebView}
      openRenameModal={openRenameModal}
      openFuelwiseTab={openFuelwiseTab}
      openPlanRecommendation={openPlanRecommendation}
      openReferralModal={openReferralModal}
      openGetHelp={openGetHelp}
    />
  );
}

// Cards 5 to 9 of the car layouts that hold a car, in their order.
function CarCards() {
  // The waiting layout does not use this group: it places the plan card by itself. A change to
  // that card's props therefore has to be made in both places.
  const { openRewardsTab } = useHomeViewModel();
  const openWebView = useOpenWebView();
  const { openMileageSummary, openDrivingScore, openPlanRecommendation } = useHomeLayoutActions();
  return (
    <>
      <MilesAvailableCardContainer onPress={openMileageSummary} />
      <SafeDrivingScoreWidgetContainer onPress={openDrivingScore} />
      <VerdigoWidgetContainer />
      <LoyaltyTierCardContainer onPress={openRewardsTab} />
      <PlanCardContainer openWebView={openWebView} onNavigateToRecommendation={openPlanRecommendation} />
    </>
  );
}

/**
 * Without withAccountOffers the insurance and price change callbacks are left out of the props
 * altogether, not passed as undefined. The active layout is the one that sets it; the swap, return
 * and waiting layouts show their highlighted cards without these two actions.
 */
function HighlightedCards({ withAccountOffers = false }: { withAccountOffers?: boolean }) {
  const { openRewardsTab, openPriceChangeRequestFlow } = useHomeViewModel();
  const { openReferralModal, openInsuranceUpgrade } = useHomeLayoutActions();
  return (
    <HighlightedCardsContainer
      cardSource="homeScreenContent"
      openRewardsTab={openRewardsTab}
      openReferralModal={openReferralModal}
      {...(withAccountOffers
        ? { navigateToInsuranceUpgradeModal: openInsuranceUpgrade, openPriceChangeRequestFlow }
        : {})}
    />
  );
}

/** Home of a member with an active subscription. */
export function MyCarScreen({ navigation }: HomeScreenProps) {
  useDarkHomeOptions(navigation);
  const { openTierOverview } = useHomeViewModel();
  const { openServiceTab, openIncidentReport } = useHomeLayoutActions();
  // This flag decides both the help button and the two sheets below. They have to stay under the
  // same condition, or the button would try to open a sheet that is not mounted.
  const { enabled: selfServeIncidents } = useFeatureFlag(
    featureFlagOptions('mobile_self_serve_incident_reporting'),
  );
  const { enabled: waitlist } = useFeatureFlag(featureFlagOptions('mobile_waitlist'));
  // Two separate sheets, each with its own ref and its own open and close. The help sheet is also
  // given the roadside sheet's open function, which is how the first leads to the second. Both are
  // mounted beside the frame, outside its scroll view.
  const getHelp = useBottomSheet();
  const roadside = useBottomSheet();
  return (
    <>
      <CarLayoutFrame
        header={
          <>
            <MyCarHeaderContainer openTierOverview={openTierOverview} />
            <Spacer height="lg" />
            <CarDetails openGetHelp={selfServeIncidents ? getHelp.openBottomSheet : undefined} />
          </>
        }
      >
        <VerdigoContentCardContainer />
        <OverdueBalanceErrorMessageContainer />
        <HighlightedCards withAccountOffers />
        <CarCards />
        {waitlist ? (
          <View testID="home-waitlist-block">
            <Spacer height="md" />
            <WaitlistSummaryContainer />
          </View>
        ) : null}
      </CarLayoutFrame>
      {selfServeIncidents ? (
        <>
          <GetHelpWithMyCarBottomSheet
            ref={getHelp.bottomSheetRef}
            closeBottomSheet={getHelp.closeBottomSheet}
            openService={openServiceTab}
            openIncidents={openIncidentReport}
            openRoadsideAssistance={roadside.openBottomSheet}
          />
          <RoadsideAssistanceBottomSheet
            ref={roadside.bottomSheetRef}
            closeBottomSheet={roadside.closeBottomSheet}
            openIncidents={openIncidentReport}
          />
        </>
      ) : null}
    </>
  );
}

type HeldCarLayoutProps = HomeScreenProps & {
  /**
   * Typing this by the usual header means that any replacement, such as the swap header, must
   * accept the same props.
   */
  Header: typeof MyCarHeaderContainer;
  /**
   * Narrowed to the two bookings under which the member still has a car; pickup and delivery
   * belong to the waiting layout.
   */
  appointmentRoute: 'Swap' | 'Return';
  keepStatusBarStyle?: boolean;
};

// A member who still holds the car while a swap or a return is booked.
function HeldCarLayout({ navigation, Header, appointmentRoute, keepStatusBarStyle }: HeldCarLayoutProps) {
  // The swap screen leaves keepStatusBarStyle out, so the hook receives undefined from it and true
  // from the return screen.
  useDarkHomeOptions(navigation, { keepStatusBarStyle });
  const { openTierOverview } = useHomeViewModel();
  // Differs from the active layout in four ways: the appointment card stands between the overdue
  // message and the highlighted cards, the car details offer no help, the highlighted cards come
  // without the account offers, and there is no waitlist block.
  const { openAppointment } = useHomeLayoutActions();
  return (
    <CarLayoutFrame
      header={
        <>
          <Header openTierOverview={openTierOverview} />
          <Spacer height="lg" />
          <CarDetails />
        </>
      }
    >
      <VerdigoContentCardContainer />
      <OverdueBalanceErrorMessageContainer />
      <AppointmentCardContainer onPress={() => openAppointment(appointmentRoute)} />
      <HighlightedCards />
      <CarCards />
    </CarLayoutFrame>
  );
}

/** Home of a member whose car is about to be swapped: the new car beside the current one. */
export function HomeSwapScreen(props: HomeScreenProps) {
  return <HeldCarLayout {...props} Header={SwapCarHeaderContainer} appointmentRoute="Swap" />;
}

/** Home of a member who is returning the car; it keeps whatever status-bar style is in force. */
export function HomeReturnScreen(props: HomeScreenProps) {
  return (
    <HeldCarLayout {...props} Header={MyCarHeaderContainer} appointmentRoute="Return" keepStatusBarStyle />
  );
}

/** Home of a member waiting for a car to be picked up or delivered. */
export function HomePickupScreen({ navigation }: HomeScreenProps) {
  useDarkHomeOptions(navigation);
  // Only 'pending_delivery' leads to the Delivery route; every other state falls through to
  // Pickup. The screen does not check that the member is waiting, so whoever renders it has to
  // choose it for the right states.
  const { state } = useHomeScreenState();
  const { openTierOverview } = useHomeViewModel();
  const openWebView = useOpenWebView();
  const { openAppointment, openPlanRecommendation } = useHomeLayoutActions();
  // With no car in hand there are no car details, mileage or driving score here, and the overdue
  // message is left out as well.
  return (
    <CarLayoutFrame header={<MyCarHeaderContainer openTierOverview={openTierOverview} />}>
      <AppointmentCardContainer
        onPress={() => openAppointment(state === 'pending_delivery' ? 'Delivery' : 'Pickup')}
      />
      <HighlightedCards />
      <PlanCardContainer openWebView={openWebView} onNavigateToRecommendation={openPlanRecommendation} />
    </CarLayoutFrame>
  );
}
