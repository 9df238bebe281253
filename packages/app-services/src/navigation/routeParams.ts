// Types only: the shape of a feature's route table, and the parameters of routes that one feature
// opens in another. Both sides import them from here, so neither imports the other.
import type { DiagnosticData, LoyaltyTier, MaintenanceService } from '@rovanta/backend-client';
import type { StepRecord, StepperVariant } from '@rovanta/design-system';
import type { ComponentType } from 'react';

/** A route's screen: drawn at once, or loaded when first shown where a static import would close a cycle. */
export type RouteScreen =
  { readonly component: ComponentType<never> } | { readonly getComponent: () => ComponentType<never> };

/** One route of a table, under its own name. */
export type RouteEntry<Name extends string = string> = { readonly name: Name } & RouteScreen;

/** Every route of a parameter list with its screen, in the order the navigator declares them. */
export type RouteTable<ParamList extends object> = {
  readonly [Name in keyof ParamList & string]: RouteEntry<Name>;
};

/** The names of a parameter list's routes, each under its own name: a door's table without screens. */
export type RouteNames<ParamList extends object> = { readonly [Name in keyof ParamList]: Name };

/** Top-stack "OnboardingModal": the stepper's steps and what follows its close or its last step. */
export type OnboardingModalParams = {
  steps: StepRecord[];
  variant?: StepperVariant;
  /** A link path beginning with "/", followed when the stepper completes. */
  deepLink?: string;
  onDismiss?: () => void;
  onComplete?: () => void;
};

/** Top-stack "RescheduleAppointmentStack": the appointment's kind, as its title shows it. */
export type RescheduleAppointmentParams = { appointmentType: string };

/** Top-stack "AboutYourEarnings": what a referral card knows; the screen loads its own figures. */
export type AboutYourEarningsParams = {
  totalEarned?: string;
  completed?: number;
  pending?: number;
  infoText?: string;
};

/** Account stack "Incidents": `autoOpenReport` starts a new report as the list opens. */
export type IncidentsParams = { autoOpenReport?: boolean };

/** Rewards stack "RewardsOverview". */
export type RewardsOverviewParams = { tier: LoyaltyTier };

/** Rewards stack "PriceChangeRequestVerificationScreen". */
export type PriceChangeRequestVerificationParams = { hideTabBar?: boolean };

/**
 * One issue of a service request: a bookable service with the member's description of the issue
 * and the answers to its diagnostic questions, once given.
 */
export type SelectedService = MaintenanceService & {
  customerNotes?: string;
  diagnosticData?: DiagnosticData;
};

/** The Service tab's combine-appointments offers: the booking and the services to add to it. */
export type CombineServiceAppointmentsParams = {
  bookingId: number;
  recommendedServices: readonly SelectedService[];
  hideTabBar?: boolean;
};
