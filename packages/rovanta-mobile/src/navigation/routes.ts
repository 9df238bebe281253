// The app's route tree, composed from the feature packages' tables: the app owns the tab bar, its
// own modals and the visitor's screens; every other route and its parameters come from the feature
// that draws it.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { OnboardingModalParams, WebViewRouteParams } from '@rovanta/app-services';
import type { AppointmentsTopStackParamList } from '@rovanta/appointments';
import type { HomeTabParamList, HomeTopStackParamList } from '@rovanta/home';
import type { InReservationTabParamList, InReservationTopStackParamList } from '@rovanta/in-reservation';
import type { RewardsTabParamList } from '@rovanta/rewards';
import type { ServiceTabParamList, ServiceTopStackParamList } from '@rovanta/service';

// The lists that make up each composed list, one per package that owns routes in it.
type AllOf<Lists extends readonly object[]> = Lists extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & AllOf<Rest>
  : unknown;
// One object type out of the intersection, so that errors and hovers name the routes.
type Routes<T> = { [Name in keyof T]: T[Name] };

export type TabBarOwners = [
  HomeTabParamList,
  RewardsTabParamList,
  InReservationTabParamList,
  ServiceTabParamList,
];

export type TabBarParamList = Routes<AllOf<TabBarOwners>>;

/** The app's own routes of the top stack. */
type AppTopStackParamList = {
  TabBar: NavigatorScreenParams<TabBarParamList> | undefined;
  InsuranceUpgradeModal: undefined;
  OnboardingModal: OnboardingModalParams;
  LoggedOutScreen: undefined;
  Login: undefined;
  WebView: WebViewRouteParams;
};

export type TopStackOwners = [
  AppTopStackParamList,
  HomeTopStackParamList,
  AppointmentsTopStackParamList,
  InReservationTopStackParamList,
  ServiceTopStackParamList,
];

export type TopStackParamList = Routes<AllOf<TopStackOwners>>;
