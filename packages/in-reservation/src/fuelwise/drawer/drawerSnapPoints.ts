export type DrawerSnapPointsInput = {
  /** Room kept for the floating tab bar. */
  tabBarOffset: number;
  /** The station's title row and price section, as last laid out. */
  priceSectionHeight: number;
  screenHeight: number;
  topInset: number;
};

/**
 * The drawer's three stops, heights from the bottom of the screen: a strip above the tab bar,
 * the station's price section, and just under the top inset. A price section taller than the
 * room below the top stop is held one pixel under it, so the stops stay ascending.
 */
export function getFuelwiseDrawerSnapPoints({
  tabBarOffset,
  priceSectionHeight,
  screenHeight,
  topInset,
}: DrawerSnapPointsInput): [number, number, number] {
  const collapsed = tabBarOffset + 35;
  const expanded = screenHeight - topInset - 60;
  const middle = Math.min(priceSectionHeight + tabBarOffset + 60, expanded - 1);
  return [collapsed, middle, expanded];
}
