import { appointmentsRouteNames } from '@rovanta/appointments/routeNames';
import { homeRouteNames } from '@rovanta/home/routeNames';
import { inReservationRouteNames } from '@rovanta/in-reservation/routeNames';
import { rewardsRouteNames } from '@rovanta/rewards/routeNames';
import { serviceRouteNames } from '@rovanta/service/routeNames';
import { lazyRoutes, lazyScreen } from './lazyScreens';
import type * as MemberScreens from './memberScreens';

// The member's screens come as one chunk, asked for when a signed-in member first needs them: the
// browser build fetches it then, and on the device its modules evaluate only then. The tables keep
// their names here, so the navigators and the linking know every route before its screen.
const load = () => import('./memberScreens');

export const HomeScreen: typeof MemberScreens.HomeScreen = lazyScreen(async () => (await load()).HomeScreen);
export const homeTopStackRoutes: typeof MemberScreens.homeTopStackRoutes = lazyRoutes(
  homeRouteNames.topStack,
  async () => (await load()).homeTopStackRoutes,
);
export const appointmentsTopStackRoutes: typeof MemberScreens.appointmentsTopStackRoutes = lazyRoutes(
  appointmentsRouteNames.topStack,
  async () => (await load()).appointmentsTopStackRoutes,
);
export const rewardsTabRoutes: typeof MemberScreens.rewardsTabRoutes = lazyRoutes(
  rewardsRouteNames.tab,
  async () => (await load()).rewardsTabRoutes,
);
export const serviceTabRoutes: typeof MemberScreens.serviceTabRoutes = lazyRoutes(
  serviceRouteNames.tab,
  async () => (await load()).serviceTabRoutes,
);
export const serviceTopStackRoutes: typeof MemberScreens.serviceTopStackRoutes = lazyRoutes(
  serviceRouteNames.topStack,
  async () => (await load()).serviceTopStackRoutes,
);
export const inReservationTabRoutes: typeof MemberScreens.inReservationTabRoutes = lazyRoutes(
  inReservationRouteNames.tab,
  async () => (await load()).inReservationTabRoutes,
);
export const inReservationTopStackRoutes: typeof MemberScreens.inReservationTopStackRoutes = lazyRoutes(
  inReservationRouteNames.topStack,
  async () => (await load()).inReservationTopStackRoutes,
);
export const InsuranceUpgradeModal: typeof MemberScreens.InsuranceUpgradeModal = lazyScreen(
  async () => (await load()).InsuranceUpgradeModal,
);

type Preloadable = { preload?(): Promise<unknown> };

const lazyTables = [
  homeTopStackRoutes,
  appointmentsTopStackRoutes,
  rewardsTabRoutes,
  serviceTabRoutes,
  serviceTopStackRoutes,
  inReservationTabRoutes,
  inReservationTopStackRoutes,
];

/** Fetches and evaluates the member's screens ahead of need. */
export async function preloadMemberScreens(): Promise<void> {
  const screens = [
    HomeScreen,
    InsuranceUpgradeModal,
    ...lazyTables.flatMap((table) => Object.values(table).map((route) => route.component)),
  ];
  await Promise.all(screens.map((screen) => (screen as Preloadable).preload?.()));
}
