// Home's parameter lists on their own, so that screens and routeNames.ts can name them without
// importing the route table, which imports the screens.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { AboutYourEarningsParams } from '@rovanta/app-services';

/** The sheets a link may ask the home screen to open. */
type HomeBottomSheetRequest = 'age-up-unlocked' | 'ninety-days-age-up';

/** The Home tab's stack. */
export type HomeStackParamList = {
  Home: { bottomSheet?: HomeBottomSheetRequest } | undefined;
  /** The mileage summary's own stack. */
  MileageSummary: NavigatorScreenParams<ParamListBase> | undefined;
  Pickup: undefined;
  Swap: undefined;
  Delivery: undefined;
  Return: undefined;
  InsuranceUpgrade: undefined;
  DrivingScore: undefined;
  PlanRecommendation: undefined;
};

export type HomeTabParamList = { HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined };

/** Home's routes in the app's top stack. */
export type HomeTopStackParamList = {
  RenameCar: undefined;
  AboutYourEarnings: AboutYourEarningsParams | undefined;
  ReferralModal: undefined;
};
