import type { ColorToken } from '../theme/colors';
import { Spacing, type SpacingToken } from '../theme/spacing';
import type { TabBarThemeName } from './tabBarTheme';

/** Width of the bar as a share of the screen, from the number of tabs. */
export function getTabBarWidth(numberOfTabs: number): `${number}%` {
  if (numberOfTabs === 4) return '82%';
  return numberOfTabs > 4 ? '90%' : '70%';
}

export function getTabBarHorizontalPadding(numberOfTabs: number): SpacingToken {
  return numberOfTabs === 5 ? 'xl' : 'xxl';
}

const ICON_SIZE = 24;
// A label may spill this far past each side of its icon.
const LABEL_SPILL = ICON_SIZE;
// Items closer than this (icon centre to icon centre) take the bar's padding for themselves.
const ROOMY_PITCH = 48;
const LEAST_PADDING = Spacing.xxs;
// Kept clear between one item's label, badge or touch area and the next item's.
const ITEM_GAP = 2;
const BADGE_LEFT = 18;
const BADGE_MIN_WIDTH = 20;
const SMALLEST_LABEL_FONT_SIZE = 8;
// Below this much room a label shrinks with it; what still does not fit ends in an ellipsis.
const ROOM_FOR_FULL_SIZE_LABEL = 44;
const BROWSER_TOUCH_PADDING = 10;

export type TabBarRowLayout = {
  paddingHorizontal: number;
  /** The widest a label may draw, centred under its icon. */
  labelWidth: number;
  labelFontSize: number;
  /** The badge's offset from its icon's left edge. */
  badgeLeft: number;
  /** Where items are packed too close for the browser's usual touch area: how far theirs reach. */
  narrowTouchPadding?: number;
};

/**
 * How the row lays out its items on a screen this wide. Where the items have room this is the bar's
 * own padding, with labels that spill past their icon; on a narrow screen (or a zoomed page) the row
 * gives up its padding, and each item keeps its label, badge and touch area to its own share of the
 * row, so no item reaches into the next.
 */
export function getTabBarRowLayout(numberOfTabs: number, screenWidth: number): TabBarRowLayout {
  const count = Math.max(numberOfTabs, 1);
  const rowWidth = (parseFloat(getTabBarWidth(numberOfTabs)) / 100) * screenWidth;
  const pitchWith = (padding: number) =>
    count > 1
      ? ICON_SIZE + (rowWidth - 2 * padding - count * ICON_SIZE) / (count - 1)
      : rowWidth - 2 * padding;
  const ownPadding = Spacing[getTabBarHorizontalPadding(numberOfTabs)];
  let paddingHorizontal = ownPadding;
  if (pitchWith(ownPadding) < ROOMY_PITCH) {
    const roomyPadding =
      count > 1
        ? (rowWidth - count * ICON_SIZE - (ROOMY_PITCH - ICON_SIZE) * (count - 1)) / 2
        : (rowWidth - ROOMY_PITCH) / 2;
    paddingHorizontal = Math.max(LEAST_PADDING, Math.min(ownPadding, roomyPadding));
  }
  const pitch = pitchWith(paddingHorizontal);
  const share = Math.max(ICON_SIZE, pitch - ITEM_GAP);
  const labelWidth = Math.min(ICON_SIZE + 2 * LABEL_SPILL, share);
  const touchPadding = Math.max(0, Math.min(BROWSER_TOUCH_PADDING, (share - ICON_SIZE) / 2));
  const shrunk = Math.floor((100 * labelWidth) / ROOM_FOR_FULL_SIZE_LABEL) / 10;
  return {
    paddingHorizontal,
    labelWidth,
    labelFontSize: Math.min(10, Math.max(SMALLEST_LABEL_FONT_SIZE, shrunk)),
    // The badge stops short of the next item's touch area (its icon, on the phone).
    badgeLeft: Math.min(BADGE_LEFT, pitch - touchPadding - ITEM_GAP - BADGE_MIN_WIDTH),
    narrowTouchPadding: touchPadding < BROWSER_TOUCH_PADDING ? touchPadding : undefined,
  };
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
