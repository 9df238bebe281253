/*
 * Combines the subscription, the account and the fuelwise flag into one flat object for showing
 * and acting on the primary car. Until a subscription with a primary vehicle is there, the result
 * is undefined; a missing account only leaves out the chat action. Actions that open car pages
 * pass the subscription key along, and an effect logs implausible fuel readings on the side.
 */
import type { OpenWebView } from '@rovanta/app-services';
import { formatMileage } from '@rovanta/appointments';
import {
  AssembledChatURL,
  ManageDriversURL,
  ReturnCarURL,
  subscriptionKeys,
  SwapCarURL,
  useAccount,
  useSubscription,
  type Vehicle,
} from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { useEffect } from 'react';
import { useShowFuelwise } from '../useShowFuelwise';

// The car web pages change the subscription, so it is read again when the web view closes.
const SUBSCRIPTION_KEY = subscriptionKeys.all();

export type MyCarDetailsViewModel = {
  vehicleTitle: string;
  licensePlate: string;
  /**
   * Passed on as received: a reading above 100 is logged but not capped, so the display has to
   * cope with it.
   */
  lastFuelPercentage?: number;
  lastOdometerMiles?: string;
  swap: () => void;
  returnCar: () => void;
  rename: () => void;
  addDriver: () => void;
  canReturn: boolean;
  canSwap: boolean;
  /**
   * Present only when the subscription carries an alert text and fuelwise is shown, since pressing
   * it leads to the fuelwise tab.
   */
  lowFuelAlert?: { alertText: string; onPress: () => void };
  vehicleID: number;
  hasFuelAnomaly: boolean;
  /**
   * Needs a plan card that both allows a plan change and has a recommendation preview.
   */
  hasPlanRecommendation: boolean;
  openPlanRecommendation: () => void;
  openChatWithUs?: () => void;
  openReferralModal?: () => void;
  openGetHelp?: () => void;
};

/** The car as the fuel logs may carry it: the plate, the nicknames and the insurance card stay out. */
function loggableVehicle(vehicle: Vehicle) {
  // Names what to leave out, so a field newly added to Vehicle is logged unless it is listed here
  // too.
  const {
    licensePlate: _plate,
    vehicleNickname: _nickname,
    previousVehicleNickname: _previousNickname,
    insuranceCardUrl: _insuranceCard,
    ...rest
  } = vehicle;
  return rest;
}

export function useMyCarDetailsViewModel(
  openWebView: OpenWebView,
  openRenameModal: () => void,
  openFuelwiseTab: () => void,
  openPlanRecommendation: () => void,
  openReferralModal?: () => void,
  openGetHelp?: () => void,
): MyCarDetailsViewModel | undefined {
  const { data: subscription } = useSubscription();
  const { data: account } = useAccount(true, { includeAssembledJwt: true });
  const showFuelwise = useShowFuelwise();
  const vehicle = subscription?.vehicles.primaryVehicle;

  // Stays above the early return because hooks must run in the same order on every render.
  // Depending on the vehicle object, it logs when a new one arrives and not on each render.
  useEffect(() => {
    // Electric cars are skipped, as a missing fuel level is normal for them. For the others, 100
    // passes and 101 is logged.
    if (!vehicle || vehicle.isElectric) return;
    if (vehicle.fuelPercentage === undefined) {
      Logger.error('Undefined fuel level for non-electric car', { vehicle: loggableVehicle(vehicle) });
    } else if (vehicle.fuelPercentage > 100) {
      Logger.error('Fuel percentage is greater than 100%', { vehicle: loggableVehicle(vehicle) });
    }
  }, [vehicle]);

  if (!subscription || !vehicle) return undefined;
  const jwt = account?.assembledJwt;
  const planCard = subscription.planCard;
  const lowFuelAlertText = subscription.lowFuelAlertText;
  return {
    vehicleTitle: `${vehicle.year} ${vehicle.make} ${vehicle.model}`,
    licensePlate: vehicle.licensePlate,
    lastFuelPercentage: vehicle.fuelPercentage,
    lastOdometerMiles: vehicle.odometer === undefined ? undefined : formatMileage(vehicle.odometer),
    // The key list names what is read again once the page closes, so a completed swap shows up in
    // canSwap and the vehicle title.
    swap: () => openWebView(SwapCarURL, [SUBSCRIPTION_KEY]),
    returnCar: () => openWebView(ReturnCarURL, [SUBSCRIPTION_KEY]),
    rename: openRenameModal,
    addDriver: () => openWebView(ManageDriversURL, [SUBSCRIPTION_KEY]),
    canReturn: subscription.canReturn,
    canSwap: subscription.canSwap,
    lowFuelAlert:
      lowFuelAlertText !== undefined && showFuelwise
        ? { alertText: lowFuelAlertText, onPress: openFuelwiseTab }
        : undefined,
    vehicleID: vehicle.id,
    hasFuelAnomaly: subscription.hasFuelAnomaly,
    hasPlanRecommendation:
      planCard !== undefined && planCard.canChangePlan && planCard.recommendationPreview !== undefined,
    openPlanRecommendation,
    openChatWithUs: jwt === undefined ? undefined : () => openWebView(AssembledChatURL, [], { jwt }),
    openReferralModal,
    openGetHelp,
  };
}
