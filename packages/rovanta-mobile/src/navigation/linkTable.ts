// The app's link tables, built from each feature's route names and paths alone, so that what reads
// them (the linking, the browser's own checks) loads none of the screens.
import type { getStateFromPath, LinkingOptions } from '@react-navigation/native';
import {
  homeRouteNames,
  homeTabLinking,
  homeTabPages,
  homeTopStackLinking,
  homeWholeStackLinks,
  type HomeStackRoute,
} from '@rovanta/home/routeNames';
import { inReservationTabLinking, inReservationTabPages } from '@rovanta/in-reservation/routeNames';
import { rewardsTabLinking, rewardsTabPages } from '@rovanta/rewards/routeNames';
import { serviceTabLinking, serviceTabPages } from '@rovanta/service/routeNames';
import type { TopStackParamList } from './routes';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
export type PathConfig = NonNullable<LinkingOptions<TopStackParamList>['config']>;

// Each feature answers its own paths; the app adds the web view and puts the tabs' paths under
// the tab bar, whose first tab stays below whichever tab a link opens.
export const linkingConfig: PathConfig = {
  screens: {
    // The query value arrives decoded once by the standard parse; `getStateFromPath` checks it.
    WebView: 'web-view',
    TabBar: {
      initialRouteName: homeRouteNames.tab.HomeTab,
      screens: { ...homeTabLinking, ...serviceTabLinking, ...rewardsTabLinking, ...inReservationTabLinking },
    },
    ...homeTopStackLinking,
  },
};

/**
 * The browser build's table: the same links, and an address for each screen that a reload can
 * open again from the address alone. A route without an entry has no address of its own (see
 * `getPathFromState`); the device follows the links above only.
 */
export const browserLinkingConfig: PathConfig = {
  screens: {
    ...linkingConfig.screens,
    TabBar: {
      initialRouteName: homeRouteNames.tab.HomeTab,
      screens: { ...homeTabPages, ...serviceTabPages, ...rewardsTabPages, ...inReservationTabPages },
    },
  },
};

function homeTabState(homeRoutes: readonly HomeStackRoute[]): LinkState {
  const homeTab = {
    name: homeRouteNames.tab.HomeTab,
    state: { index: homeRoutes.length - 1, routes: [...homeRoutes] },
  };
  return { routes: [{ name: 'TabBar', state: { index: 0, routes: [homeTab] } }], index: 0 };
}

/** Paths that open the Home tab's stack whole, each under the tab bar. */
export const DEEP_LINK_ROUTE_MAP: Record<string, LinkState> = Object.fromEntries(
  Object.entries(homeWholeStackLinks).map(([path, routes]) => [path, homeTabState(routes)]),
);
