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
  state?:
    | { key?: string; routes: readonly TabBarRouteLike[] }
    | Partial<{ key: string; routes: readonly TabBarRouteLike[] }>;
};

/**
 * A route hides the bar when its own parameters say `hideTabBar: true`, or when any route of its
 * nested stack does, at any depth and not only the top one. Until its stack has taken them in (a
 * stack not yet changed, or held as a link gave it, has no key), the parameters the route passes
 * on to a screen of its stack count too, so the bar hides together with the screen's first frame.
 */
export function shouldHideTabBarContentsForRoute(route: TabBarRouteLike | undefined | null): boolean {
  if (!route) return false;
  const params = route.params as { hideTabBar?: unknown; screen?: unknown; params?: unknown } | undefined;
  if (params?.hideTabBar === true) return true;
  const nested = route.state?.routes;
  if (nested?.some((child) => shouldHideTabBarContentsForRoute(child))) return true;
  const passedOn = typeof params?.screen === 'string' ? params.params : undefined;
  if (route.state?.key !== undefined || typeof passedOn !== 'object' || passedOn === null) return false;
  return shouldHideTabBarContentsForRoute({ params: passedOn });
}

/** Colour of a tab's icon and label. */
export function tabBarIconTint(theme: TabBarThemeName | (string & {}), focused: boolean): ColorToken {
  if (!focused) return 'neutral60';
  return theme === 'light' ? 'neutral1' : 'neutral100';
}
