import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { WebViewRouteParams } from '@rovanta/app-services';
import type { StepRecord, StepperVariant } from '@rovanta/design-system';

export type OnboardingModalParams = {
  steps: StepRecord[];
  variant?: StepperVariant;
  /** A link path beginning with "/", followed when the stepper completes. */
  deepLink?: string;
  onDismiss?: () => void;
  onComplete?: () => void;
};

/** A tab's optional nested target: a screen of the tab's own stack and its params. */
type TabStackTarget = NavigatorScreenParams<ParamListBase> | undefined;

export type TabBarParamList = {
  HomeTab: TabStackTarget;
  RewardsTab: TabStackTarget;
  FuelwiseTab: TabStackTarget;
  ServiceTab: TabStackTarget;
  AccountTab: TabStackTarget;
};

export type TopStackParamList = {
  TabBar: NavigatorScreenParams<TabBarParamList> | undefined;
  RenameCar: undefined;
  InsuranceUpgradeModal: undefined;
  OnboardingModal: OnboardingModalParams;
  AboutYourEarnings: object | undefined;
  ReferralModal: undefined;
  SatelliteServiceModalStack: undefined;
  RescheduleAppointmentStack: { appointmentType: string };
  IncidentReportModal: undefined;
  ServiceScreenStack: NavigatorScreenParams<ParamListBase> | undefined;
  ServiceLocationsModal: undefined;
  LoggedOutScreen: undefined;
  HelpCenter: undefined;
  Login: undefined;
  WebView: WebViewRouteParams;
};
