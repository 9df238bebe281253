import { appointmentsRouteNames } from '@rovanta/appointments/routeNames';
import { homeRouteNames } from '@rovanta/home/routeNames';
import { rewardsRouteNames } from '@rovanta/rewards/routeNames';
import type { ComponentProps, ComponentType } from 'react';
import type * as bundled from './memberScreens';
import { lazyRoutes, lazyScreen } from './lazyScreens';

// One chunk for all of them: the features import one another, and the bundler would put whatever
// two chunks share into the chunk the landing page loads. The tables keep their names here, so the
// navigators and the linking know every route before its screen has arrived.
const load = () => import('./memberScreens');

export const homeTopStackRoutes: typeof bundled.homeTopStackRoutes = lazyRoutes(
  homeRouteNames.topStack,
  async () => (await load()).homeTopStackRoutes,
);
export const rewardsTabRoutes: typeof bundled.rewardsTabRoutes = lazyRoutes(
  rewardsRouteNames.tab,
  async () => (await load()).rewardsTabRoutes,
);
export const appointmentsTopStackRoutes: typeof bundled.appointmentsTopStackRoutes = lazyRoutes(
  appointmentsRouteNames.topStack,
  async () => (await load()).appointmentsTopStackRoutes,
);
export const HomeScreen: ComponentType<ComponentProps<typeof bundled.HomeScreen>> = lazyScreen(
  async () => (await load()).HomeScreen,
);
export const InsuranceUpgradeModal: ComponentType<ComponentProps<typeof bundled.InsuranceUpgradeModal>> =
  lazyScreen(async () => (await load()).InsuranceUpgradeModal);

const lazyTables = [homeTopStackRoutes, rewardsTabRoutes, appointmentsTopStackRoutes];

/**
 * Fetches and evaluates every member screen's chunk now: started as the app registers, they
 * arrive while the start-up gate holds, so a member rarely sees them load.
 */
export async function preloadFeatureScreens(): Promise<void> {
  const screens = [
    HomeScreen,
    InsuranceUpgradeModal,
    ...lazyTables.flatMap((table) => Object.values(table).map((route) => route.component)),
  ];
  await Promise.all(screens.map((screen) => (screen as Partial<Preloadable>).preload?.()));
}

type Preloadable = { preload(): Promise<unknown> };
