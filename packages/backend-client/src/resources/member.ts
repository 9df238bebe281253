/**
 * The widest prefixes: the member API's two trees. A screen that refreshes everything it shows
 * names one of these instead of each resource.
 */
export const memberKeys = {
  mobile: () => ['mobile'] as const,
  accounts: () => ['accounts'] as const,
};
