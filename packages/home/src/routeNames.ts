// Home's route names and link paths without its screens, so that the app's linking and the
// browser build's lazy navigators know them before the feature itself has loaded.
import type { PathConfigMap } from '@react-navigation/native';
import type { RouteNames } from '@rovanta/app-services';
import type { HomeStackParamList, HomeTabParamList, HomeTopStackParamList } from './routeParams';

/** The names of Home's routes in the app's tab bar and top stack. */
export const homeRouteNames = {
  tab: { HomeTab: 'HomeTab' } satisfies RouteNames<HomeTabParamList>,
  topStack: {
    RenameCar: 'RenameCar',
    AboutYourEarnings: 'AboutYourEarnings',
    ReferralModal: 'ReferralModal',
  } satisfies RouteNames<HomeTopStackParamList>,
} as const;

export const homeTabLinking = {
  HomeTab: { screens: { DrivingScore: 'driving-score', PlanRecommendation: 'plan-recommendation' } },
} satisfies PathConfigMap<HomeTabParamList>;

// An instant as route parameters carry it: ISO text in UTC, to the millisecond.
const INSTANT =
  '\\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\\d|3[01])T(?:[01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d\\.\\d{3}Z';

/**
 * The browser build's addresses of the Home tab's screens besides its link paths, so that a reload
 * reopens the screen shown, over the stack's first screen. A stack's first screen has none of its
 * own: it is written as its stack's address.
 */
export const homeTabPages = {
  HomeTab: {
    initialRouteName: 'Home',
    screens: {
      ...homeTabLinking.HomeTab.screens,
      MileageSummary: {
        path: 'mileage-summary',
        initialRouteName: 'MileageSummaryLanding',
        screens: {
          DailyMileageBreakdown: `day/:date(${INSTANT})`,
          PlanRecommendation: 'plan-recommendation',
        },
      },
      Pickup: 'pickup',
      Delivery: 'delivery',
      Swap: 'swap',
      Return: 'return',
      InsuranceUpgrade: 'insurance-upgrade',
    },
  },
} satisfies PathConfigMap<HomeTabParamList>;

export const homeTopStackLinking = {
  ReferralModal: 'referrals',
} satisfies PathConfigMap<HomeTopStackParamList>;

/** One route of the Home tab's stack as a link state names it. */
export type HomeStackRoute = {
  [Name in keyof HomeStackParamList]: { name: Name; params?: HomeStackParamList[Name]; path?: string };
}[keyof HomeStackParamList];

/**
 * Paths that open the Home tab's stack whole: the home screen below the target, so that back
 * leads home, or the home screen alone with a sheet request.
 */
export const homeWholeStackLinks: Readonly<Record<string, readonly [HomeStackRoute, ...HomeStackRoute[]]>> = {
  '/driving-score': [{ name: 'Home' }, { name: 'DrivingScore', path: '/driving-score' }],
  '/plan-recommendation': [{ name: 'Home' }, { name: 'PlanRecommendation', path: '/plan-recommendation' }],
  '/birthday-price-change': [{ name: 'Home', params: { bottomSheet: 'age-up-unlocked' } }],
  '/90-days-away-from-birthday': [{ name: 'Home', params: { bottomSheet: 'ninety-days-age-up' } }],
};
