import type { ColorToken } from '../theme/colors';
import type { SpacingToken } from '../theme/spacing';
import type { TabBarThemeName } from './tabBarTheme';

/** Width of the bar as a share of the screen, from the number of tabs. */
export function getTabBarWidth(numberOfTabs: number): `${number}%` {
  if (numberOfTabs === 4) return '82%';
  return numberOfTabs > 4 ? '90%' : '70%';
}

export function getTabBarHorizontalPadding(numberOfTabs: number): SpacingToken {
  return numberOfTabs === 5 ? 'xl' : 'xxl';
}

export type TabBarRouteLike = {
  params?: object;
  state?: { routes: readonly TabBarRouteLike[] } | Partial<{ routes: readonly TabBarRouteLike[] }>;
};

/**
 * A route hides the bar when its own parameters say `hideTabBar: true`, or when any route of its
 * nested stack does, at any depth and not only the top one.
 */
export function shouldHideTabBarContentsForRoute(route: TabBarRouteLike | undefined | null): boolean {
  if (!route) return false;
  const params = route.params as { hideTabBar?: unknown } | undefined;
  if (params?.hideTabBar === true) return true;
  const nested = route.state?.routes;
  return nested ? nested.some((child) => shouldHideTabBarContentsForRoute(child)) : false;
}

/** Colour of a tab's icon and label. */
export function tabBarIconTint(theme: TabBarThemeName | (string & {}), focused: boolean): ColorToken {
  if (!focused) return 'neutral60';
  return theme === 'light' ? 'neutral1' : 'neutral100';
}
